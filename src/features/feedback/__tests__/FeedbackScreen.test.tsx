/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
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
import { MESSAGE_LIMIT, splitMessage } from '@/services/feedback/sendMessage';
import {
  postedText,
  refusedUrl,
  startWebhookServer,
  withNodeFetch,
  type WebhookServer,
} from '../../../testing/webhookServer';
import { memoryStorage } from '@/testing/storage';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`.
 */
let mockWebhookUrl = '';
// The build setting, pointed at the test's server once it listens.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config'), __esModule: true }, 'WEBHOOK_URL', {
    // A getter, so that each access reads the current address. A plain property would keep the
    // value from when the mock was built, before any server listens.
    get: () => mockWebhookUrl,
    enumerable: true,
  }),
);
/**
 * Setting `failure` makes every secure read reject with it until `beforeEach` clears it.
 */
const mockSecureStore = { failure: null as Error | null };
jest.mock('@/platform/secureStore', () => ({
  readSecureValueOrFail: async () => {
    if (mockSecureStore.failure) throw mockSecureStore.failure;
    // Null stands for a key with nothing stored.
    return null;
  },
  writeSecureValue: async () => {},
}));

withNodeFetch();

/**
 * Opened from the preferences, the stack is home, preferences, feedback, so there is a screen to
 * go back to. Opened by its address, feedback is the first screen and `router.canGoBack()` is
 * false.
 */
const renderFeedback = async ({
  opened = 'from the preferences',
}: { opened?: 'from the preferences' | 'by its address' } = {}) => {
  // A new store over its own memory for each render, so no test sees another's state.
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
      // Where the app keeps it, so that the screen's own way back finds it.
      '(tabs)/(preferences)/preferences': () => <Text>preferences</Text>,
      feedback: FeedbackScreen,
    },
    { initialUrl: opened === 'by its address' ? '/feedback' : '/', wrapper },
  );
  if (opened === 'from the preferences') {
    // Each push has its own `act`, so that the preferences are in place before feedback goes on
    // top of them.
    act(() => router.push('/preferences'));
    act(() => router.push('/feedback'));
  }
  await screen.findByTestId('feedback-input');
};

/**
 * Post number n is answered with `statuses[n]`, and posts past the end of the list get 200: with
 * [500], the first post is refused and a second try goes through. `release` holds the answers back
 * until it resolves.
 */
const openWithServer = async (statuses: number[] = [200, 200], release?: Promise<void>) => {
  // Kept in the outer variable before anything is rendered, so that `afterEach` closes the server
  // even when the test fails later on.
  server = await startWebhookServer((index) => ({ status: statuses[index] ?? 200, release }));
  mockWebhookUrl = server.url;
  await renderFeedback();
  return server;
};

const sendButton = () => screen.getByTestId('feedback-send');
const isSendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const pressSend = () => fireEvent.press(sendButton());
const typedText = () => screen.getByTestId('feedback-input').props.value;
/**
 * The banner holds an icon and a text, so this walks all its nodes and takes the first whose child
 * is a plain string.
 */
const shownMessage = () =>
  screen
    .getByTestId('feedback-message')
    .findAll(() => true)
    .map((node) => node.props.children)
    .find((child) => typeof child === 'string');
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
const NOTICE = 'Your feedback has been sent.\nThank you for your valuable input.';
/**
 * Lets requests that should not be made have their chance to arrive. The router's test renderer
 * fakes the timers of the test, not Node's own.
 */
const settle = () => act(() => realDelay(150));

/** Waits in real time (the router's test renderer fakes the test's clock) until `check` passes. */
const eventually = async (check: () => void) => {
  // 61 checks with 60 pauses of 50 ms between them, so about 3 seconds at most; after that the
  // error of the last check is thrown, which names what was still missing.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 60) throw error;
    }
    // Waiting inside `act` lets React apply the state changes that an answer brings in the
    // meantime.
    await act(() => realDelay(50));
  }
};
const noticeText = () => expect(screen.getByText(NOTICE)).toBeTruthy();

/**
 * Stays undefined in tests that start no server, hence the optional call in `afterEach`.
 */
let server: WebhookServer | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the output and records them; the test of a late refusal
  // waits for one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockSecureStore.failure = null;
});
afterEach(async () => {
  warn.mockRestore();
  await server?.close();
  server = undefined;
});

describe('sending feedback', () => {
  it('with an empty field only hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const hook = await openWithServer();
    pressSend();
    await settle();
    // The keyboard is dismissed before the empty text is checked, so this press counts although
    // nothing is sent.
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
    // The second press comes while the first send is running and must add no posts.
    pressSend();
    await eventually(noticeText);
    await hook.received(2);
    await settle();
    // The first post is the device report. Comparing everything after it proves both that the
    // blanks were not trimmed and that they went out once.
    expect(hook.posts.map(postedText).slice(1)).toEqual(['  \n ']);
    // `settle` waits on Node's clock, while the notice's 3000 ms run on the faked one, so the
    // screen is still open.
    expect(screen).toHavePathname('/feedback');
  });

  it('a refused report: its own message, the screen stays, Send comes back, the text stays', async () => {
    const hook = await openWithServer([500]);
    typeText('hello');
    pressSend();
    await eventually(() => expect(screen.getByTestId('feedback-message')).toBeTruthy());
    expect(shownMessage()).toBe(
      'Your feedback was not sent: the feedback service refused it (500 Internal Server Error). Your text is still here, so you can try again later.',
    );
    await settle();
    // A refused report ends the send, so the text is not posted after it.
    expect(hook.posts).toHaveLength(1);
    expect(screen).toHavePathname('/feedback');
    expect(isSendDisabled()).toBe(false);
    expect(typedText()).toBe('hello');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('an unreachable webhook: its own message, Send comes back, the text stays', async () => {
    mockWebhookUrl = await refusedUrl();
    await renderFeedback();
    typeText('hello');
    pressSend();
    await eventually(() =>
      expect(shownMessage()).toBe(
        'The feedback service could not be reached. Check your connection and try again; your text is still here.',
      ),
    );
    expect(screen).toHavePathname('/feedback');
    expect(isSendDisabled()).toBe(false);
    expect(typedText()).toBe('hello');
  });

  it('a refused text after an accepted report: no "sent" notice, but a message of its own', async () => {
    const hook = await openWithServer([200, 403]);
    typeText('thanks');
    pressSend();
    await eventually(() =>
      expect(shownMessage()).toBe(
        'The device report arrived, but the feedback service refused your text (403 Forbidden). Your text is still here, so you can try again.',
      ),
    );
    expect(hook.posts).toHaveLength(2);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Longer than the notice's 3000 ms: a closing timer started by mistake would have left the
    // screen by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/feedback');
    expect(isSendDisabled()).toBe(false);
    expect(typedText()).toBe('thanks');
  });

  it('Send after a failure tries again, and this time it goes through', async () => {
    const hook = await openWithServer([500, 200, 200]);
    typeText('again');
    pressSend();
    await eventually(() => expect(isSendDisabled()).toBe(false));
    expect(screen.getByTestId('feedback-message')).toBeTruthy();
    pressSend();
    await eventually(noticeText);
    expect(screen.queryByTestId('feedback-message')).toBeNull();
    // The refused report did not count as arrived, so the second try begins with the report again.
    // The posts are the refused report, the report and the text; `slice(1)` drops the first.
    expect(hook.posts.map(postedText).slice(1)).toEqual([expect.stringContaining('OS：'), 'again']);
  });

  it('a store that cannot be read ends the send with its error and posts nothing', async () => {
    const hook = await openWithServer();
    mockSecureStore.failure = new Error('keychain locked');
    typeText('hello');
    pressSend();
    await eventually(() =>
      expect(shownMessage()).toBe(
        'Your feedback was not sent: the app could not read its own data (keychain locked). Your text is still here.',
      ),
    );
    await settle();
    // The read fails before the first post, so not even the report leaves.
    expect(hook.posts).toHaveLength(0);
    expect(isSendDisabled()).toBe(false);
  });

  it('a refusal that arrives after the user has left changes nothing', async () => {
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // server starts.
    let answer = () => {};
    const hook = await openWithServer([500], new Promise<void>((resolve) => (answer = resolve)));
    typeText('hello');
    pressSend();
    // The request has to be under way before the user leaves; otherwise the refusal would not be a
    // late one.
    await hook.received(1);
    act(() => router.back());
    expect(screen).toHavePathname('/preferences');
    answer();
    // The screen has nothing left to show, so the warning is the sign that the refusal has been
    // handled.
    await eventually(() =>
      expect(warn).toHaveBeenCalledWith('Error posting message to the chat webhook: 500 Internal Server Error'),
    );
    await settle();
    // A second step back would have ended at home.
    expect(screen).toHavePathname('/preferences');
  });
});

describe('trying again after a long text was refused part of the way', () => {
  // Letters and a line break that together fill one message exactly, so `LONG` splits into three
  // full parts and a short fourth.
  const part = (letter: string) => `${letter.repeat(MESSAGE_LIMIT - 1)}\n`;
  const LONG = `${part('a')}${part('b')}${part('c')}dddd`;
  const PARTS = splitMessage(LONG);
  // Recognises the report by a label that occurs in it but not in the texts typed here.
  const REPORT = expect.stringContaining('OS：');
  const PARTLY =
    'The device report and the beginning of your text arrived, but the feedback service refused the rest (403 Forbidden). Your text is still here: Send posts only what did not arrive, or all of it again if you change it.';

  /** Sends LONG with the server answering so, and waits until Send is back. */
  const sendRefused = async (statuses: number[]) => {
    const hook = await openWithServer(statuses);
    typeText(LONG);
    pressSend();
    await eventually(() => expect(isSendDisabled()).toBe(false));
    return hook;
  };

  it('says that the beginning arrived, and Send then posts only the parts that did not', async () => {
    expect(PARTS).toHaveLength(4);
    // The report and the first part are accepted and the second part is refused, which leaves one
    // sent part to resume after.
    const hook = await sendRefused([200, 200, 403]);
    expect(shownMessage()).toBe(PARTLY);
    expect(hook.posts.map(postedText)).toEqual([REPORT, PARTS[0], PARTS[1]]);
    pressSend();
    await eventually(noticeText);
    // Posts 0 to 2 belong to the first try. The second starts at the refused part, with neither
    // the report nor the first part repeated.
    expect(hook.posts.slice(3).map(postedText)).toEqual(PARTS.slice(1));
  });

  it('after its first part was refused, Send posts the whole text but not the report again', async () => {
    const hook = await sendRefused([200, 403]);
    expect(shownMessage()).toBe(
      'The device report arrived, but the feedback service refused your text (403 Forbidden). Your text is still here, so you can try again.',
    );
    pressSend();
    await eventually(noticeText);
    // Two posts in the first try, the report and the refused first part. No part had arrived, so
    // all four go now, without the report.
    expect(hook.posts.slice(2).map(postedText)).toEqual(PARTS);
  });

  it('a text changed before Send goes again from the start, report first', async () => {
    const hook = await sendRefused([200, 200, 403]);
    // Even an addition at the very end, after the parts that arrived, makes it a new text: the
    // saved progress does not apply to it.
    const changed = `${LONG} PS`;
    typeText(changed);
    pressSend();
    await eventually(noticeText);
    expect(hook.posts.slice(3).map(postedText)).toEqual([REPORT, ...splitMessage(changed)]);
  });
});

describe('a build without a webhook', () => {
  it('says feedback is not set up, and Send stays disabled', async () => {
    // Set here because the variable keeps the address of whichever test ran before.
    mockWebhookUrl = '';
    await renderFeedback();
    expect(screen.getByText('Feedback is not set up in this build.')).toBeTruthy();
    expect(isSendDisabled()).toBe(true);
    pressSend();
    await settle();
    expect(screen).toHavePathname('/feedback');
  });
});

describe('opened by its address', () => {
  it('has a back control, which leads to the preferences', async () => {
    // Any address will do to count as set up: these tests press no Send, so nothing is posted to
    // it.
    mockWebhookUrl = 'http://127.0.0.1:9/hook';
    await renderFeedback({ opened: 'by its address' });
    expect(router.canGoBack()).toBe(false);
    // With nothing below, the screen supplies its own arrow, which replaces the route instead of
    // going back.
    fireEvent.press(screen.getByTestId('feedback-back'));
    expect(screen).toHavePathname('/preferences');
  });

  it('opened from the preferences, it keeps the platform back button', async () => {
    mockWebhookUrl = 'http://127.0.0.1:9/hook';
    await renderFeedback();
    // The platform's back button is there already; a second control of the screen's own would
    // double it.
    expect(screen.queryByTestId('feedback-back')).toBeNull();
    expect(router.canGoBack()).toBe(true);
  });
});

describe('the sent notice', () => {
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
    // Still 100 ms short of the timeout, so the notice must not have closed anything yet.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen).toHavePathname('/feedback');
    close();
    expect(screen).toHavePathname('/preferences');
    // Gives a leftover timer the time to fire after "Close": closing twice would step back past
    // the preferences to home.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen).toHavePathname('/preferences');
  });
});

describe('opening again', () => {
  it('starts with an empty field and an enabled Send', async () => {
    // The refusal leaves a typed text and a message behind, which makes a state carried over to
    // the next opening visible.
    await openWithServer([500]);
    typeText('first');
    pressSend();
    await eventually(() => expect(screen.getByTestId('feedback-message')).toBeTruthy());
    act(() => router.back());
    expect(screen).toHavePathname('/preferences');
    act(() => router.push('/feedback'));
    // The push mounts a new screen, whose state starts from its defaults.
    expect((await screen.findByTestId('feedback-input')).props.value).toBe('');
    expect(isSendDisabled()).toBe(false);
  });
});
