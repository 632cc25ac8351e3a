/*
 * Checks the merge rule and the tolerant reading of each document kind as plain functions, without
 * a store or a cloud. A table of cases gives three versions of a document and the expected merge;
 * every case runs twice, once as written and once with a device that changed nothing. Versions
 * pass through the kind's own `read` first, so cases list just the fields that matter. A last test
 * feeds `read` incomplete and damaged documents.
 */
import type { CloudDocumentData } from '@/platform/cloudDocuments';
import {
  dreamKind,
  formsKind,
  goalsKind,
  notificationsKind,
  toolsKind,
  userKind,
  workbookKind,
  type AnyDocumentKind,
} from './documentKinds';

/**
 * Each case: the document both devices last agreed on, what this device holds now and what the
 * cloud holds now (another device's write), given as fields over an empty document, and the
 * fields of the merge.
 */
interface MergeCase {
  /**
   * Left out of the table below, where each case names its kind by a key of `kinds` instead.
   */
  kind: AnyDocumentKind;
  base: CloudDocumentData;
  mine: CloudDocumentData;
  theirs: CloudDocumentData;
  /**
   * Filled up by `read` like the others, so a field not listed here must come out of the merge
   * empty.
   */
  merged: CloudDocumentData;
}

/**
 * `satisfies` checks each entry against the common type; the cast then widens the keys to plain
 * strings, so the test body can look kinds up by name without narrowing.
 */
const kinds = {
  workbook: workbookKind,
  tools: toolsKind,
  dream: dreamKind,
  notifications: notificationsKind,
  forms: formsKind,
  user: userKind,
  goals: goalsKind,
} satisfies Record<string, AnyDocumentKind> as Record<string, AnyDocumentKind>;

/**
 * The text defaults to the id, so passing a second argument stands for an edit of the same dream.
 */
const dream = (id: string, text = id) => ({ id, text, createdAt: '2026-01-01', isFavorite: false });
/**
 * Every record shares the `id` 'n' on purpose: two notifications stay apart only if the merge goes
 * by `keyId`.
 */
const note = (keyId: string, isActive = true) => ({ id: 'n', keyId, isActive });
const meditation = (id: string, name = id) => ({ id, name });

/**
 * Titles become test names. For likes, with base [3], mine [3, 7] and theirs [], the 3 was
 * untouched here and removed there, so it goes, while 7 was added here and stays: [7]. Completed
 * steps and unlocked tools only grow, so [11] and [1] give [1, 11]. Keyed lists follow the cloud's
 * order with this device's additions after it: d1, d3, then d2.
 */
const cases: Record<string, [keyof typeof kinds, Omit<MergeCase, 'kind'>]> = {
  'finished steps of both devices are kept': [
    'workbook',
    {
      base: {},
      mine: { phase3CompletedSteps: [22] },
      theirs: { phase1CompletedSteps: [1] },
      merged: { phase1CompletedSteps: [1], phase3CompletedSteps: [22] },
    },
  ],
  'a like on each device gives both likes': [
    'workbook',
    {
      base: {},
      mine: { likedSteps: [5] },
      theirs: { likedSteps: [3] },
      merged: { likedSteps: [3, 5] },
    },
  ],
  'a device that is behind does not bring back a like another took away': [
    'workbook',
    {
      base: { likedSteps: [3] },
      mine: { likedSteps: [3, 7] },
      theirs: { likedSteps: [] },
      merged: { likedSteps: [7] },
    },
  ],
  'a like taken away here goes, one added there stays': [
    'workbook',
    {
      base: { likedSteps: [3] },
      mine: { likedSteps: [] },
      theirs: { likedSteps: [3, 4] },
      merged: { likedSteps: [4] },
    },
  ],
  'the step under way takes its latest change': [
    'workbook',
    {
      base: { onGoingStep: 2 },
      mine: { onGoingStep: 2 },
      theirs: { onGoingStep: 4 },
      merged: { onGoingStep: 4 },
    },
  ],
  'tools unlocked on either device stay unlocked': [
    'tools',
    {
      base: {},
      mine: { unlockedTools: [11] },
      theirs: { unlockedTools: [1] },
      merged: { unlockedTools: [1, 11] },
    },
  ],
  'a meditation added here and one edited there are both kept': [
    'tools',
    {
      base: { toolsData: { customizedMeditations: [meditation('m1')] } },
      mine: { toolsData: { customizedMeditations: [meditation('m1'), meditation('m2')] } },
      theirs: { toolsData: { customizedMeditations: [meditation('m1', 'Calm')] } },
      merged: {
        toolsData: { customizedMeditations: [meditation('m1', 'Calm'), meditation('m2')] },
      },
    },
  ],
  'dreams written on each device are all kept, an edit here wins over none there': [
    'dream',
    {
      base: { dreams: [dream('d1')] },
      mine: { dreams: [dream('d1', 'sea'), dream('d2')] },
      theirs: { dreams: [dream('d1'), dream('d3')] },
      merged: { dreams: [dream('d1', 'sea'), dream('d3'), dream('d2')] },
    },
  ],
  'notifications of both devices are kept, one read there stays read': [
    'notifications',
    {
      base: { notifications: [note('k1')] },
      mine: { notifications: [note('k1'), note('k2')] },
      theirs: { notifications: [note('k1', false)] },
      merged: { notifications: [note('k1', false), note('k2')] },
    },
  ],
  'answers merge one by one: two answers of one step changed on two devices both stay': [
    'forms',
    {
      base: { form_4_board_of_advisors: [], form_4_why: 'old' },
      mine: { form_4_board_of_advisors: [{ _id: 'a1' }], form_4_why: 'old' },
      theirs: { form_4_board_of_advisors: [], form_4_why: 'new', form_22_plan: 'x' },
      merged: { form_4_board_of_advisors: [{ _id: 'a1' }], form_4_why: 'new', form_22_plan: 'x' },
    },
  ],
  'an answer taken away on the other device stays away': [
    'forms',
    {
      base: { form_1_memories: ['A'], form_1_year: '1990' },
      mine: { form_1_memories: ['A', 'B'], form_1_year: '1990' },
      theirs: { form_1_memories: ['A'] },
      merged: { form_1_memories: ['A', 'B'] },
    },
  ],
  'answers a device never had are not erased by it': [
    'forms',
    {
      base: {},
      mine: { form_22_plan: 'y' },
      theirs: { form_1_memories: ['A'] },
      merged: { form_1_memories: ['A'], form_22_plan: 'y' },
    },
  ],
  'the profile takes its latest change, tags too': [
    'user',
    {
      base: { user: { firstName: 'Ada' }, tags: ['a'] },
      mine: { user: { firstName: 'Ada' }, tags: ['a', 'b'] },
      theirs: { user: { firstName: 'Ann' }, tags: ['a'] },
      merged: { user: { firstName: 'Ann' }, tags: ['a', 'b'] },
    },
  ],
  'goal lists take their latest change field by field': [
    'goals',
    {
      base: {},
      mine: { textInput: 'run' },
      theirs: { myVisionGoals: [{ id: 'v1' }] },
      merged: { textInput: 'run', myVisionGoals: [{ id: 'v1' }] },
    },
  ],
};

describe.each(Object.entries(cases))('%s', (_name, [kindName, versions]) => {
  const kind = kinds[kindName];
  // A workbook given as `{ likedSteps: [5] }` becomes three empty step lists, the like and a null
  // step. Form answers are passed through unfilled, so an absent answer stays absent, which the
  // case of an answer taken away relies on.
  const full = (fields: CloudDocumentData) => kind.read(fields);

  it('merges as the rule says', () => {
    const { base, mine, theirs, merged } = versions;
    expect(kind.merge({ base: full(base), mine: full(mine), theirs: full(theirs) })).toEqual(
      full(merged)
    );
  });

  // The base stands in for `mine`, and the case's own `mine` and `merged` go unused. With base
  // likes [3] and theirs [], the result must be [], not the device's outdated 3.
  it('leaves the cloud as it is when the device changed nothing', () => {
    const { base, theirs } = versions;
    expect(kind.merge({ base: full(base), mine: full(base), theirs: full(theirs) })).toEqual(
      full(theirs)
    );
  });
});

test('documents written by older versions read as before, damaged fields as empty', () => {
  // Damage is contained per field: 'x' is dropped from a list whose 1 survives, 'oops' is no list
  // and reads as empty, and `extra` disappears because `read` builds only the fields it knows.
  expect(
    workbookKind.read({ phase1CompletedSteps: [1, 'x'], likedSteps: 'oops', extra: true })
  ).toEqual({
    phase1CompletedSteps: [1],
    phase2CompletedSteps: [],
    phase3CompletedSteps: [],
    likedSteps: [],
    onGoingStep: null,
  });
  // The missing `toolsData` still yields its nested empty list, and the stored order of the
  // numbers is kept.
  expect(toolsKind.read({ unlockedTools: [11, 1] })).toEqual({
    unlockedTools: [11, 1],
    toolsData: { customizedMeditations: [] },
  });
  // The null entry has to go, since the merge reads `keyId` from each record.
  expect(notificationsKind.read({ notifications: [note('k1'), null] })).toEqual({
    notifications: [note('k1')],
  });
});
