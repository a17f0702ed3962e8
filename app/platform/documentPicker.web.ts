/*
 * Turns a file from the browser's chooser into a picked document.
 */
import type { PickedDocument } from './documentPicker';
import { chooseFile } from './fileChooser.web';

export type { PickedDocument } from './documentPicker';

export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const file = await chooseFile(types.join(','));
  if (!file) return null;
  // Browsers give an unknown type as an empty string, answered here as null.
  return { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null };
}
