/*
 * Pins down how tools are unlocked, counted, opened and coloured. The cases pass real records from
 * `toolList`, or copies with one property changed, together with a list of unlocked tools. The
 * functions take that list as an argument, so no store is needed. Being unlocked and being open
 * are tested apart, because the board of advisors is open without being unlocked.
 */
import { toolList, type ToolRecord } from '@/data/content/tools/toolList';
import {
  isToolOpen,
  isToolUnlocked,
  lockIconOf,
  stepChipColor,
  toolStatusBarColor,
  toolTapOf,
  toolsUnlockedBy,
  unlockedCountText,
} from './toolLocks';

/**
 * Names are given by position, so reordering `toolList` would silently put other records behind
 * them.
 */
const [meditation, planner, board, goalsOfOthers, energy, dreams] = toolList;

describe('the unlock test', () => {
  // A match needs both the key and the tool number; the last two rows each change one and expect a
  // miss.
  it.each<[string, ToolRecord[], ToolRecord, boolean]>([
    ['nothing unlocked', [], meditation, false],
    ['the same record', [energy], energy, true],
    ['same key, other tool number', [{ ...energy, toolNumber: 8 }], energy, false],
    ['same number, other key', [{ ...meditation, toolNumber: 7 }], energy, false],
  ])('%s', (_case, unlocked, record, expected) => {
    expect(isToolUnlocked(record, unlocked)).toBe(expected);
  });

  it('keeps the board of advisors open for its icon, colour and tap', () => {
    // The board is absent from the unlocked list and yet counts as open, while the planner in the
    // same position does not.
    expect(isToolUnlocked(board, [])).toBe(false);
    expect(isToolOpen(board, [])).toBe(true);
    expect(isToolOpen(planner, [])).toBe(false);
  });
});

describe('the tools of finished steps', () => {
  it('count as unlocked though never stored, once each, after the stored ones', () => {
    // Only the planner is stored; meditation comes from the finished steps and is placed after it.
    const unlocked = toolsUnlockedBy([planner], [1, 2, 3]);
    expect(unlocked).toEqual([planner, meditation]);
    expect(toolTapOf(meditation, unlocked)).toEqual({ kind: 'detail' });
    // Two unlocked tools plus the board, which is counted even when absent from the list.
    expect(unlockedCountText(unlocked)).toBe('3 / 6 Tool Unlocked');
    expect(toolsUnlockedBy([], [])).toEqual([]);
  });
});

describe('the header count', () => {
  // The board adds one exactly once: the energy tool alone gives 1 + 1 = 2, and the board with
  // meditation gives 2 as well, not 3.
  it.each<[string, ToolRecord[], string]>([
    ['a new user counts the board', [], '1 / 6 Tool Unlocked'],
    ['the energy tool added', [energy], '2 / 6 Tool Unlocked'],
    ['the board itself unlocked is counted once', [board, meditation], '2 / 6 Tool Unlocked'],
    // The count goes by key alone.
    [
      'a key with another tool number still counts',
      [{ ...dreams, toolNumber: 99 }],
      '2 / 6 Tool Unlocked',
    ],
    ['all six', [...toolList], '6 / 6 Tool Unlocked'],
  ])('%s', (_case, unlocked, text) => {
    expect(unlockedCountText(unlocked)).toBe(text);
  });
});

describe('a tap on a tile', () => {
  // A copy of the meditation record with only its key changed, so the key alone must lead to the
  // Goals tab.
  const goalTracker: ToolRecord = {
    ...meditation,
    tool: { ...meditation.tool, key: 'goal_tracker_tool' },
  };
  // The board and the goal tracker are both unlocked in their rows, which shows that their special
  // targets win over the ordinary detail page.
  it.each<[string, ToolRecord, ToolRecord[], string]>([
    ['the board opens the advisors even when unlocked', board, [board], 'advisors'],
    ['the goal tracker opens the Goals tab', goalTracker, [goalTracker], 'goals'],
    ['an unlocked tool opens its detail', goalsOfOthers, [goalsOfOthers], 'detail'],
    ['a locked tool shows its sheet', dreams, [meditation], 'locked'],
  ])('%s', (_case, record, unlocked, kind) => {
    expect(toolTapOf(record, unlocked).kind).toBe(kind);
  });
});

describe('colours and icons', () => {
  // The closed MEDITATION chip is its open colour at 60% opacity (4E, AD, FF is 78, 173, 255); the
  // other two phases have separate solid colours for the closed state.
  it.each([
    ['MEDITATION', true, '#4EADFF'],
    ['MEDITATION', false, 'rgba(78, 173, 255, 0.6)'],
    ['SELF-ASSESSMENT', true, '#f69933'],
    ['SELF-ASSESSMENT', false, '#f8af5b'],
    ['VISION CREATION', true, '#2db79e'],
    ['VISION CREATION', false, '#32dc9e'],
  ])('chip of %s (open %s) is %s', (phase, open, color) => {
    expect(stepChipColor(phase, open)).toBe(color);
  });

  it('draws the lock by the definition number, the dream journal in green', () => {
    // Checked first because the icon is chosen by this number, which lives in the tool's
    // definition and is separate from the record's `toolNumber`.
    expect(dreams.tool.number).toBe(22);
    expect(lockIconOf(dreams.tool.number, false)).toBe('lockedGreen');
    expect(lockIconOf(dreams.tool.number, true)).toBe('unlockedGreen');
    expect(lockIconOf(15, false)).toBe('lockedOrange');
    expect(lockIconOf(10, true)).toBe('unlockedBlue');
  });

  // The cases sit on both sides of each boundary: 21 and 22 are green, 11 and 20 orange, 10 blue.
  // A missing number falls back to blue.
  it.each([
    [22, '#2db79e'],
    [21, '#2db79e'],
    [20, '#f69933'],
    [11, '#f69933'],
    [10, '#53b0fc'],
    [undefined, '#53b0fc'],
  ])('status bar for a tool of step %s is %s', (number, color) => {
    expect(toolStatusBarColor(number)).toBe(color);
  });
});
