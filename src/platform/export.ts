import { Share } from 'react-native';

/** How a text can leave the app here: the phone's share sheet (files, mail, copy and the rest). */
export const EXPORT_WAYS: { share: boolean; file: boolean; clipboard: boolean } = { share: true, file: false, clipboard: false };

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
