// The web worker's reply as the page reads it (expo-sqlite's page side of the channel).
import { deserialize } from '../../../node_modules/expo-sqlite/web/SyncSerializer';
import { sendWorkerResult } from '../web/sendWorkerResult';

/**
 * The result buffer starts with four bytes holding the length of the text as a Uint32, then the
 * encoded text; the lock buffer holds one Int32. Both are read as soon as the call returns, with
 * no waiting.
 */
function replySync(reply: { result?: unknown; error?: Error }, bufferSize = 1024 * 1024) {
  const lockBuffer = new SharedArrayBuffer(4);
  const resultBuffer = new SharedArrayBuffer(bufferSize);
  sendWorkerResult({
    id: 1,
    result: reply.result ?? null,
    error: reply.error ?? null,
    syncTrait: { lockBuffer, resultBuffer },
  });
  const length = new Uint32Array(resultBuffer, 0, 1)[0]!;
  // `slice` copies the bytes out of shared memory, which TextDecoder may refuse to read directly.
  const text = new TextDecoder().decode(new Uint8Array(resultBuffer, 4, length).slice());
  return {
    resolved: new Int32Array(lockBuffer)[0],
    ...deserialize<{ result?: unknown; error?: string }>(text),
  };
}

describe('synchronous worker replies', () => {
  it.each([
    ['a short answer', ['_id']],
    ['an answer over 255 bytes', Array.from({ length: 60 }, (_, i) => `column_${i}`)],
    ['binary values', [new Uint8Array([1, 2, 300 % 256])]],
  ])('carry %s whole', (_case, result) => {
    expect(replySync({ result })).toEqual({ resolved: 2, result });
  });

  it('carry an error as its message', () => {
    expect(replySync({ error: new Error('UNIQUE constraint failed: Defect._id') })).toEqual({
      resolved: 2,
      error: 'UNIQUE constraint failed: Defect._id',
    });
  });

  it('refuse an answer larger than the shared buffer', () => {
    // 200 characters cannot fit into 128 bytes, so the reply must carry an error in place of the
    // result, and one short enough to fit.
    const reply = replySync({ result: 'x'.repeat(200) }, 128);
    expect(reply.error).toMatch(/too big on web/);
  });
});
