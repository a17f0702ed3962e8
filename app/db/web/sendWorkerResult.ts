// The reply function of expo-sqlite 56's web worker, fixed. The shipped one writes the
// length of a synchronous answer into a single byte, so answers over 255 bytes reach the
// page cut short, and it sends errors as objects that lose their message in JSON. This
// one writes the whole length, sends error messages as text and refuses answers too big
// for the shared buffer.

const UINT8ARRAY_TYPE = '__uint8array__';
const RESOLVED = 2;

// The page's reader (expo-sqlite's SyncSerializer) understands this form.
function serialize(value: unknown): string {
  return JSON.stringify(value, (_key, item) =>
    item instanceof Uint8Array ? { [UINT8ARRAY_TYPE]: true, data: Array.from(item) } : item,
  );
}

export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: unknown;
  error: Error | null;
  syncTrait?: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
}): void {
  const errorMessage = error != null ? error.message || String(error) : null;
  if (!syncTrait) {
    const worker = self as unknown as { postMessage: (message: unknown) => void };
    worker.postMessage(errorMessage != null ? { id, error: errorMessage } : { id, result });
    return;
  }
  const { lockBuffer, resultBuffer } = syncTrait;
  const encoder = new TextEncoder();
  let bytes = encoder.encode(
    serialize(errorMessage != null ? { error: errorMessage } : { result }),
  );
  if (bytes.length + 4 > resultBuffer.byteLength) {
    bytes = encoder.encode(
      serialize({ error: `A synchronous answer of ${bytes.length} bytes is too big on web` }),
    );
  }
  new Uint32Array(resultBuffer, 0, 1)[0] = bytes.length;
  new Uint8Array(resultBuffer).set(bytes, 4);
  Atomics.store(new Int32Array(lockBuffer), 0, RESOLVED);
}
