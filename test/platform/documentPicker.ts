import type { PickedDocument } from '../../app/platform/documentPicker';
import { answerQueue } from './failures';
import { cacheFolder, writeFile } from './files';

// Stand-in for the document chooser: tests queue what the next picks answer and read
// the types each pick was opened with.
const picks = answerQueue<string[], PickedDocument>();

export const documentPicker = { opened: picks.asked, answers: picks.answers };

export function pickDocument(types: string[]): Promise<PickedDocument | null> {
  return picks.take(types);
}

export function answerNextDocument(...answers: (PickedDocument | null | Error)[]): void {
  picks.answers.push(...answers);
}

/** A PDF file in the cache, as the chooser hands one over. */
export function makePdf(name = 'lease.pdf'): PickedDocument {
  const uri = writeFile(cacheFolder, name, Buffer.from('%PDF-1.4\n%%EOF\n'));
  return { uri, name, mimeType: 'application/pdf' };
}

export const resetDocumentPicker = picks.reset;
