import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedPost {
  method: string;
  contentType: string | undefined;
  body: string;
}

/** How the server answers the n-th post (0-based): a status, and optionally when to answer. */
export type Responder = (index: number) => { status: number; release?: Promise<void> };

export interface WebhookServer {
  url: string;
  posts: ReceivedPost[];
  /** Resolves once `count` posts have arrived. */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

/** A chat webhook stand-in: a real HTTP server on 127.0.0.1 that records every request. */
export const startWebhookServer = async (responder: Responder = () => ({ status: 200 })) => {
  const posts: ReceivedPost[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const index = posts.length;
      posts.push({
        method: request.method ?? '',
        contentType: request.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      });
      waiters.filter((waiter) => posts.length >= waiter.count).forEach((waiter) => waiter.resolve());
      const { status, release } = responder(index);
      await release;
      response.statusCode = status;
      response.end(status < 300 ? 'ok' : 'no');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const result: WebhookServer = {
    url: `http://127.0.0.1:${port}/hook`,
    posts,
    received: (count) =>
      posts.length >= count ? Promise.resolve() : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return result;
};

/** An address on 127.0.0.1 where nothing listens, so a connection is refused. */
export const refusedUrl = async (): Promise<string> => {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/hook`;
};

declare const nodeFetch: typeof fetch;

/** Lets the code under test reach the server with Node's fetch; see nodeFetchEnvironment.js. */
export const withNodeFetch = (): void => {
  let appFetch: typeof fetch;
  beforeAll(() => {
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });
};

/** A post's JSON body. */
export const postedBody = (post: ReceivedPost): unknown => JSON.parse(post.body);

/** The message text of a post. */
export const postedText = (post: ReceivedPost): string => (JSON.parse(post.body) as { content: string }).content;
