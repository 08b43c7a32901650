/**
 * @jest-environment ./src/components/feedback/__tests__/support/nodeFetchEnvironment.js
 */
import { router, Stack } from 'expo-router';
import { setTimeout as realDelay } from 'node:timers/promises';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import FeedbackScreen from '../FeedbackScreen';
import {
  postedText,
  refusedUrl,
  startWebhookServer,
  withNodeFetch,
  type WebhookServer,
} from './support/webhookServer';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only when named this way.
 */
let mockWebhookUrl = '';
// The build setting, pointed at the test's server once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config'), __esModule: true }, 'WEBHOOK_URL', {
    // A getter, so every read gives the address set by the running test and not the one present at
    // import.
    get: () => mockWebhookUrl,
    enumerable: true,
  }),
);
// Reads find nothing and writes are dropped, so no stored value carries over between tests.
jest.mock('@/platform/secure-store', () => ({ readSecureValue: async () => null, writeSecureValue: async () => {} }));

withNodeFetch();

/**
 * Each store gets its own Map, which keeps the tests apart.
 */
const memoryStorage = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
};

/**
 * Stacks home, preferences and feedback in that order. One step back lands on /preferences and a
 * second would land on /, which is how the tests tell a single close from a double one.
 */
const renderFeedback = async () => {
  const { store } = createAppStore(memoryStorage());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      preferences: () => <Text>preferences</Text>,
      feedback: FeedbackScreen,
    },
    { initialUrl: '/', wrapper },
  );
  act(() => router.push('/preferences'));
  act(() => router.push('/feedback'));
  await screen.findByTestId('feedback-input');
};

/**
 * Answers posts by their position: with [500] the first gets 500 and any later one 200. `release`
 * is passed along with every answer, for a test that wants to hold the answer back.
 */
const openWithServer = async (statuses: number[] = [200, 200], release?: Promise<void>) => {
  // Kept in the outer variable so that afterEach can close the server even when the test fails.
  server = await startWebhookServer((index) => ({ status: statuses[index] ?? 200, release }));
  // Set before the render, so the address is in place before anything can be sent.
  mockWebhookUrl = server.url;
  await renderFeedback();
  return server;
};

const sendButton = () => screen.getByTestId('feedback-send');
/**
 * Read from what the button tells accessibility tools; a missing state counts as enabled.
 */
const isSendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const pressSend = () => fireEvent.press(sendButton());
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
const NOTICE = 'Your feedback has been sent.\nThank you for your valuable input.';
/**
 * Lets requests that should not be made have their chance to arrive. The router's test renderer
 * fakes the timers of the test, not Node's own.
 */
const settle = () => act(() => realDelay(150));

/** Waits in real time (the router's test renderer fakes the test's clock) until `check` passes. */
const eventually = async (check: () => void) => {
  // Up to 61 tries with 60 pauses of 50 ms between them, about 3 seconds in all. The last failure
  // is thrown as it is, so the report names the check that did not pass.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 60) throw error;
    }
    // Waiting inside `act` lets React apply the state changes that an answer causes meanwhile.
    await act(() => realDelay(50));
  }
};
const noticeText = () => expect(screen.getByText(NOTICE)).toBeTruthy();

let server: WebhookServer | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the output and records them for the tests that check their
  // text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  warn.mockRestore();
  // The `?.` covers a test that starts no server, and clearing the variable afterwards keeps a
  // later test from closing the same one again.
  await server?.close();
  server = undefined;
});

describe('sending feedback', () => {
  it('with an empty field only hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const hook = await openWithServer();
    pressSend();
    // An absence can be checked only after a late post has had time to arrive.
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(hook.posts).toHaveLength(0);
    expect(isSendDisabled()).toBe(false);
    dismiss.mockRestore();
  });

  it('sends blanks unchanged, once, and shows the notice', async () => {
    const hook = await openWithServer();
    typeText('  \n ');
    pressSend();
    expect(isSendDisabled()).toBe(true);
    // The second press comes while the first is still under way, and must add no post.
    pressSend();
    await eventually(noticeText);
    await hook.received(2);
    await settle();
    // The first post is the report, so it is skipped. What remains must be exactly one text, so a
    // duplicate would fail here as well as a trimmed one.
    expect(hook.posts.map(postedText).slice(1)).toEqual(['  \n ']);
    expect(screen).toHavePathname('/feedback');
  });

  it('closes and never posts the text when the report is refused', async () => {
    const hook = await openWithServer([500]);
    typeText('hello');
    pressSend();
    await eventually(() => expect(screen).toHavePathname('/preferences'));
    await settle();
    // The single post is the refused report; the text would have been the second.
    expect(hook.posts).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Error posting message to Slack: Internal Server Error');
  });

  it('stays open with Send disabled when the webhook cannot be reached', async () => {
    // No server runs here, so neither an acceptance nor a refusal can come back and the screen
    // stays as the press left it.
    mockWebhookUrl = await refusedUrl();
    await renderFeedback();
    typeText('hello');
    pressSend();
    // Node's fetch, standing in for the phone's, reports a refused connection so.
    await eventually(() => expect(warn).toHaveBeenCalledWith('fetch failed'));
    await settle();
    expect(screen).toHavePathname('/feedback');
    expect(isSendDisabled()).toBe(true);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('does not step back again when the user has left before a refusal arrives', async () => {
    let answer = () => {};
    // The promise runs its function at once, so `answer` is already the resolver when the server
    // starts. The 500 waits until the test calls it.
    const hook = await openWithServer([500], new Promise<void>((resolve) => (answer = resolve)));
    typeText('hello');
    pressSend();
    // The request has to reach the server before the user leaves, or the refusal would not be a
    // late one.
    await hook.received(1);
    act(() => router.back());
    expect(screen).toHavePathname('/preferences');
    answer();
    await eventually(() => expect(warn).toHaveBeenCalledWith('Error posting message to Slack: Internal Server Error'));
    await settle();
    // If the late refusal stepped back too, the path would now be /.
    expect(screen).toHavePathname('/preferences');
  });
});

describe('the sent notice', () => {
  // Called without a list, it passes undefined on, and `openWithServer` falls back to its default
  // of two 200s.
  const showNotice = async (statuses?: number[]) => {
    const hook = await openWithServer(statuses);
    typeText('thanks');
    pressSend();
    await eventually(noticeText);
    return hook;
  };

  it.each([
    ['its timeout', () => act(() => jest.advanceTimersByTime(3000))],
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
  ])('closes the screen exactly once on %s', async (_case, close) => {
    await showNotice();
    // 2900 ms is 100 short of the notice's 3000. The timeout case then moves the clock past the
    // limit, while the "Close" case presses with the timer still pending.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen).toHavePathname('/feedback');
    close();
    expect(screen).toHavePathname('/preferences');
    // Runs well past the notice's timer; were it still to step back, the path would change to /.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/preferences');
  });

  it('gives way to a refused text, which closes the screen at once and only once', async () => {
    // The report is accepted and the text, posted second, is refused.
    await openWithServer([200, 500]);
    typeText('thanks');
    pressSend();
    await eventually(() => expect(screen).toHavePathname('/preferences'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/preferences');
  });
});

describe('opening again', () => {
  it('starts with an empty field and an enabled Send', async () => {
    await openWithServer([500]);
    typeText('first');
    pressSend();
    await eventually(() => expect(screen).toHavePathname('/preferences'));
    // This mounts a new screen, so its field, state and refs begin afresh although the earlier one
    // had been sent.
    act(() => router.push('/feedback'));
    expect((await screen.findByTestId('feedback-input')).props.value).toBe('');
    expect(isSendDisabled()).toBe(false);
  });
});
