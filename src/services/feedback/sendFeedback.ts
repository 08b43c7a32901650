import { WEBHOOK_URL } from '@/config';
import { readAppStartDateTime } from './appStartDateTime';
import { buildDeviceReport, collectDeviceReportFacts } from './deviceReport';
import { ANSWER_TIMEOUT_MS, sendMessage, splitMessage } from './sendMessage';

export const REFUSED_POST_PREFIX = 'Error posting message to the chat webhook: ';

export interface FeedbackRequest {
  text: string;
  /** The app's language setting, for the report. */
  locale: string;
  url?: string;
  /** How long each post may wait for its answer. */
  timeoutMs?: number;
}

/** Which of the two posts an outcome is about: the device report or the user's text. */
export type FeedbackPart = 'report' | 'text';

/** How a send ended, for the screen to put into words. */
export type FeedbackOutcome =
  | { kind: 'sent' }
  | { kind: 'not-set-up' }
  | { kind: 'read-failed'; error: string }
  | { kind: 'refused'; part: FeedbackPart; status: string }
  | { kind: 'unreachable'; part: FeedbackPart; error: string };

/** Whether this build has somewhere to send feedback. */
export const isFeedbackSetUp = (url: string = WEBHOOK_URL): boolean => url !== '';

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

/** Posts the messages of one part in order; the first that is not accepted ends it. */
const postPart = async (
  part: FeedbackPart,
  texts: string[],
  url: string,
  timeoutMs: number,
): Promise<FeedbackOutcome | null> => {
  for (const text of texts) {
    let response: Response;
    try {
      response = await sendMessage(text, url, timeoutMs);
    } catch (error) {
      return { kind: 'unreachable', part, error: messageOf(error) };
    }
    if (!response.ok) {
      const status = `${response.status} ${response.statusText}`.trim();
      console.warn(`${REFUSED_POST_PREFIX}${status}`);
      return { kind: 'refused', part, status };
    }
  }
  return null;
};

/**
 * Posts the device report and, once it has been accepted, the user's text (as several messages
 * when it is long). A store that cannot be read ends the send before anything is posted. Never
 * rejects: every ending is an outcome.
 */
export const sendFeedback = async ({
  text,
  locale,
  url = WEBHOOK_URL,
  timeoutMs = ANSWER_TIMEOUT_MS,
}: FeedbackRequest): Promise<FeedbackOutcome> => {
  if (!isFeedbackSetUp(url)) return { kind: 'not-set-up' };
  let appStartDateTime: string | null;
  try {
    appStartDateTime = await readAppStartDateTime();
  } catch (error) {
    console.warn(messageOf(error));
    return { kind: 'read-failed', error: messageOf(error) };
  }
  const report = buildDeviceReport(collectDeviceReportFacts(locale, appStartDateTime));
  return (
    (await postPart('report', [report], url, timeoutMs)) ??
    (await postPart('text', splitMessage(text), url, timeoutMs)) ?? { kind: 'sent' }
  );
};
