import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** How a text can leave the app here: the phone's share sheet (files, mail, copy and the rest). */
export const EXPORT_WAYS: { share: boolean; file: boolean; clipboard: boolean } = {
  share: true,
  file: false,
  clipboard: false,
};

/** Opens the share sheet with the text; false when it could not be shown. */
export const shareText = async (text: string, title: string): Promise<boolean> => {
  try {
    await Share.share({ message: text, title });
    return true;
  } catch {
    return false;
  }
};

export const saveTextFile = async (_text: string, _fileName: string): Promise<boolean> => false;
export const copyText = async (_text: string): Promise<boolean> => false;

// The share sheet's apps pick by type; iOS reads the type from the file's extension.
const UTI: Record<string, string> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

/** Writes the text to a file of that name and offers it in the share sheet; false when it cannot. */
export const exportFile = async (text: string, fileName: string, mimeType: string, title: string): Promise<boolean> => {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    await file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI[mimeType], dialogTitle: title });
    return true;
  } catch {
    return false;
  }
};
