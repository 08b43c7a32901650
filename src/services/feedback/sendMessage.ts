import { WEBHOOK_URL } from '@/config';

/** The most a chat message of the feedback webhook holds, in characters. */
export const MESSAGE_LIMIT = 2000;

/**
 * The body of one chat message, in the chat service's webhook format: the text exactly as typed,
 * and an empty list of mentions the service may act on, so that "@everyone", "@here" or a
 * "<@id>" in the text is shown but pings no one.
 */
export const chatMessageBody = (text: string): string =>
  JSON.stringify({ content: text, allowed_mentions: { parse: [] } });

/**
 * Cuts a text into messages of at most `limit` characters, at a line break or a blank where one
 * is near, never inside a character made of two halves. Joined, the parts are the text again.
 */
export const splitMessage = (text: string, limit: number = MESSAGE_LIMIT): string[] => {
  const parts: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    let cut = limit;
    const lineBreak = rest.lastIndexOf('\n', limit - 1);
    const blank = rest.lastIndexOf(' ', limit - 1);
    if (lineBreak >= limit / 2) cut = lineBreak + 1;
    else if (blank >= limit / 2) cut = blank + 1;
    // A high surrogate at the end would part a character from its second half.
    const last = rest.charCodeAt(cut - 1);
    if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
    parts.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  parts.push(rest);
  return parts;
};

/** How long a post may wait for its answer before the send gives up, so the screen is never busy for ever. */
export const ANSWER_TIMEOUT_MS = 20_000;

/**
 * Posts one chat message to the feedback webhook; resolves with the answer, whatever its status,
 * and rejects when none comes within `timeoutMs`.
 */
export const sendMessage = async (
  text: string,
  url: string = WEBHOOK_URL,
  timeoutMs: number = ANSWER_TIMEOUT_MS,
): Promise<Response> => {
  // Without an address, fetch would post to the page the web build was loaded from.
  if (!url) throw new Error('No feedback webhook is set for this build');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: chatMessageBody(text),
      signal: controller.signal,
    });
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`No answer within ${timeoutMs / 1000} s`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
};
