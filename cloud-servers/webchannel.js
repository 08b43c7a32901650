// The browser's way into the Firestore server: the WebChannel protocol (version 8) over plain
// HTTP, which the firebase SDK uses in browsers for its listen and write streams. A session is one
// stream: a POST opens it and carries requests, a long-held GET (the back channel) carries the
// responses as numbered arrays, each chunk written as "<length>\n<json>".
const crypto = require('node:crypto');
const http = require('node:http');
const { status: grpcStatus } = require('@grpc/grpc-js');
const { ListenRequest, WriteRequest } = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const { openListenSession, openWriteSession } = require('./firestore');
const { fromJson, listenResponseToJson, writeResponseToJson } = require('./protoJson');

/**
 * The capture group yields "Listen" or "Write", and createSession takes it as its kind. The
 * anchors make any other path a 404.
 */
const CHANNEL_PATH = /^\/google\.firestore\.v1\.Firestore\/(Listen|Write)\/channel$/;
// A back channel held this long without news gets a no-op, so the browser never gives up on it.
const IDLE_MS = 20_000;
/**
 * Turns the name-to-number table round, so that sendError can look up a name by its code: 5 gives
 * NOT_FOUND.
 */
const STATUS_NAMES = Object.fromEntries(Object.entries(grpcStatus).map(([name, code]) => [code, name]));

/**
 * Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin is
 * echoed back; the wildcard serves only requests that send no Origin header. The headers a
 * preflight asks for are echoed in the same way.
 */
const corsHeaders = (req) => ({
  'Access-Control-Allow-Origin': req.headers.origin || '*',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Expose-Headers': 'X-Client-Wire-Protocol, X-HTTP-Session-Id, X-HTTP-Initial-Response',
});

/**
 * The length counts the string's UTF-16 units, not its UTF-8 bytes: "é" adds one, although it
 * travels as two bytes.
 */
const chunk = (value) => {
  const json = JSON.stringify(value);
  return `${json.length}\n${json}`;
};

/** The JSON messages of a forward request body: req0___data__, req1___data__, … */
const messagesOf = (body) => {
  // The body is form-encoded, and count says how many keys to read: count=2 reads req0___data__
  // and req1___data__. Without a count the result is an empty list, so an empty body is valid.
  const form = new URLSearchParams(body);
  const count = Number(form.get('count') ?? 0);
  return Array.from({ length: count }, (_, index) => JSON.parse(form.get(`req${index}___data__`)));
};

/**
 * Holds the state of one stream. Responses go through push into the queue, and flush moves them to
 * the back channel if one is attached; otherwise they wait there for the next GET. Requests come
 * in through receive, whose form depends on the kind.
 */
function createSession(kind, state) {
  const session = {
    queue: [],
    lastArrayId: 0,
    lastSentArrayId: 0,
    backChannel: null,
    idleTimer: null,
    isClosed: false,
  };

  const flush = () => {
    const res = session.backChannel;
    if (!res || session.queue.length === 0) return;
    clearTimeout(session.idleTimer);
    // splice(0) empties the queue in the same step, so nothing is sent twice. Three responses
    // pushed before a GET arrives leave as one chunk with ids 1, 2 and 3, and lastSentArrayId
    // becomes 3.
    res.write(chunk(session.queue.splice(0)));
    session.lastSentArrayId = session.lastArrayId;
    // A long poll carries a single chunk. Ending it and dropping the reference makes later pushes
    // queue until the browser's next GET.
    if (res.isLongPoll) {
      res.end();
      session.backChannel = null;
    }
  };

  session.push = (payload) => {
    if (session.isClosed) return;
    session.lastArrayId += 1;
    // Ids rise by one from 1, because the opening reply has already used array 0.
    session.queue.push([session.lastArrayId, [payload]]);
    flush();
  };

  const sendError = (error) => {
    // An error without a numeric code, such as a plain exception from parsing, is reported as
    // INTERNAL.
    const code = typeof error?.code === 'number' ? error.code : grpcStatus.INTERNAL;
    session.push({ error: { code, status: STATUS_NAMES[code], message: String(error?.message ?? error) } });
  };

  if (kind === 'Listen') {
    // Listen responses come through this callback and not as a return value, so they can arrive at
    // any time, with or without a back channel attached.
    const listen = openListenSession(state, (response) => session.push(listenResponseToJson(response)));
    session.receive = (message) => listen.handle(ListenRequest.fromObject(fromJson(message)));
    session.close = () => {
      // Marked closed before the listener is closed, so that push drops whatever closing may still
      // emit.
      session.isClosed = true;
      listen.close();
    };
  } else {
    const write = openWriteSession(state);
    // A write returns its response directly, so each request pushes one answer, in the order
    // received. A failure is pushed as an error on the same queue instead of escaping into the
    // HTTP handler.
    session.receive = (message) => {
      try {
        session.push(writeResponseToJson(write(WriteRequest.fromObject(fromJson(message)))));
      } catch (error) {
        sendError(error);
      }
    };
    session.close = () => {
      session.isClosed = true;
    };
  }

  session.attachBackChannel = (res, isLongPoll) => {
    // A session holds one back channel at a time, so a new GET ends the one before it.
    session.backChannel?.end();
    res.isLongPoll = isLongPoll;
    session.backChannel = res;
    res.on('close', () => {
      // A replaced response may close after its successor is attached; the comparison keeps that
      // late close from detaching the new one.
      if (session.backChannel === res) session.backChannel = null;
      clearTimeout(session.idleTimer);
    });
    flush();
    // If flush has just answered a long poll, the back channel is already null and no timer is
    // started.
    if (session.backChannel === res) {
      session.idleTimer = setTimeout(() => session.push(['noop']), IDLE_MS);
    }
  };

  return session;
}

/** Starts the WebChannel front of `state` on 127.0.0.1; resolves to { port, stop }. */
function startWebChannel(state, port = 0) {
  const sessions = new Map();

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const match = CHANNEL_PATH.exec(url.pathname);
    const headers = { ...corsHeaders(req), 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' };
    // Preflights are answered before the path is checked, so they succeed for any path.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    if (!match) {
      res.writeHead(404, headers).end('Not found');
      return;
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (part) => (body += part));
    req.on('end', () => {
      const sid = url.searchParams.get('SID');
      // Checked before the SID is looked up, so ending an unknown or already ended session still
      // answers 200.
      if (url.searchParams.get('TYPE') === 'terminate') {
        sessions.get(sid)?.close();
        sessions.delete(sid);
        res.writeHead(200, headers).end();
        return;
      }
      if (!sid) {
        const id = crypto.randomUUID();
        const session = createSession(match[1], state);
        sessions.set(id, session);
        // The id sent here is the SID that later requests must bring. The reply ends before the
        // first messages are handled; their responses wait in the queue for the GET.
        res.writeHead(200, headers).end(chunk([[0, ['c', id, '', 8, 12, 30000]]]));
        for (const message of messagesOf(body)) session.receive(message);
        return;
      }
      const session = sessions.get(sid);
      if (!session) {
        res.writeHead(400, headers).end('Unknown SID');
        return;
      }
      if (req.method === 'GET') {
        res.writeHead(200, headers);
        // The response is left open here. With CI=1 flush ends it after the first chunk; otherwise
        // it goes on carrying chunks.
        session.attachBackChannel(res, url.searchParams.get('CI') === '1');
        return;
      }
      // Messages are handled before the reply is built, so lastSentArrayId already counts the
      // responses they sent at once over an attached back channel.
      for (const message of messagesOf(body)) session.receive(message);
      res.writeHead(200, headers).end(chunk([1, session.lastSentArrayId, 0]));
    });
  });

  return new Promise((resolve, reject) => {
    // A port that cannot be bound rejects the promise. With the default port 0 the system picks a
    // free one, read back from address() below.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        port: server.address().port,
        stop: () =>
          new Promise((done) => {
            // Sessions close first, so nothing more is pushed. server.close waits for open
            // connections, and a held GET would keep it waiting, so closeAllConnections then cuts
            // them.
            for (const session of sessions.values()) session.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startWebChannel };
