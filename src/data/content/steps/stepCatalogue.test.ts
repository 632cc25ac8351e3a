/*
 * Pins the assembled step catalogue: its keys, derived fields, text limits and check-in shapes.
 * The records are read once from the catalogue and turned into number and record pairs, which
 * drive the per-step tables. Other tests look across the whole set for counts and uniqueness, and
 * the last group covers the slides and pages exposed beside the steps. Editing an authored text
 * can fail here without any code change, because lengths, paragraph counts and forbidden markup
 * are checked.
 */
import { contentAddress } from '@/data/content/contentAddress';
import { stepIconPath, stepLessonAudioPath, stepNumberPicturePath } from '@/data/content/hostedFiles';
import { stepCatalogue } from './stepCatalogue';
import type { StepRecord } from './stepRecord';

const records: StepRecord[] = Object.values(stepCatalogue.steps);
/**
 * Pairs for it.each: the number fills the %i in the test name, and the record arrives as the
 * second argument.
 */
const byNumber = records.map((record) => [record.number, record] as const);

/**
 * Restates the phase limits and colours as literals instead of importing them, so a change in the
 * catalogue has to be repeated here on purpose. Both limits are inclusive: 10 is still the first
 * phase, 11 starts the second and 21 the third.
 */
const phaseOf = (number: number) =>
  number <= 10
    ? { type: 'MEDITATION', color: '#005587' }
    : number <= 20
      ? { type: 'SELF-ASSESSMENT', color: '#F78C00' }
      : { type: 'VISION CREATION', color: '#00B896' };

const markup = /#|__|\[|\]|\*/;

describe('step records', () => {
  // The comparison includes order. JavaScript lists integer-like keys in ascending numeric order,
  // so "2" comes before "10".
  it('are exactly the keys "1" to "30"', () => {
    expect(Object.keys(stepCatalogue.steps)).toEqual(
      Array.from({ length: 30 }, (_, index) => String(index + 1))
    );
  });

  it.each(byNumber)('step %i keeps its identity, phase and hosted files', (number, record) => {
    // Looks the record up by its own number and compares by identity, which proves that the key
    // and the number field agree.
    expect(stepCatalogue.steps[String(number)]).toBe(record);
    expect(record.stepId).toBe(String(number));
    expect(record._id).toBe(`WorkbookId ${number}`);
    expect(record).toMatchObject(phaseOf(number));
    expect(stepCatalogue.colors.steps[String(number)]).toBe(record.color);
    // Step 27 is the one exception to the 30 used elsewhere; the workbook duration below stays 15
    // for it too.
    expect(record.duration).toBe(number === 27 ? 15 : 30);
    expect(record.workbookDurationMin).toBe(15);
    expect(record.refAssignment).toEqual([]);
    expect(record.icon).toEqual({
      uri: contentAddress(stepIconPath(number)),
      bgImage: contentAddress(stepNumberPicturePath(number)),
    });
    expect(record.audio.uri).toBe(contentAddress(stepLessonAudioPath(number)));
    // The short icon address must start with two slashes and a host, without a scheme, unlike the
    // full addresses checked above.
    expect(record.shortIcon.fields.file.url).toMatch(/^\/\/[^/]+\/.*icon\.svg$/);
  });

  it.each(byNumber)('step %i texts keep their form and length limits', (_, record) => {
    expect(record.title.length).toBeGreaterThanOrEqual(21);
    expect(record.title.length).toBeLessThanOrEqual(62);
    expect(record.title).not.toMatch(/\n|#|__|\[|\*/);

    expect(record.snippet.length).toBeGreaterThanOrEqual(59);
    expect(record.snippet.length).toBeLessThanOrEqual(242);
    expect(record.snippet).not.toMatch(/\n/);
    expect(record.snippet).not.toMatch(markup);

    expect(record.description.length).toBeGreaterThanOrEqual(953);
    expect(record.description.length).toBeLessThanOrEqual(2969);
    // Blank lines separate paragraphs, so a heading counts as one and a list without blank lines
    // inside it also counts as one. The filter drops an empty tail.
    const paragraphs = record.description.split(/\n\n+/).filter((part) => part.trim() !== '');
    expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    expect(paragraphs.length).toBeLessThanOrEqual(11);
    // Cuts link targets first, because a link title is legitimately written in straight quotes:
    // `[the guide](guides/a.html "A guide")` becomes `[the guide]`. What remains may hold neither
    // straight double quotes nor asterisks.
    const withoutLinks = record.description.replace(/\]\([^)]*\)/g, ']');
    expect(withoutLinks).not.toMatch(/["*]/);

    expect(record.stepScreenDescription.length).toBeGreaterThanOrEqual(6);
    expect(record.stepScreenDescription.length).toBeLessThanOrEqual(48);
    expect(record.subtitle).not.toMatch(/\n/);
    expect(record.assignments.length).toBeGreaterThanOrEqual(1);
    expect(record.assignments.length).toBeLessThanOrEqual(10);
    record.assignments.forEach((assignment) => expect(assignment.icon).toBeNull());
  });

  // Counts titles ending in a question mark, so rewording a title from question to statement
  // changes the result.
  it('has 26 questions among the titles', () => {
    expect(records.filter((record) => record.title.endsWith('?'))).toHaveLength(26);
  });

  it('gives every step its own icon, number picture and audio file', () => {
    for (const field of [
      (record: StepRecord) => record.icon.uri,
      (record: StepRecord) => record.icon.bgImage,
      (record: StepRecord) => record.audio.uri,
    ]) {
      // A set drops duplicates, so a size of 30 means that no two steps share the address.
      expect(new Set(records.map(field)).size).toBe(30);
    }
  });

  it('holds check-in lists on steps 1 and 2 and single entries on nine others', () => {
    const lists = records.filter((record) => Array.isArray(record.checkin));
    // The first condition leaves out steps without a check-in, which would otherwise pass the test
    // for not being an array.
    const singles = records.filter((record) => record.checkin && !Array.isArray(record.checkin));
    expect(lists.map((record) => record.number)).toEqual([1, 2]);
    expect(singles.map((record) => record.number)).toEqual([5, 6, 8, 9, 17, 21, 22, 23, 30]);

    expect(stepCatalogue.steps['2'].checkin).toEqual([
      expect.objectContaining({
        toolKey: 'weekly_kestrum_planner_tool',
        action: {
          type: 'link',
          payload: { link: 'tools/tool?step=2&key=weekly_kestrum_planner_tool' },
        },
      }),
      expect.objectContaining({ toolKey: 'daily_kestrum_planner_tool' }),
    ]);
    for (const record of singles) {
      // The filter above does not narrow the type, so the cast removes the list and undefined
      // cases from the union.
      const entry = record.checkin as Exclude<StepRecord['checkin'], unknown[] | undefined>;
      expect(entry.action.payload.link).toBe(`journey/rewards?reward=${record.number}`);
      expect(entry).not.toHaveProperty('toolKey');
      expect(entry.text.length).toBeGreaterThanOrEqual(12);
      expect(entry.text.length).toBeLessThanOrEqual(298);
      // Tests whether the key exists, not its value: a title explicitly set to undefined would
      // count as present. Steps 21 and 30 must leave the key out.
      expect('title' in entry).toBe(record.number !== 21 && record.number !== 30);
    }
  });
});

describe('sibling members', () => {
  it('keep the step 1 help slides in their stored order', () => {
    expect(stepCatalogue.helpSlides['1'].map((slide) => slide.order)).toEqual([0, 4, 1, 3]);
  });

  it('has four onboarding slides and the instructions page', () => {
    expect(stepCatalogue.onboardingPages.intro.slides).toHaveLength(4);
    expect(stepCatalogue.pages.AppInstructions.content).toMatch(/^# /);
  });
});
