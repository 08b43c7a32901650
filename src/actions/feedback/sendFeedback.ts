import { WEBHOOK_URL } from '@/config';
import { readAppStartDateTime } from './appStartDateTime';
import { buildDeviceReport, collectDeviceReportFacts } from './deviceReport';
import { sendMessage } from './sendMessage';

export const REFUSED_POST_PREFIX = 'Error posting message to Slack: ';

export interface FeedbackRequest {
  text: string;
  /** The app's language setting, for the report. */
  locale: string;
  /** Called for every accepted post. */
  onAccepted: () => void;
  /** Called for a post the chat service refused, before the send ends with an error. */
  onRefused: () => void;
  url?: string;
}

const post = async (text: string, { url, onAccepted, onRefused }: FeedbackRequest) => {
  const response = await sendMessage(text, url ?? WEBHOOK_URL);
  if (response.ok) {
    onAccepted();
    return;
  }
  onRefused();
  throw new Error(`${REFUSED_POST_PREFIX}${response.statusText}`);
};

/**
 * Posts the device report and, once it has been accepted, the user's text. Resolves when the
 * report's answer has been handled; the text's own post is given back unawaited.
 */
export const sendFeedback = async (
  request: FeedbackRequest,
): Promise<{ textPosted: Promise<void> }> => {
  const appStartDateTime = await readAppStartDateTime();
  const report = buildDeviceReport(collectDeviceReportFacts(request.locale, appStartDateTime));
  await post(report, request);
  const textPosted = post(request.text, request);
  textPosted.catch(logSendError);
  return { textPosted };
};

/** Nothing in the app handles a failed send; it is only logged. */
export const logSendError = (error: unknown): void => {
  const message = (error as { message?: unknown } | null)?.message;
  console.warn(typeof message === 'string' ? message : String(error));
};
