/**
 * Holds at most one goal notice in module state and passes it, or null, to its listeners on each
 * change. Subscribing does not call the listener, so the starting value is read through
 * currentGoalNotice.
 */
export interface GoalNoticeRequest {
  id: number;
  title: string;
  goal: number;
}

type Listener = (notice: GoalNoticeRequest | null) => void;

let current: GoalNoticeRequest | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(current));

/** Tells the user that a counter reached its goal; a newer notice replaces the one showing. */
export const showGoalNotice = (title: string, goal: number): void => {
  current = { id: nextId++, title, goal };
  publish();
};

export const dismissGoalNotice = (id: number): void => {
  // If notice 2 has replaced notice 1, a late dismissal of 1 leaves 2 showing.
  if (current?.id !== id) return;
  current = null;
  publish();
};

export const subscribeGoalNotice = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const currentGoalNotice = (): GoalNoticeRequest | null => current;
