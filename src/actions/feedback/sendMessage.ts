import { WEBHOOK_URL } from '@/config';

/**
 * The chat service reads `&`, `<` and `>` as markup (mentions such as <!channel>, links); escaped,
 * the text cannot mention anyone or forge a link and still reads exactly as typed.
 */
export const escapeChatText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Posts one chat message to the feedback webhook; resolves with the answer, whatever its status. */
export const sendMessage = async (text: string, url: string = WEBHOOK_URL): Promise<Response> => {
  // Without an address, fetch would post to the page the web build was loaded from.
  if (!url) throw new Error('No feedback webhook is set for this build');
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text: escapeChatText(text) }),
  });
};
