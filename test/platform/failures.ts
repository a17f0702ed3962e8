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

/**
 * What a chooser stand-in answers: queued answers in order (an error rejects), and
 * a cancel (null) once the queue is empty; it also keeps what each opening asked for.
 */
export function answerQueue<Ask, Answer>() {
  const asked: Ask[] = [];
  const answers: (Answer | null | Error)[] = [];
  return {
    asked,
    answers,
    async take(ask: Ask): Promise<Answer | null> {
      asked.push(ask);
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    reset(): void {
      asked.length = 0;
      answers.length = 0;
    },
  };
}
