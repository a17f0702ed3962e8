import type { PickImageOptions } from '../../app/platform/photoLibrary';
import type { PickedPicture } from '../../app/platform/pictures';
import { answerQueue } from './failures';

// Stand-in for the photo library: tests queue what the next picks answer (a picture,
// null for a cancelled pick, or an error) and read the options each pick was opened with.
const picks = answerQueue<PickImageOptions, PickedPicture>();

export const photoLibrary = { opened: picks.asked, answers: picks.answers };

export function pickImage(options: PickImageOptions = {}): Promise<PickedPicture | null> {
  return picks.take(options);
}

export function answerNextPick(...answers: (PickedPicture | null | Error)[]): void {
  picks.answers.push(...answers);
}

export const resetPhotoLibrary = picks.reset;
