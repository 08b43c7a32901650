import { WEBHOOK_URL } from '@/config';
import { readAppStartDateTime } from './appStartDateTime';
import { buildDeviceReport, collectDeviceReportFacts } from './deviceReport';
import { ANSWER_TIMEOUT_MS, sendMessage, splitMessage } from './sendMessage';

export const REFUSED_POST_PREFIX = 'Error posting message to the chat webhook: ';

/**
 * How far the sends of one text got: whether its device report and how many of its messages, in
 * order, were accepted. A send that ended part of the way is resumed from here, so that nothing
 * already delivered is posted twice.
 */
export interface FeedbackProgress {
  text: string;
  isReportSent: boolean;
  sentParts: number;
}

export interface FeedbackRequest {
  text: string;
  /** The app's language setting, for the report. */
  locale: string;
  url?: string;
  /** How long each post may wait for its answer. */
  timeoutMs?: number;
  /** Where an earlier send ended; used only while the text is still the same. */
  resume?: FeedbackProgress;
}

/** Which of the two posts an outcome is about: the device report or the user's text. */
export type FeedbackPart = 'report' | 'text';

/** How a send ended, for the screen to put into words. */
export type FeedbackOutcome =
  | { kind: 'sent' }
  | { kind: 'not-set-up' }
  | { kind: 'read-failed'; error: string }
  | { kind: 'refused'; part: FeedbackPart; status: string; progress: FeedbackProgress }
  | { kind: 'unreachable'; part: FeedbackPart; error: string; progress: FeedbackProgress };

/** Whether this build has somewhere to send feedback. */
export const isFeedbackSetUp = (url: string = WEBHOOK_URL): boolean => url !== '';

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

type Ending =
  { kind: 'refused'; part: FeedbackPart; status: string } | { kind: 'unreachable'; part: FeedbackPart; error: string };

/** Posts one message; null when it was accepted, else how it ended. */
const post = async (part: FeedbackPart, text: string, url: string, timeoutMs: number): Promise<Ending | null> => {
  let response: Response;
  try {
    response = await sendMessage(text, url, timeoutMs);
  } catch (error) {
    return { kind: 'unreachable', part, error: messageOf(error) };
  }
  if (response.ok) return null;
  const status = `${response.status} ${response.statusText}`.trim();
  console.warn(`${REFUSED_POST_PREFIX}${status}`);
  return { kind: 'refused', part, status };
};

/**
 * Posts the device report and, once it has been accepted, the user's text (as several messages
 * when it is long), each message only after the one before was accepted. Given where an earlier
 * send of the same text ended, it goes on from there. A store that cannot be read ends the send
 * before anything is posted. Never rejects: every ending is an outcome.
 */
export const sendFeedback = async ({
  text,
  locale,
  url = WEBHOOK_URL,
  timeoutMs = ANSWER_TIMEOUT_MS,
  resume,
}: FeedbackRequest): Promise<FeedbackOutcome> => {
  if (!isFeedbackSetUp(url)) return { kind: 'not-set-up' };
  // A changed text is a new message: its earlier parts no longer say what it says.
  const progress: FeedbackProgress =
    resume?.text === text ? { ...resume } : { text, isReportSent: false, sentParts: 0 };
  if (!progress.isReportSent) {
    let appStartDateTime: string | null;
    try {
      appStartDateTime = await readAppStartDateTime();
    } catch (error) {
      console.warn(messageOf(error));
      return { kind: 'read-failed', error: messageOf(error) };
    }
    const report = buildDeviceReport(collectDeviceReportFacts(locale, appStartDateTime));
    const ending = await post('report', report, url, timeoutMs);
    if (ending) return { ...ending, progress };
    progress.isReportSent = true;
  }
  const parts = splitMessage(text);
  while (progress.sentParts < parts.length) {
    const ending = await post('text', parts[progress.sentParts], url, timeoutMs);
    if (ending) return { ...ending, progress };
    progress.sentParts += 1;
  }
  return { kind: 'sent' };
};
