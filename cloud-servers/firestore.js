// A Firestore server in Node for the cloud tests: the published in-memory server, with the three
// parts the firebase SDK needs and it lacks filled in here (the write stream, several targets on
// one listen stream, and a reset when a client listens again to a target it already holds), and
// `firestore.rules` checked on every gRPC write and listen (rules.js).
const crypto = require('node:crypto');
const { Server, ServerCredentials, status } = require('@grpc/grpc-js');
const { FirestoreState, TimestampFromDate } = require('@firestore-emulator/server');
const { FirestoreServiceV1Impl } = require('@firestore-emulator/server/dist/server/FirestoreServiceV1Impl');
const {
  ListenResponse,
  TargetChangeTargetChangeType,
  WriteResponse,
} = require('@firestore-emulator/proto/dist/google/firestore/v1/firestore');
const { ADMIN, authOf, checkWrites, fixMaskedUpdates, mayListen } = require('./rules');

fixMaskedUpdates();

const targetChange = (type, targetIds) =>
  ListenResponse.fromObject({ target_change: { target_change_type: type, target_ids: targetIds } });

/**
 * One listen stream: any number of targets added and removed over its life. `send` gets each
 * ListenResponse; `close` stops every target. Targets the rules do not let `auth` read are
 * removed at once with the refusal as their cause.
 */
function openListenSession(state, send, auth = ADMIN) {
  const targets = new Map();
  let isOpen = true;

  const stop = (targetId) => {
    for (const cleanup of targets.get(targetId) ?? []) cleanup();
    targets.delete(targetId);
  };

  const handle = (request) => {
    if (!isOpen) return;
    if (request.has_remove_target) {
      stop(request.remove_target);
      send(targetChange(TargetChangeTargetChangeType.REMOVE, [request.remove_target]));
      return;
    }
    if (!request.has_add_target) return;
    const targetId = request.add_target.target_id;
    stop(targetId);
    if (!mayListen(state, request.add_target, auth)) {
      send(
        ListenResponse.fromObject({
          target_change: {
            target_change_type: TargetChangeTargetChangeType.REMOVE,
            target_ids: [targetId],
            cause: { code: status.PERMISSION_DENIED, message: 'refused by the rules' },
          },
        }),
      );
      return;
    }
    const cleanups = [];
    targets.set(targetId, cleanups);
    // A client that listens again may still hold documents deleted since; the reset right after
    // the target is added makes it drop them before the current set arrives.
    const forward = (response) => {
      if (!isOpen || targets.get(targetId) !== cleanups) return;
      send(response);
      const change = response.has_target_change ? response.target_change : null;
      if (change?.target_change_type === TargetChangeTargetChangeType.ADD) {
        send(targetChange(TargetChangeTargetChangeType.RESET, [targetId]));
      }
    };
    try {
      state.v1Listen(request, forward, (cleanup) => cleanups.push(cleanup));
    } catch (error) {
      stop(targetId);
      send(
        ListenResponse.fromObject({
          target_change: {
            target_change_type: TargetChangeTargetChangeType.REMOVE,
            target_ids: [targetId],
            cause: { code: status.INVALID_ARGUMENT, message: String(error?.message ?? error) },
          },
        }),
      );
    }
  };

  const close = () => {
    isOpen = false;
    for (const targetId of [...targets.keys()]) stop(targetId);
  };

  return { handle, close };
}

/**
 * One write stream: the first request is the handshake, every later one a batch of writes that
 * is applied at once and answered with its results. Returns the response, or throws an error
 * with a gRPC `code` when a write is refused.
 */
function openWriteSession(state, auth = ADMIN) {
  const streamId = crypto.randomUUID();
  let sequence = 0;
  const token = () => Buffer.from(`${streamId}:${(sequence += 1)}`);

  return (request) => {
    if (request.writes.length === 0) {
      return WriteResponse.fromObject({ stream_id: streamId, stream_token: token() });
    }
    const date = new Date();
    checkWrites(state, request.writes, date, auth);
    const results = request.writes.map((write) => {
      const result = state.writeV1Document(date, write).toObject();
      // The client needs the value each transform left (the server's time, for one).
      if (write.has_update && write.update_transforms.length > 0) {
        const document = state.getDocument(write.update.name);
        result.transform_results = write.update_transforms.map((transform) =>
          document.getField(transform.field_path).toV1ValueObject(),
        );
      }
      return result;
    });
    return WriteResponse.fromObject({
      stream_id: streamId,
      stream_token: token(),
      write_results: results,
      commit_time: TimestampFromDate(date).toObject(),
    });
  };
}

const grpcError = (error) => ({
  code: typeof error?.code === 'number' ? error.code : status.INTERNAL,
  details: String(error?.message ?? error),
});

class FirestoreService extends FirestoreServiceV1Impl {
  constructor(state) {
    super(state);
    this.state = state;
    this.listens = new Set();
  }

  Listen(call) {
    const session = openListenSession(this.state, (response) => call.write(response), authOf(call.metadata));
    const close = () => {
      session.close();
      this.listens.delete(drop);
    };
    // Ends the stream as a broken connection would; the client listens again.
    const drop = () => {
      close();
      call.emit('error', { code: status.UNAVAILABLE, details: 'the listen stream was dropped' });
    };
    this.listens.add(drop);
    call.on('data', session.handle);
    call.on('end', () => {
      close();
      call.end();
    });
    call.on('cancelled', close);
    call.on('error', close);
  }

  dropListenStreams() {
    for (const drop of [...this.listens]) drop();
  }

  Write(call) {
    const write = openWriteSession(this.state, authOf(call.metadata));
    call.on('data', (request) => {
      try {
        call.write(write(request));
      } catch (error) {
        call.emit('error', grpcError(error));
      }
    });
    call.on('end', () => call.end());
  }
}

/**
 * Starts the server on 127.0.0.1 (port 0: any free one); resolves to { port, state, stop,
 * dropListenStreams }.
 */
function startFirestore(port = 0) {
  const state = new FirestoreState();
  const server = new Server();
  const service = new FirestoreService(state);
  server.addService(FirestoreService.definition, service);
  return new Promise((resolve, reject) => {
    server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (error, boundPort) => {
      if (error) {
        reject(error);
        return;
      }
      resolve({
        port: boundPort,
        state,
        dropListenStreams: () => service.dropListenStreams(),
        stop: async () => server.forceShutdown(),
      });
    });
  });
}

module.exports = { startFirestore, openListenSession, openWriteSession };
