/** The browser has no share sheet for long texts, but saves files and copies to the clipboard. */
export const EXPORT_WAYS: { share: boolean; file: boolean; clipboard: boolean } = {
  share: false,
  file: true,
  clipboard: true,
};

export const shareText = async (_text: string, _title: string): Promise<boolean> => false;

export const saveTextFile = async (text: string, fileName: string, mimeType = 'application/json'): Promise<boolean> => {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: some browsers read the address only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  } catch {
    return false;
  }
};

export const copyText = async (text: string): Promise<boolean> => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};

/** The browser has no share sheet for files: the file is downloaded. */
export const exportFile = async (text: string, fileName: string, mimeType: string, _title: string): Promise<boolean> =>
  saveTextFile(text, fileName, mimeType);
