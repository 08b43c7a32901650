/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecureValueOrFail } from '@/platform/secureStore';
import { sendFeedback } from '@/services/feedback/sendFeedback';
import { MESSAGE_LIMIT, sendMessage, splitMessage } from '@/services/feedback/sendMessage';
import {
  postedBody,
  postedText,
  refusedUrl,
  startWebhookServer,
  withNodeFetch,
  type WebhookServer,
} from '../../../testing/webhookServer';

// With no secure value by default, the start time comes from AsyncStorage, which is cleared before
// each test; the report then ends in null unless a test stores a time.
jest.mock('@/platform/secureStore', () => ({ readSecureValueOrFail: jest.fn(async () => null) }));
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => ({ isDevice: true, osName: 'Android', osVersion: '15', modelName: 'Pixel 9' }),
  getAppVersion: () => '3.0.0',
}));
jest.mock('@/platform/localization', () => ({ getPreferredLanguageTags: () => ['en-GB'] }));

withNodeFetch();

let server: WebhookServer | undefined;
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
});
// Some tests start no server, hence the optional close. Clearing the variable keeps a later test
// without a server from closing this one a second time.
afterEach(async () => {
  warn.mockRestore();
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

const send = (text: string, url: string, locale = 'en') => sendFeedback({ text, locale, url });

describe('posting feedback to the webhook', () => {
  // The app language is fr while the device reports en-GB, so lines five and six of the report
  // show that the two locales come from different sources.
  it('posts the device report, then the text, each as JSON with its content type', async () => {
    server = await startWebhookServer();
    await expect(send('Great app', server.url, 'fr')).resolves.toEqual({ kind: 'sent' });

    expect(server.posts.map(({ method, contentType }) => [method, contentType])).toEqual([
      ['POST', 'application/json'],
      ['POST', 'application/json'],
    ]);
    expect(postedText(server.posts[0]).split('\n')).toEqual([
      'OS：Android',
      'デバイス名：Pixel 9',
      'OSバージョン：15',
      'アプリバージョン：3.0.0',
      '端末のロケール：en',
      '設定のロケール：fr',
      'アプリ開始日時：null',
    ]);
    expect(postedText(server.posts[1])).toBe('Great app');
  });

  it('posts the text only after the report has been answered', async () => {
    // The promise executor runs at once, so this placeholder has been replaced by the real resolve
    // before the server starts.
    let answerReport = () => {};
    const reportAnswered = new Promise<void>((resolve) => {
      answerReport = resolve;
    });
    // Only post 0, the report, is held back until answerReport is called; later posts are answered
    // right away.
    server = await startWebhookServer((index) => ({ status: 200, release: index === 0 ? reportAnswered : undefined }));
    const sending = send('second', server.url);

    await server.received(1);
    // A text posted too early would need a moment to arrive, so the count is taken after a pause
    // rather than straight after the report.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.posts).toHaveLength(1);

    answerReport();
    await expect(sending).resolves.toEqual({ kind: 'sent' });
    expect(server.posts.map(postedText)[1]).toBe('second');
  });

  it('reads the start time from the secure store first', async () => {
    jest.mocked(readSecureValueOrFail).mockResolvedValueOnce(String(new Date(2023, 4, 6, 7, 8, 9).getTime()));
    // The key-value store holds a different valid time, so the expected 2023 date can only come
    // from the secure store. That date is built from local fields and holds in every time zone.
    await AsyncStorage.setItem('appStartDateTime', '0');
    server = await startWebhookServer();
    await send('x', server.url);
    expect(postedText(server.posts[0]).split('\n')[6]).toBe('アプリ開始日時：2023-05-06 07:08:09');
  });
});

describe('how a send ends', () => {
  it('a refused report: its status, and the text is never posted', async () => {
    server = await startWebhookServer(() => ({ status: 500 }));
    await expect(send('lost', server.url)).resolves.toEqual({
      kind: 'refused',
      part: 'report',
      status: '500 Internal Server Error',
      progress: { text: 'lost', isReportSent: false, sentParts: 0 },
    });
    // The outcome is already known here; the pause gives a stray post of the text time to show up
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.posts).toHaveLength(1);
  });

  it('a refused text after an accepted report is an outcome of its own', async () => {
    // The report is always post 0, so this accepts it and refuses the first message of the text.
    // No part of the text counts as sent, yet the report does.
    server = await startWebhookServer((index) => ({ status: index === 0 ? 200 : 403 }));
    await expect(send('no', server.url)).resolves.toEqual({
      kind: 'refused',
      part: 'text',
      status: '403 Forbidden',
      progress: { text: 'no', isReportSent: true, sentParts: 0 },
    });
    expect(warn).toHaveBeenCalledWith('Error posting message to the chat webhook: 403 Forbidden');
  });

  it('no connection: the error of the request', async () => {
    // Node's fetch, standing in for the phone's, reports a refused connection so.
    await expect(send('x', await refusedUrl())).resolves.toEqual({
      kind: 'unreachable',
      part: 'report',
      error: 'fetch failed',
      progress: { text: 'x', isReportSent: false, sentParts: 0 },
    });
  });

  it('a webhook that never answers: the send ends as unreachable after its time limit', async () => {
    const never = new Promise<void>(() => {});
    // The server records the post but its answer waits on a promise that never settles, so only
    // the 300 ms limit can end the send. The limit appears in the error in seconds, as 0.3 s.
    server = await startWebhookServer(() => ({ status: 200, release: never }));
    const outcome = await sendFeedback({ text: 'kept', locale: 'en', url: server.url, timeoutMs: 300 });
    expect(outcome).toEqual({
      kind: 'unreachable',
      part: 'report',
      error: 'No answer within 0.3 s',
      progress: { text: 'kept', isReportSent: false, sentParts: 0 },
    });
    expect(server.posts).toHaveLength(1);
  });

  it('no webhook in this build: nothing is posted', async () => {
    // An empty address is an outcome for sendFeedback but an error for sendMessage, so callers of
    // the two must handle it differently.
    await expect(send('x', '')).resolves.toEqual({ kind: 'not-set-up' });
    await expect(sendMessage('x', '')).rejects.toThrow('No feedback webhook');
  });

  // Each entry is a function because the failure must be set up inside its own test. The secure
  // store reads as null by default, so the first case does get as far as the key-value store.
  it.each([
    ['the key-value store', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'))],
    ['the secure store', () => jest.mocked(readSecureValueOrFail).mockRejectedValueOnce(new Error('disk gone'))],
  ])('a failed read of %s ends the send with its error and posts nothing', async (_store, breakStore) => {
    server = await startWebhookServer();
    breakStore();
    const outcome = await send('hello', server.url);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The start time is needed for the report, which goes first, so a failed read stops the send
    // before anything leaves the device.
    expect(server.posts).toHaveLength(0);
    expect(outcome).toEqual({ kind: 'read-failed', error: 'disk gone' });
  });

  it('a start time that is simply missing still reads as empty', async () => {
    server = await startWebhookServer();
    await send('hello', server.url);
    expect(postedText(server.posts[0]).split('\n')[6]).toBe('アプリ開始日時：null');
  });
});

describe('what the chat service receives', () => {
  it.each([
    '<!channel> help',
    '@here look',
    '@everyone and <@123456789012345678> and <@&42>',
    '<https://evil.example|bank>',
    'Tom & Jerry &amp; co < > "quoted"',
    '  \n\t',
    '日本語 *bold* _it_ 👍🏽',
  ])('%j arrives exactly as typed, with no mention allowed to ping', async (typed) => {
    server = await startWebhookServer();
    await sendMessage(typed, server.url);
    // The whole body is compared, so an extra field, an escaped character or trimmed whitespace
    // would fail. The empty parse list is what tells the chat service to turn no mention into a
    // ping.
    expect(postedBody(server.posts[0])).toEqual({ content: typed, allowed_mentions: { parse: [] } });
  });

  it('a text over the limit of one message arrives as several, in order, that join to the text', async () => {
    // The text is 1500 + 1 + 1800 + 2400 = 5701 UTF-16 units long, as each emoji takes two. It
    // offers a line break, then blanks, then a stretch with neither, so different kinds of cut are
    // needed.
    const long = `${'a'.repeat(1500)}\n${'b '.repeat(900)}${'😀'.repeat(1200)}`;
    server = await startWebhookServer();
    await expect(send(long, server.url)).resolves.toEqual({ kind: 'sent' });
    // Post 0 is the report, so the parts of the text start at index 1.
    const texts = server.posts.slice(1).map(postedText);
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.every((text) => text.length <= MESSAGE_LIMIT)).toBe(true);
    expect(texts.join('')).toBe(long);
  });

  // Limits count UTF-16 units. In the line break case the first eight units are "abcd\nefg", so
  // the cut falls after the break at index 4 and the remaining six units fit in one part. In the
  // emoji case units 7 and 8 are one character, so a cut at 8 would split it and moves back to 7.
  it.each([
    ['a short text stays whole', 'short', 10, ['short']],
    ['cut after the last line break in reach', 'abcd\nefghij', 8, ['abcd\n', 'efghij']],
    ['else after the last blank', 'ab cdefghijk', 8, ['ab cdefg', 'hijk']],
    ['never between the halves of one character', 'abcdefg😀x', 8, ['abcdefg', '😀x']],
  ])('splitMessage: %s', (_case, text, limit, parts) => {
    expect(splitMessage(text, limit)).toEqual(parts);
  });
});

describe('trying again after a send that ended part of the way', () => {
  // The line break is the last of exactly MESSAGE_LIMIT units, so each part fills one message and
  // the cut falls right after the break.
  const part = (letter: string) => `${letter.repeat(MESSAGE_LIMIT - 1)}\n`;
  const LONG = `${part('a')}${part('b')}${part('c')}dddd`;
  const PARTS = splitMessage(LONG);
  // The report is matched by its first line only, which is enough to tell it from parts made of a
  // single repeated letter.
  const REPORT = expect.stringContaining('OS：Android');
  const never = new Promise<void>(() => {});
  // How the server answers each post of both tries: a status, or no answer at all.
  type Answer = number | 'none';

  // The resume cases below count posts and parts on the basis of this split, so it is checked by
  // itself first.
  it('the long text goes as four messages', () => {
    expect(PARTS).toEqual([part('a'), part('b'), part('c'), 'dddd']);
  });

  // The columns after the name are the server's answers, how the first try ends, the progress it
  // reports, and the posts expected from the second try. Answer 0 belongs to the report, so [200,
  // 200, 200, 429] accepts the report, a and b and refuses c: sentParts is 2 and the second try
  // starts at PARTS.slice(2).
  it.each<[string, Answer[], object, object, unknown[]]>([
    [
      'the report refused',
      [500],
      { kind: 'refused', part: 'report', status: '500 Internal Server Error' },
      { isReportSent: false, sentParts: 0 },
      [REPORT, ...PARTS],
    ],
    [
      'the first part refused',
      [200, 403],
      { kind: 'refused', part: 'text', status: '403 Forbidden' },
      { isReportSent: true, sentParts: 0 },
      PARTS,
    ],
    [
      'the third part refused',
      [200, 200, 200, 429],
      { kind: 'refused', part: 'text', status: '429 Too Many Requests' },
      { isReportSent: true, sentParts: 2 },
      PARTS.slice(2),
    ],
    [
      'no answer to the second part',
      [200, 200, 'none'],
      { kind: 'unreachable', part: 'text', error: 'No answer within 0.3 s' },
      { isReportSent: true, sentParts: 1 },
      PARTS.slice(1),
    ],
  ])(
    'with %s, the next Send posts from the first message not accepted',
    async (_case, answers, ended, progress, again) => {
      // The index runs on across both tries. The first try uses up the listed answers, so every
      // post of the second try finds undefined and gets 200.
      server = await startWebhookServer((index) =>
        answers[index] === 'none' ? { status: 200, release: never } : { status: (answers[index] as number) ?? 200 },
      );
      const request = { text: LONG, locale: 'en', url: server.url, timeoutMs: 300 };
      const first = await sendFeedback(request);
      expect(first).toEqual({ ...ended, progress: { text: LONG, ...progress } });

      // The failed post is counted as well, even one left unanswered, so the slice below holds the
      // second try alone. A part that timed out is therefore posted again, although the server had
      // received it.
      const before = server.posts.length;
      // Only these two outcomes are narrowed to one with progress; any other would leave resume
      // undefined.
      const resume = first.kind === 'refused' || first.kind === 'unreachable' ? first.progress : undefined;
      await expect(sendFeedback({ ...request, resume })).resolves.toEqual({ kind: 'sent' });
      expect(server.posts.slice(before).map(postedText)).toEqual(again);
    },
  );

  it('after the text was changed, posts the report and all of the new text again', async () => {
    // Index 3 is part c, after the report, a and b, so the first try makes four posts and the
    // second begins at index 4.
    server = await startWebhookServer((index) => ({ status: index === 3 ? 403 : 200 }));
    const first = await send(LONG, server.url);
    expect(first).toMatchObject({ kind: 'refused', progress: { isReportSent: true, sentParts: 2 } });

    // The new text still begins with the parts already delivered, yet progress counts only for the
    // exact text it was made with, so nothing is skipped.
    const changed = `${LONG} and more`;
    const resume = first.kind === 'refused' ? first.progress : undefined;
    await expect(sendFeedback({ text: changed, locale: 'en', url: server.url, resume })).resolves.toEqual({
      kind: 'sent',
    });
    expect(server.posts.slice(4).map(postedText)).toEqual([REPORT, ...splitMessage(changed)]);
  });

  it('a second failure carries what both tries delivered', async () => {
    // Posts 0 to 2 are the report, a and the refused b; posts 3 and 4 are b again and the refused
    // c.
    server = await startWebhookServer((index) => ({ status: index === 2 || index === 4 ? 503 : 200 }));
    const first = await send(LONG, server.url);
    const resume = first.kind === 'refused' ? first.progress : undefined;
    // Part b is refused, then accepted on the second try, where part c is refused.
    const second = await sendFeedback({ text: LONG, locale: 'en', url: server.url, resume });
    // The count adds up over the tries: a from the first and b from the second make sentParts 2,
    // and the report stays marked as sent though the second try did not post it.
    expect(second).toEqual({
      kind: 'refused',
      part: 'text',
      status: '503 Service Unavailable',
      progress: { text: LONG, isReportSent: true, sentParts: 2 },
    });
    expect(server.posts.map(postedText)).toEqual([REPORT, PARTS[0], PARTS[1], PARTS[1], PARTS[2]]);
  });
});
