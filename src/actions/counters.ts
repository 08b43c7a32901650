import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { L, lookupLabel } from '@/locales/labels';
import { afterNextPaint } from '@/platform/afterPaint';
import { announce } from '@/platform/announce';
import { impactLight, notifySuccess } from '@/platform/haptics';
import { countChanged } from '@/state/countChange';
import { dayKeyOf, periodStartOf, type ResetPeriod } from '@/state/days';
import { crossesGoal, goalOf, resetPeriodOf } from '@/state/goal';
import { stepOf } from '@/state/step';
import { MAX_HISTORY_ITEMS, selectAllHistoryItems, updateHistoryItem, type HistoryItem } from '@/state/history';
import { generateUUID } from '@/state/ids';
import { selectBounceGuardMs, selectIsNoHaptics, selectLocale } from '@/state/preferences';
import { selectUndoOffer } from '@/state/snackbar';
import {
  addTab,
  createFirstCounter,
  deleteTab,
  selectCurrentCounter,
  selectDailyTotalsById,
  selectCounterById,
  selectCounters,
  updateCurrentTabId,
  updateTab,
  updateTabOrder,
  updateTabs,
  type Counter,
  type CounterOrder,
} from '@/state/counters';
import type { RootState } from '@/state/types';
import { selectLastCountAt, updateIsTitleDialogOpen, updateShouldCentreStrip } from '@/state/view';
import { runDailyReviewCheck } from '../services/reviewPrompt';
import { startDuePeriod } from './periods';
import type { AppThunk } from './types';
import { endUndoOffer, offerToUndo } from './undo';

const newCounterTitle = (state: RootState) => lookup(selectLocale(state), T.newCounter);

let pendingAnnouncement: (() => void) | null = null;
let pendingGoal: number | null = null;

/**
 * Tells a screen reader the new count, which it would not notice by itself. The text is made after
 * the count is drawn, so the press shows at once; a burst of presses says only the last count.
 */
const announceCount = (getState: () => RootState, id: string, reachedGoal: number | null = null) => {
  const isScheduled = pendingAnnouncement !== null;
  // A goal reached within a burst is still told with its last count.
  if (reachedGoal !== null) pendingGoal = reachedGoal;
  pendingAnnouncement = () => {
    const state = getState();
    const tab = selectCounterById(state, id);
    const goal = pendingGoal;
    pendingGoal = null;
    if (!tab) return;
    const locale = selectLocale(state);
    const count = lookupLabel(locale, L.countIs, { title: tab.title, count: tab.count });
    announce(goal === null ? count : `${count}. ${lookup(locale, T.goalReached, { goal })}`);
  };
  if (isScheduled) return;
  afterNextPaint(() => {
    const run = pendingAnnouncement;
    pendingAnnouncement = null;
    run?.();
  });
};

interface CountOptions {
  /** The count the press counts from; by default the tree's, so a stale page never counts back. */
  from?: number;
  /** Whether the press may ask for a store rating (the counter page does, the list does not). */
  shouldCheckReview?: boolean;
  /** The haptics setting the screen was drawn with; by default the tree's. */
  isNoHaptics?: boolean;
  /** A whole amount typed by the user instead of the step; the bounce guard lets it through. */
  amount?: number;
}

export interface CountOutcome {
  count: number;
  /** The goal this press reached from below, or null; the screen says so. */
  reachedGoal: number | null;
  /** The press would have left a count no record can hold, so it changed nothing; the screen says so. */
  isRefused?: true;
}

/** Whether a press comes within the bounce guard's wait after the last count, and so is ignored. */
const isBounce = (state: RootState, now: number): boolean => {
  const guard = selectBounceGuardMs(state);
  const last = selectLastCountAt(state);
  return guard > 0 && last > 0 && now >= last && now - last < guard;
};

/**
 * One press of plus or minus, by the counter's step (or a typed amount): vibration, the new count,
 * its history entry and the day's total. Every way of counting comes here: the buttons, a tap on the
 * count, keys, the volume buttons. Reaching the goal vibrates with the success pattern instead of the
 * light tap. A period that has ended starts first, so the press counts from its 0. A press within the
 * bounce guard's wait after the last count changes nothing and returns undefined.
 */
export const changeCount =
  (
    id: string,
    direction: 1 | -1,
    { from, shouldCheckReview = false, isNoHaptics, amount }: CountOptions = {},
  ): AppThunk<CountOutcome | undefined> =>
  (dispatch, getState) => {
    const createdAt = Date.now();
    if (amount === undefined && isBounce(getState(), createdAt)) return undefined;
    // A count handed in from before the period started belongs to the one that ended.
    const isNewPeriod = dispatch(startDuePeriod(id, createdAt));
    const state = getState();
    const tab = selectCounterById(state, id);
    const start = isNewPeriod ? tab?.count : (from ?? tab?.count);
    if (start === undefined) return undefined;
    const count = start + direction * (amount ?? stepOf(tab));
    // Past the largest safe whole number a saved record no longer loads.
    if (!Number.isSafeInteger(count)) return { count: start, reachedGoal: null, isRefused: true };
    // Undoing a reset after counting on would throw the new counting away.
    const offer = selectUndoOffer(state);
    if (offer?.kind === 'reset' && offer.tabId === id) dispatch(endUndoOffer(offer.id));
    const goal = goalOf(tab);
    const reachedGoal = crossesGoal(start, count, goal) ? goal : null;
    if (!(isNoHaptics ?? selectIsNoHaptics(state))) void (reachedGoal !== null ? notifySuccess() : impactLight());
    dispatch(
      countChanged({
        id,
        count,
        createdAt,
        countType: direction > 0 ? 'add' : 'subtract',
        day: dayKeyOf(createdAt),
        change: count - start,
      }),
    );
    announceCount(getState, id, reachedGoal);
    if (shouldCheckReview) void runDailyReviewCheck();
    return { count, reachedGoal };
  };

/**
 * Sets the current counter to 0 and logs a reset, and offers to undo it; no vibration, no review
 * check.
 */
export const resetCurrentCount = (): AppThunk => (dispatch, getState) => {
  const createdAt = Date.now();
  const current = selectCurrentCounter(getState());
  if (!current) return;
  // Else its undo would bring the last period's count into the new one.
  dispatch(startDuePeriod(current.id, createdAt));
  const state = getState();
  const tab = selectCurrentCounter(state);
  if (!tab) return;
  const items = selectAllHistoryItems(state);
  const entry: HistoryItem = { tabId: tab.id, createdAt, count: 0, countType: 'reset' };
  dispatch(updateTab({ id: tab.id, changes: { count: 0 } }));
  dispatch(updateHistoryItem(entry));
  dispatch(
    offerToUndo({
      kind: 'reset',
      tabId: tab.id,
      title: tab.title,
      count: tab.count,
      entry,
      dropped: items.length >= MAX_HISTORY_ITEMS ? items[MAX_HISTORY_ITEMS - 1] : null,
    }),
  );
  announceCount(getState, tab.id);
};

/** One past the largest index in use, so that a new counter always stands last in my order. */
const nextIndex = (state: RootState): number =>
  state.tabs.ids.reduce((largest, id) => Math.max(largest, state.tabs.entities[id]?.index ?? -1), -1) + 1;

/**
 * Adds a counter titled "New counter" last in my order and makes it current; the pager follows,
 * and a screen reader is told.
 */
export const addCounter = (): AppThunk<Counter> => (dispatch, getState) => {
  const state = getState();
  const tab: Counter = {
    id: generateUUID(),
    title: newCounterTitle(state),
    index: nextIndex(state),
    themeColor: 'default',
    count: 0,
    shortNotes: '',
    notes: '',
    step: 1,
    createdOn: dayKeyOf(Date.now()),
  };
  dispatch(addTab(tab));
  dispatch(updateCurrentTabId(tab.id));
  announce(lookup(selectLocale(state), T.counterAdded, { title: tab.title }));
  return tab;
};

/** The copy of a counter: same place, colour, count and notes, titled "<title> <word>". */
const duplicateOf = (source: Counter, word: string, counterCount: number, id: string): Counter => ({
  id,
  title: `${source.title} ${word}`,
  index: source.index ?? counterCount,
  themeColor: source.themeColor,
  count: source.count ?? 0,
  shortNotes: source.shortNotes ?? '',
  notes: source.notes ?? '',
  step: stepOf(source),
  createdOn: dayKeyOf(Date.now()),
  // The copy aims at the same goal and starts again with its source; its daily totals start empty.
  ...(goalOf(source) !== null ? { goal: goalOf(source) } : {}),
  ...(resetPeriodOf(source) !== 'none' ? { resetPeriod: resetPeriodOf(source), periodStart: source.periodStart } : {}),
});

/** Copies the current counter, titled with `word` (the screen's language) after its title. */
export const duplicateCurrentCounter =
  (word: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const source = selectCurrentCounter(state);
    if (!source) return;
    const copy = duplicateOf(source, word, state.tabs.ids.length, generateUUID());
    dispatch(addTab(copy));
    dispatch(updateCurrentTabId(copy.id));
  };

/**
 * Deletes a counter, offers to undo it, and makes the first one in stored order (or a fresh one)
 * current; `showPage` is handed the page of the new current counter, before the strip is asked
 * to follow. Returns the id of the new current counter.
 */
export const deleteCounter =
  (id: string, showPage: (page: number) => void = () => undefined): AppThunk<string> =>
  (dispatch, getState) => {
    const before = getState();
    const deleted = selectCounterById(before, id);
    const position = before.tabs.ids.indexOf(id);
    const totals = deleted ? selectDailyTotalsById(before, id) : undefined;
    dispatch(deleteTab(id));
    const state = getState();
    let currentId = state.tabs.ids[0];
    let fresh: Counter | null = null;
    if (currentId === undefined) {
      fresh = createFirstCounter(newCounterTitle(state));
      dispatch(addTab(fresh));
      currentId = fresh.id;
    }
    if (deleted) {
      dispatch(
        offerToUndo({
          kind: 'deleteTab',
          tab: deleted,
          position,
          dailyTotals: totals && Object.keys(totals).length > 0 ? { ...totals } : null,
          fresh,
        }),
      );
    }
    dispatch(updateCurrentTabId(currentId));
    // In custom order the new current counter is page 0; in alphabetical order it may sit elsewhere.
    const page = Math.max(
      0,
      selectCounters(getState()).findIndex((tab) => tab.id === currentId),
    );
    showPage(page);
    dispatch(updateShouldCentreStrip(true));
    return currentId;
  };

/** After a drag: every counter takes its place in `ids` as its index. Returns the current page. */
export const reorderCounters =
  (ids: readonly string[]): AppThunk<number> =>
  (dispatch, getState) => {
    dispatch(updateTabs(ids.map((id, index) => ({ id, changes: { index } }))));
    return ids.indexOf(getState().tabs.currentTabId);
  };

/**
 * Moves a counter one place earlier or later in the user's own order, as a drag would; says its
 * new place. Returns the current counter's page, or -1 when it could not move.
 */
export const moveCounter =
  (id: string, by: -1 | 1): AppThunk<number> =>
  (dispatch, getState) => {
    const state = getState();
    const ids = [...state.tabs.ids];
    const from = ids.indexOf(id);
    const to = from + by;
    if (from < 0 || to < 0 || to >= ids.length) return -1;
    [ids[from], ids[to]] = [ids[to], ids[from]];
    const page = dispatch(reorderCounters(ids));
    announce(lookup(selectLocale(state), T.movedToPosition, { position: to + 1, total: ids.length }));
    return page;
  };

/**
 * The user's own order or alphabetical. The pager follows the current counter to its new page; the
 * strip centres it again, as its cells may have moved even where its page did not.
 */
export const sortCounters =
  (order: CounterOrder): AppThunk =>
  (dispatch) => {
    dispatch(updateTabOrder(order));
    dispatch(updateShouldCentreStrip(true));
  };

/** Makes a counter current; the strip brings it into view unless told otherwise. */
export const selectCounter =
  (id: string, { shouldScrollStrip = true }: { shouldScrollStrip?: boolean } = {}): AppThunk =>
  (dispatch, getState) => {
    if (getState().tabs.currentTabId !== id) dispatch(updateCurrentTabId(id));
    if (shouldScrollStrip) dispatch(scrollStrip(true));
  };

type EditableFields = Partial<Pick<Counter, 'title' | 'shortNotes' | 'notes' | 'themeColor'>>;

/** Changes what a counter shows: its title, notes or colour. */
export const editCounter =
  (id: string, changes: EditableFields): AppThunk =>
  (dispatch) => {
    dispatch(updateTab({ id, changes }));
  };

/** Changes the current counter's title, notes or colour. */
export const editCurrentCounter =
  (changes: EditableFields): AppThunk =>
  (dispatch, getState) => {
    const tab = selectCurrentCounter(getState());
    if (tab) dispatch(updateTab({ id: tab.id, changes }));
  };

export const setTitleEditorOpen =
  (isOpen: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateIsTitleDialogOpen(isOpen));
  };

/** Asks the strip to centre the current counter (true), or marks the centring done (false). */
export const scrollStrip =
  (shouldScroll: boolean): AppThunk =>
  (dispatch) => {
    dispatch(updateShouldCentreStrip(shouldScroll));
  };

/** Sets a counter's goal (a whole number from 1), or removes it with null. */
export const setGoal =
  (id: string, goal: number | null): AppThunk =>
  (dispatch) => {
    dispatch(updateTab({ id, changes: { goal } }));
  };

/** Sets how much one press of plus or minus changes a counter's count. */
export const setStep =
  (id: string, step: number): AppThunk =>
  (dispatch) => {
    dispatch(updateTab({ id, changes: { step } }));
  };

/** Lets a counter start again from 0 every day, week or month; the current period starts now. */
export const setResetPeriod =
  (id: string, period: ResetPeriod, now: number = Date.now()): AppThunk =>
  (dispatch) => {
    const periodStart = periodStartOf(period, dayKeyOf(now)) ?? undefined;
    dispatch(updateTab({ id, changes: { resetPeriod: period, periodStart } }));
  };
