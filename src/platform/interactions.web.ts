// react-native-web no longer ships InteractionManager, but the draggable lists still call
// `InteractionManager.runAfterInteractions` when their data changes. The browser has no
// interactions to wait for, so the task runs on the next turn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeWeb = require('react-native-web') as Record<string, unknown>;

type Task = (() => unknown) | { run: () => unknown } | undefined;

const runAfterInteractions = (task?: Task) => {
  let cancelled = false;
  const promise = new Promise<unknown>((resolve) => {
    setTimeout(() => {
      if (cancelled) return;
      resolve(typeof task === 'function' ? task() : task?.run());
    }, 0);
  });
  return {
    then: promise.then.bind(promise),
    done: () => undefined,
    cancel: () => {
      cancelled = true;
    },
  };
};

if (!ReactNativeWeb.InteractionManager) {
  ReactNativeWeb.InteractionManager = {
    runAfterInteractions,
    createInteractionHandle: () => 0,
    clearInteractionHandle: () => undefined,
    setDeadline: () => undefined,
  };
}
