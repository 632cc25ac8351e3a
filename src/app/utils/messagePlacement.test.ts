/*
 * Checks where a 64-point message lands in a window 844 points high, given the controls it must
 * not cover. Expected offsets are written as 844 minus the top of the control the message ends up
 * resting on.
 */
import { clearMessageOffset, type Box } from './messagePlacement';

const across = (top: number, bottom: number): Box => ({ top, bottom, left: 0, right: 390 });
const message = { height: 64, left: 0, right: 390 };

// In the stacked case the message first moves to 716..780, still meets the control ending at 740,
// and moves on to 690. With a control ending at 680 instead, 716..780 is free.
test.each<[string, Box[], number, number]>([
  ['nothing below: at the floor', [], 0, 0],
  ['above the keyboard', [], 300, 300],
  ['a sheet foot button at the bottom: just above it', [across(780, 830)], 0, 844 - 780],
  [
    'stacked controls with a gap too small between them: above both',
    [across(780, 830), across(690, 740)],
    0,
    844 - 690,
  ],
  [
    'a gap large enough between two controls: in the gap',
    [across(780, 830), across(600, 680)],
    0,
    844 - 780,
  ],
  [
    'a control beside the message, not under it, is ignored',
    [{ top: 780, bottom: 830, left: 400, right: 500 }],
    0,
    0,
  ],
  ['controls filling the window: no clear place, so the floor', [across(0, 844)], 0, 0],
  ['a control above the keyboard: above that control', [across(500, 540)], 300, 844 - 500],
])('%s', (_case, controls, floor, expected) => {
  expect(clearMessageOffset(message, controls, 844, floor)).toBe(expected);
});

// A control at 100 would put the message at 36..100, inside the bar. At 120 it spans 56..120, and
// touching the bar's edge is allowed.
test.each<[string, Box[], number]>([
  ['the only gap reaches into the top bar: the floor', [across(100, 844)], 0],
  ['a gap just below the top bar: in it', [across(120, 844)], 844 - 120],
])('under a 56-point top bar, %s', (_case, controls, expected) => {
  expect(clearMessageOffset(message, controls, 844, 0, 56)).toBe(expected);
});
