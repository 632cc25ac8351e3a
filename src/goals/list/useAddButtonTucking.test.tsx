/*
 * Checks when the hook's timers turn on the store's `scrolling` flag, using fake timers so that
 * time moves only through `at`. A component that draws nothing runs the hook against a store
 * preloaded with the flag, and the tests read the flag back, not the animated offset.
 */
import { act } from '@testing-library/react-native';

import { turnOffScrolling, turnOnScrolling } from '@/data/store/slices/scrollSlice';
import { renderWithProviders } from '@/testing';

import { useAddButtonTucking } from './useAddButtonTucking';

function Tucking() {
  useAddButtonTucking();
  return null;
}

function mount(scrolling: boolean) {
  const { store, unmount } = renderWithProviders(<Tucking />, {
    preloadedState: { scroll: { scrolling } },
  });
  // Advancing inside `act` lets React re-render when a timer changes the flag, so the hook's
  // effect has run before the next assertion.
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, at, unmount, scrolling: () => store.getState().scroll.scrolling };
}

describe('tucking the add button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tucks 4 seconds after the list is drawn', () => {
    const { at, scrolling } = mount(false);
    at(3999);
    expect(scrolling()).toBe(false);
    at(1);
    expect(scrolling()).toBe(true);
  });

  it('starts no timer when the saved flag is already on, until a tap clears it', () => {
    const { store, at, scrolling } = mount(true);
    act(() => {
      // The change from true to false re-runs the effect, so the four seconds count from this
      // dispatch.
      store.dispatch(turnOffScrolling());
    });
    at(3999);
    expect(scrolling()).toBe(false);
    at(1);
    expect(scrolling()).toBe(true);
  });

  it('leaves no timer behind when the screen goes away', () => {
    const { at, unmount, scrolling } = mount(false);
    unmount();
    at(4000);
    expect(scrolling()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never cancels a timer, so an earlier one tucks the button early', () => {
    const { store, at, scrolling } = mount(false); // timer due at 4000
    at(1000);
    act(() => {
      store.dispatch(turnOnScrolling());
    });
    at(1000);
    act(() => {
      store.dispatch(turnOffScrolling()); // timer due at 6000
    });
    // 1000 + 1000 + 1999 = 3999, one millisecond before the first timer. The second timer alone
    // would leave the flag off until 6000.
    at(1999);
    expect(scrolling()).toBe(false);
    at(1); // 4000: the first timer still fires
    expect(scrolling()).toBe(true);
    act(() => {
      store.dispatch(turnOffScrolling()); // timer due at 8000
    });
    at(2000); // 6000: the second one fires too
    expect(scrolling()).toBe(true);
  });
});
