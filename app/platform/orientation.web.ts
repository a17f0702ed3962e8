/** A browser page cannot be locked to portrait; the phone builds are. */
export function lockPortraitUp(): void {}
