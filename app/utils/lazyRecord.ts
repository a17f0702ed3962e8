/**
 * A record of parts, each read when first used. A record that named its parts directly would
 * load every part's code with the record (the build evaluates a module when it is first read);
 * this one loads only the parts that are used.
 */
export function lazyRecord<P extends Record<string, () => unknown>>(
  parts: P,
): { readonly [K in keyof P]: ReturnType<P[K]> } {
  const record = {};
  for (const [key, read] of Object.entries(parts)) {
    Object.defineProperty(record, key, { enumerable: true, get: read });
  }
  return record as { readonly [K in keyof P]: ReturnType<P[K]> };
}

/** A reader for each entry of `record`, which reads nothing until called. */
export function readersOf<T extends object>(record: T): { [K in keyof T]: () => T[K] } {
  const readers: Partial<Record<keyof T, () => unknown>> = {};
  for (const key of Object.keys(record) as (keyof T)[]) readers[key] = () => record[key];
  return readers as { [K in keyof T]: () => T[K] };
}
