import type { PickImageOptions } from '../../app/platform/photoLibrary';
import type { PickedPicture } from '../../app/platform/pictures';

// Stand-in for the photo library: tests queue what the next picks answer (a picture,
// null for a cancelled pick, or an error) and read the options each pick was opened with.
type PickAnswer = PickedPicture | null | Error;

export const photoLibrary = {
  opened: [] as PickImageOptions[],
  answers: [] as PickAnswer[],
};

/** Without a queued answer a pick is cancelled. */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedPicture | null> {
  photoLibrary.opened.push(options);
  const answer = photoLibrary.answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

export function answerNextPick(...answers: PickAnswer[]): void {
  photoLibrary.answers.push(...answers);
}

export function resetPhotoLibrary(): void {
  photoLibrary.opened.length = 0;
  photoLibrary.answers.length = 0;
}
