/** Lets a test make the next call of one kind reject, once. */
export function failureSwitch<Kind extends string>() {
  const failures = new Map<Kind, Error>();
  return {
    failNext(kind: Kind, error = new Error(`${kind} failed`)): void {
      failures.set(kind, error);
    },
    throwIfAsked(kind: Kind): void {
      const error = failures.get(kind);
      if (!error) return;
      failures.delete(kind);
      throw error;
    },
    clear(): void {
      failures.clear();
    },
  };
}
