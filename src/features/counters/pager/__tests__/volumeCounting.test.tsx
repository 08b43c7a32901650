// The volume buttons on Home, against a fake of the volume library: the system volume stays put.
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { setVolumeCount } from '@/actions/preferences';
import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';
import { useCountingInputs } from '../useCountingInputs';

// The two platform modules are replaced by calls that resolve at once, so a count that asks about
// haptics or a review touches no native code here.
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(async () => {}),
  notifySuccess: jest.fn(async () => {}),
}));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The arrow reads the value on each call, so a test can change the path
 * between renders.
 */
let mockPathname = '/';
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => mockPathname }));

/** The library as the phone has it: one volume, its listeners, and whether its slider shows. */
const mockVolume = {
  level: 0.3,
  isSliderShown: true,
  listeners: new Set<(result: { volume: number }) => void>(),
  /** A press of a volume button: the system moves the volume and tells the listeners. */
  press(change: number) {
    // Clamped to 0..1: at level 1 a press of 0.1 leaves the level at 1, yet the listeners below
    // are still told.
    this.level = Math.min(1, Math.max(0, this.level + change));
    this.listeners.forEach((listener) => listener({ volume: this.level }));
  },
};
jest.mock('react-native-volume-manager', () => ({
  VolumeManager: {
    getVolume: async () => ({ volume: mockVolume.level }),
    setVolume: async (level: number) => {
      // A level set by code also reaches the listeners. When the level goes back from 0.4 to 0.3,
      // the hook's side hears that too, and counting that echo would spoil the expected totals.
      mockVolume.level = level;
      mockVolume.listeners.forEach((listener) => listener({ volume: level }));
    },
    showNativeVolumeUI: async ({ enabled }: { enabled: boolean }) => {
      mockVolume.isSliderShown = enabled;
    },
    addVolumeListener: (listener: (result: { volume: number }) => void) => {
      mockVolume.listeners.add(listener);
      return { remove: () => mockVolume.listeners.delete(listener) };
    },
  },
}));

function Home() {
  useCountingInputs(['reset']);
  return null;
}

const setUp = async ({ isOn = true, level = 0.3 } = {}) => {
  mockVolume.level = level;
  const store = storeWith(tabsState([tab('a', 0, { count: 10, step: 5 })]));
  // Dispatched before the render, so the hook's first effect already finds the setting on.
  if (isOn) store.dispatch(setVolumeCount(true));
  const view = renderWithStore(store, <Home />);
  // The library's calls are promises; this lets them settle before a test presses a button.
  await act(async () => {});
  return { store, view, count: () => store.getState().tabs.entities.a.count };
};

beforeAll(() => {
  NativeModules.VolumeManager = {};
});
afterAll(() => {
  delete NativeModules.VolumeManager;
});
beforeEach(() => {
  mockPathname = '/';
  // The fake is one object for the whole file, so a listener left by one test would hear the
  // presses of the next. The level is set in setUp instead.
  mockVolume.listeners.clear();
  mockVolume.isSliderShown = true;
});

describe('counting with the volume buttons', () => {
  it.each([
    ['Volume Up counts up', 0.1, 15],
    ['Volume Down counts down', -0.1, 5],
  ])('%s by the step, and the volume stays where it was without its slider', async (_name, change, count) => {
    const { count: current } = await setUp();
    expect(mockVolume.isSliderShown).toBe(false);
    // The press moves the level from 0.3 to 0.4 or 0.2, and the count goes from 10 to 15 or 5.
    await act(async () => mockVolume.press(change));
    expect(current()).toBe(count);
    expect(mockVolume.level).toBeCloseTo(0.3);
  });

  it('counts at full volume too, and gives the volume back when it stops', async () => {
    const { count, view } = await setUp({ level: 1 });
    await act(async () => mockVolume.press(0.1));
    expect(count()).toBe(15);
    view.unmount();
    // Unmounting gives the volume back through promises, so the end state shows only after they
    // settle.
    await act(async () => {});
    expect(mockVolume.level).toBe(1);
    expect(mockVolume.isSliderShown).toBe(true);
  });

  it('with the setting off, hears nothing and leaves the volume to the system', async () => {
    const { count } = await setUp({ isOn: false });
    expect(mockVolume.listeners.size).toBe(0);
    await act(async () => mockVolume.press(0.1));
    expect(count()).toBe(10);
    expect(mockVolume.level).toBeCloseTo(0.4);
    expect(mockVolume.isSliderShown).toBe(true);
  });

  it('while another screen than Home shows, hears nothing', async () => {
    const { count, view } = await setUp();
    // The faked usePathname tells nobody of a change; the new path is read only at the rerender
    // that follows.
    mockPathname = '/history';
    view.rerender(<Home />);
    await act(async () => {});
    expect(mockVolume.listeners.size).toBe(0);
    await act(async () => mockVolume.press(-0.1));
    expect(count()).toBe(10);
    expect(mockVolume.isSliderShown).toBe(true);
  });
});
