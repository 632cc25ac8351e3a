import { useMemo, useState } from 'react';

import type { GoalSpan, WindowedSpan } from './goalSpans';
import {
  getFirstWindows,
  lifetimeWindow,
  type PeriodWindow,
  type PeriodWindows,
} from './periodWindows';

type DateSetter = (date: Date | null) => void;

export interface SpanWindowSetters {
  setStart: DateSetter;
  setEnd: DateSetter;
}

const windowedSpans: readonly WindowedSpan[] = ['Day', 'Week', 'Month', 'Quarter', 'Year'];

/**
 * The list screen's copy of each page's window, kept up to date by the pages' arrows, with the
 * setters each page is given: the "Day" and "Lifetime" pages share the day's start setter.
 * A new day starts every window again from the periods of that day.
 */
export function useSpanWindows(today: string) {
  const [windows, setWindows] = useState<PeriodWindows>(() => getFirstWindows(today));
  const [windowsDay, setWindowsDay] = useState(today);
  if (windowsDay !== today) {
    setWindowsDay(today);
    setWindows(getFirstWindows(today));
  }

  const setters = useMemo(() => {
    const setterOf =
      (span: WindowedSpan, end: keyof PeriodWindow): DateSetter =>
      (date) =>
        setWindows((current) => ({ ...current, [span]: { ...current[span], [end]: date } }));
    const bySpan = Object.fromEntries(
      windowedSpans.map((span) => [
        span,
        { setStart: setterOf(span, 'start'), setEnd: setterOf(span, 'end') },
      ])
    ) as Record<WindowedSpan, SpanWindowSetters>;
    const daySetter = setterOf('Day', 'start');
    return {
      ...bySpan,
      Day: { setStart: daySetter, setEnd: daySetter },
      Lifetime: { setStart: daySetter, setEnd: daySetter },
    } satisfies Record<GoalSpan, SpanWindowSetters>;
  }, []);

  return { windows, setters };
}

/** The dates the quick entry gives a goal: those of the page shown, none on "Lifetime". */
export function quickEntryDates(span: GoalSpan, windows: PeriodWindows): PeriodWindow {
  if (span === 'Lifetime') return lifetimeWindow;
  if (span === 'Day') return { start: windows.Day.start, end: windows.Day.start };
  return windows[span];
}
