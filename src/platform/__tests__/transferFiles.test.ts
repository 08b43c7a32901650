/*
 * Checks exporting and picking a file on a phone, with the file system, the share sheet and the
 * document picker all replaced by fakes. The fake files live in two maps and a flag that the tests
 * fill before calling the module and read afterwards. beforeEach empties them, so no test sees
 * another's files.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { exportFile } from '../export';
import { pickTextFile } from '../filePicker';

/**
 * The names have to begin with `mock`: Jest lifts the jest.mock calls to the top and lets their
 * factories use only such outer variables. The fake class reads them when a file is used, by which
 * time they are set.
 */
const mockFiles = new Map<string, string>();
const mockFileSizes = new Map<string, number>();
let mockFailWrite = false;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    /**
     * Joins a folder and a name as the tests expect them: the cache folder `cache:` and `a.json`
     * become `cache:/a.json`.
     */
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      // A size set by a test comes first, then the length of the stored text; a file that does not
      // exist gives null.
      return mockFileSizes.get(this.uri) ?? mockFiles.get(this.uri)?.length ?? null;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async write(text: string) {
      if (mockFailWrite) throw new Error('disk full');
      mockFiles.set(this.uri, text);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
  }
  return { File, Paths: { cache: { uri: 'cache:' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const sharing = Sharing as jest.Mocked<typeof Sharing>;
const picker = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

// Clearing the mocks drops their recorded calls but keeps their defaults: sharing is available and
// succeeds.
beforeEach(() => {
  mockFiles.clear();
  mockFileSizes.clear();
  mockFailWrite = false;
  jest.clearAllMocks();
});

describe('exportFile on a phone', () => {
  it('writes the file under its name and offers it in the share sheet with its type', async () => {
    // A file of that name already exists, so the export has to replace its content and neither
    // fail nor add to it.
    mockFiles.set('cache:/a.json', 'older export of the same day');
    await expect(exportFile('{"a":1}', 'a.json', 'application/json', 'Data')).resolves.toBe(true);
    expect(mockFiles.get('cache:/a.json')).toBe('{"a":1}');
    expect(sharing.shareAsync).toHaveBeenCalledWith('cache:/a.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Data',
    });
  });

  // Covers the three points where an export can stop, in the order availability, writing, sharing.
  // Each gives false and no exception, so the caller has one failure to handle.
  it.each([
    ['the phone has no share sheet', () => sharing.isAvailableAsync.mockResolvedValueOnce(false)],
    ['the file cannot be written', () => (mockFailWrite = true)],
    ['the share sheet fails', () => sharing.shareAsync.mockRejectedValueOnce(new Error('busy'))],
  ])('says false when %s', async (_name, arrange) => {
    arrange();
    await expect(exportFile('x', 'b.csv', 'text/csv', 'Data')).resolves.toBe(false);
  });
});

describe('pickTextFile on a phone', () => {
  // Queues one picker answer. Leaving out `size` stands for a picker that does not report it, and
  // the module then has to ask the file.
  const picked = (uri: string, size?: number) =>
    picker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, name: 'data.json', size, mimeType: 'application/json', lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);

  it('reads the picked file', async () => {
    mockFiles.set('file:/data.json', '{"format":"x"}');
    // 14 is the true length of the text and lies well under the limit of 100.
    picked('file:/data.json', 14);
    await expect(pickTextFile(100)).resolves.toEqual({ kind: 'picked', text: '{"format":"x"}' });
  });

  // The stored text is a single character, so each refusal can come only from a reported size:
  // first the picker's 101, then, with the picker silent, the file's 101. Both are just one over
  // the limit.
  it('refuses a file over the limit without reading it, by the size the picker or the file gives', async () => {
    mockFiles.set('file:/big.json', 'x');
    picked('file:/big.json', 101);
    await expect(pickTextFile(100)).resolves.toEqual({ kind: 'tooLarge' });
    mockFileSizes.set('file:/big.json', 101);
    picked('file:/big.json');
    await expect(pickTextFile(100)).resolves.toEqual({ kind: 'tooLarge' });
  });

  // Cancelling is kept apart from failing, so the caller can stay quiet when the user simply
  // changed their mind. In the last row the size of 3 passes the limit, but no such file is
  // stored, so reading it throws.
  it.each([
    [
      'the user cancels',
      'cancelled',
      () => picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    ['the picker fails', 'failed', () => picker.getDocumentAsync.mockRejectedValueOnce(new Error('in progress'))],
    ['the file cannot be read', 'failed', () => picked('file:/gone.json', 3)],
  ] as const)('when %s, gives back %s', async (_name, kind, arrange) => {
    arrange();
    await expect(pickTextFile(100)).resolves.toEqual({ kind });
  });
});
