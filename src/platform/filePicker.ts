import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** What came of asking for a file: its text, or why there is none. */
export type PickedFile =
  { kind: 'picked'; text: string } | { kind: 'cancelled' } | { kind: 'tooLarge' } | { kind: 'failed' };

/** Lets the user pick a JSON file with the system's document picker and reads it as text. */
export const pickTextFile = async (maxBytes: number): Promise<PickedFile> => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      // Some file apps give JSON files no type of their own.
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    const [asset] = result.assets;
    const file = new File(asset.uri);
    const size = asset.size ?? file.size;
    if (typeof size === 'number' && size > maxBytes) return { kind: 'tooLarge' };
    const text = await file.text();
    return { kind: 'picked', text };
  } catch {
    return { kind: 'failed' };
  }
};
