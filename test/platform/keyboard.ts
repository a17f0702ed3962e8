// Stand-in for the on-screen keyboard: tests show and hide it.
type Listeners = { shown: (height: number) => void; hidden: () => void };

const following = new Set<Listeners>();

export function addKeyboardListeners(
  shown: (height: number) => void,
  hidden: () => void,
): () => void {
  const entry = { shown, hidden };
  following.add(entry);
  return () => following.delete(entry);
}

/** The keyboard has been shown with a final frame `height` high. */
export function showKeyboard(height: number): void {
  for (const entry of [...following]) entry.shown(height);
}

export function hideKeyboard(): void {
  for (const entry of [...following]) entry.hidden();
}

export function dismissKeyboard(): void {}
