// A stand-in for Google's script loader (gapi) with the part Firebase's popup sign-in uses:
// gapi.iframes, a helper iframe and messages to and from it. The browser tests serve it in place of
// the hosted script, which this machine cannot reach; the page and the Auth emulator's helper
// iframe both load it.
(function () {
  // Tags each message sent from here, so that the listener can pass over whatever else is posted
  // to the same window.
  const MARK = '__gapiStandIn';

  // One end of a two-way link; the page and the frame each hold one. The target is a function,
  // looked up at every use, because an iframe has no contentWindow until it is in the document,
  // which is after its channel is made.
  function channel(target, origin) {
    const handlers = {};
    // Calls whose type has no handler yet, kept by type in order of arrival until register answers
    // them.
    const waiting = {};
    const replies = {};
    let nextId = 1;
    let isReady = false;
    const onReady = [];

    function post(message) {
      message[MARK] = true;
      target().postMessage(message, origin);
    }

    // Like Google's loader, a handler or callback that throws does not break the messaging.
    function guarded(run) {
      try {
        return run();
      } catch {
        return undefined;
      }
    }

    function answer(call) {
      const result = guarded(function () {
        return handlers[call.type](call.data);
      });
      // The results travel as an array: a handler that returns 7 sends [7], while one that returns
      // nothing or throws sends [], so the caller still gets its reply.
      post({ kind: 'reply', id: call.id, results: result === undefined ? [] : [result] });
    }

    window.addEventListener('message', function (event) {
      const message = event.data;
      // Every channel in a window hears all its messages; comparing the source keeps one frame's
      // traffic out of another's channel.
      if (!message || message[MARK] !== true || event.source !== target()) return;
      if (message.kind === 'ready') {
        isReady = true;
        onReady.splice(0).forEach(function (resolve) {
          resolve();
        });
      } else if (message.kind === 'call') {
        if (handlers[message.type]) answer(message);
        else (waiting[message.type] = waiting[message.type] || []).push(message);
      } else if (message.kind === 'reply' && replies[message.id]) {
        const reply = replies[message.id];
        // Removed before it runs, so a repeated reply with the same id finds nothing and the
        // callback runs once at most.
        delete replies[message.id];
        guarded(function () {
          reply(message.results);
        });
      }
    });

    return {
      announce: function () {
        post({ kind: 'ready' });
      },
      api: {
        register: function (type, handler) {
          // The handler must be stored before the queue is drained, since answer looks it up by
          // type.
          handlers[type] = handler;
          (waiting[type] || []).splice(0).forEach(answer);
        },
        send: function (type, data, callback) {
          // Each end numbers its own calls from 1. The same id in both directions does not clash,
          // because a reply is matched only against the calls its receiver sent.
          const id = nextId++;
          if (callback) replies[id] = callback;
          post({ kind: 'call', id: id, type: type, data: data });
        },
        ping: function (callback) {
          // Settles whether the other end's ready message came before this call or is still to
          // come.
          return new Promise(function (resolve) {
            if (isReady) resolve();
            else onReady.push(resolve);
          }).then(function () {
            if (callback) callback();
          });
        },
        restyle: function () {
          return Promise.resolve();
        },
      },
    };
  }

  const context = {
    open: function (options, callback) {
      const frame = document.createElement('iframe');
      const attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (name) {
        if (name === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(name, attributes[name]);
      });
      frame.src = options.url;
      // The channel is listening before the frame is attached and starts to load, so its ready
      // message cannot be missed.
      const link = channel(function () {
        return frame.contentWindow;
      }, new URL(options.url).origin);
      options.where.appendChild(frame);
      return Promise.resolve(callback(link.api));
    },
    getParentIframe: function () {
      const link = channel(function () {
        return window.parent;
      }, '*');
      // Ready goes out before the caller can register a handler on the returned link; calls that
      // arrive in between wait in the queue.
      link.announce();
      return link.api;
    },
  };

  window.gapi = {
    load: function (name, options) {
      // The second argument may be a function or an object holding a callback; either way it runs
      // only after load has returned.
      setTimeout(typeof options === 'function' ? options : options.callback, 0);
    },
    iframes: {
      CROSS_ORIGIN_IFRAMES_FILTER: function () {
        return true;
      },
      Iframe: function () {},
      getContext: function () {
        return context;
      },
    },
  };

  // The browser sets currentScript only while the script itself runs, so it is read here and not
  // inside the timer.
  const script = document.currentScript;
  const onload = script && new URL(script.src).searchParams.get('onload');
  // With a source ending in ?onload=start, window.start is called, once the current script has
  // finished.
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
