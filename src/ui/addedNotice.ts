export interface AddedNoticeRequest {
  id: number;
  title: string;
}

type Listener = () => void;

let current: AddedNoticeRequest | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener());

/** Shows which counter was just added: a new one at 0 looks, at a glance, like the old one reset. */
export const showAddedNotice = (title: string): void => {
  current = { id: nextId++, title };
  publish();
};

export const dismissAddedNotice = (id: number): void => {
  if (current?.id !== id) return;
  current = null;
  publish();
};

export const subscribeAddedNotice = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const currentAddedNotice = (): AddedNoticeRequest | null => current;
