/**
 * @jest-environment ./src/components/feedback/__tests__/support/nodeFetchEnvironment.js
 */
import { readSecureValue } from '@/platform/secure-store';
import { readValue } from '@/platform/storage';
import { sendFeedback } from '@/actions/feedback/sendFeedback';
import { escapeChatText, sendMessage } from '@/actions/feedback/sendMessage';
import {
  postedText,
  refusedUrl,
  startWebhookServer,
  withNodeFetch,
  type WebhookServer,
} from './support/webhookServer';

jest.mock('@/platform/secure-store', () => ({ readSecureValue: jest.fn(async () => null) }));
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  readValue: jest.fn(async () => null),
}));
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => ({ isDevice: true, osName: 'Android', osVersion: '15', modelName: 'Pixel 9' }),
  getAppVersion: () => '3.0.0',
}));
jest.mock('@/platform/localization', () => ({ getPreferredLanguageTags: () => ['en-GB'] }));

withNodeFetch();

let server: WebhookServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const callbacks = () => ({ onAccepted: jest.fn(), onRefused: jest.fn() });

describe('posting feedback to the webhook', () => {
  it('posts the device report, then the text, each as JSON with its content type', async () => {
    server = await startWebhookServer();
    const outcome = callbacks();
    const { textPosted } = await sendFeedback({ text: 'Great app', locale: 'fr', url: server.url, ...outcome });
    await textPosted;

    expect(server.posts.map(({ method, contentType }) => [method, contentType])).toEqual([
      ['POST', 'application/json'],
      ['POST', 'application/json'],
    ]);
    expect(server.posts.map((post) => Object.keys(JSON.parse(post.body)))).toEqual([['text'], ['text']]);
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
    expect(outcome.onAccepted).toHaveBeenCalledTimes(2);
    expect(outcome.onRefused).not.toHaveBeenCalled();
  });

  it('posts the text only after the report has been answered', async () => {
    let answerReport = () => {};
    const reportAnswered = new Promise<void>((resolve) => {
      answerReport = resolve;
    });
    server = await startWebhookServer((index) => ({ status: 200, release: index === 0 ? reportAnswered : undefined }));
    const outcome = callbacks();
    const sending = sendFeedback({ text: 'second', locale: 'en', url: server.url, ...outcome });

    await server.received(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.posts).toHaveLength(1);
    expect(outcome.onAccepted).not.toHaveBeenCalled();

    answerReport();
    await (await sending).textPosted;
    expect(server.posts.map(postedText)[1]).toBe('second');
  });

  it('reads the start time from the secure store first', async () => {
    jest.mocked(readSecureValue).mockResolvedValueOnce(String(new Date(2023, 4, 6, 7, 8, 9).getTime()));
    jest.mocked(readValue).mockResolvedValueOnce('0');
    server = await startWebhookServer();
    await (await sendFeedback({ text: 'x', locale: 'en', url: server.url, ...callbacks() })).textPosted;
    expect(postedText(server.posts[0]).split('\n')[6]).toBe('アプリ開始日時：2023-05-06 07:08:09');
  });

  it('stops with the status text when the report is refused, and never posts the text', async () => {
    server = await startWebhookServer(() => ({ status: 500 }));
    const outcome = callbacks();
    await expect(sendFeedback({ text: 'lost', locale: 'en', url: server.url, ...outcome })).rejects.toThrow(
      'Error posting message to Slack: Internal Server Error',
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.posts).toHaveLength(1);
    expect(outcome.onRefused).toHaveBeenCalledTimes(1);
    expect(outcome.onAccepted).not.toHaveBeenCalled();
  });

  it('reports a refused text after an accepted report', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = await startWebhookServer((index) => ({ status: index === 0 ? 200 : 403 }));
    const outcome = callbacks();
    const { textPosted } = await sendFeedback({ text: 'no', locale: 'en', url: server.url, ...outcome });
    await expect(textPosted).rejects.toThrow('Error posting message to Slack: Forbidden');
    expect(outcome.onAccepted).toHaveBeenCalledTimes(1);
    expect(outcome.onRefused).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error posting message to Slack: Forbidden');
    warn.mockRestore();
  });

  it('ends without calling back when no connection can be made', async () => {
    const outcome = callbacks();
    await expect(sendFeedback({ text: 'x', locale: 'en', url: await refusedUrl(), ...outcome })).rejects.toThrow();
    expect(outcome.onAccepted).not.toHaveBeenCalled();
    expect(outcome.onRefused).not.toHaveBeenCalled();
  });

  it('makes no request without a webhook address', async () => {
    await expect(sendMessage('x', '')).rejects.toThrow('No feedback webhook');
  });
});

describe('chat text', () => {
  it.each([
    ['<!channel> help', '&lt;!channel&gt; help'],
    ['<https://evil.example|bank>', '&lt;https://evil.example|bank&gt;'],
    ['Tom & Jerry &amp; co', 'Tom &amp; Jerry &amp;amp; co'],
    ['  \n\t', '  \n\t'],
    ['日本語 *bold* _it_', '日本語 *bold* _it_'],
  ])('escapes %j', (typed, sent) => {
    expect(escapeChatText(typed)).toBe(sent);
  });

  it('posts the escaped form of what was typed', async () => {
    server = await startWebhookServer();
    await sendMessage('<@U123> & you', server.url);
    expect(postedText(server.posts[0])).toBe('&lt;@U123&gt; &amp; you');
  });
});
