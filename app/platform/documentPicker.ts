import { getDocumentAsync } from 'expo-document-picker';

/** A file the resident chose: its local copy, its own name and its type. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string | null;
}

/** The system's document chooser for the given types; null when the resident cancels. */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType } : null;
}
