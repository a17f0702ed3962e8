import type { PickedDocument } from '../../app/platform/documentPicker';
import { cacheFolder, writeFile } from './files';

// Stand-in for the document chooser: tests queue what the next picks answer and read
// the types each pick was opened with.
type DocumentAnswer = PickedDocument | null | Error;

export const documentPicker = {
  opened: [] as string[][],
  answers: [] as DocumentAnswer[],
};

/** Without a queued answer a pick is cancelled. */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  documentPicker.opened.push(types);
  const answer = documentPicker.answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

export function answerNextDocument(...answers: DocumentAnswer[]): void {
  documentPicker.answers.push(...answers);
}

/** A PDF file in the cache, as the chooser hands one over. */
export function makePdf(name = 'lease.pdf'): PickedDocument {
  const uri = writeFile(cacheFolder, name, Buffer.from('%PDF-1.4\n%%EOF\n'));
  return { uri, name, mimeType: 'application/pdf' };
}

export function resetDocumentPicker(): void {
  documentPicker.opened.length = 0;
  documentPicker.answers.length = 0;
}
