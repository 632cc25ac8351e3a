/*
 * Runs the real step forms against a test store, a fake GraphQL server and in-memory platform
 * twins. Each test mounts the container for one step, walks its pages by label and button name,
 * and then compares the stored answers, the goals or advisors, and the requests sent. The page
 * order comes from the step content, so the number of Next presses is part of what a test states.
 * Failing saves run through a shared suite that gets the filling, saving and checking steps as
 * functions.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { getStepByNumber } from '@/data/content';
import { textLimitOf } from '@/data/textLimits';
import type { MemoryAlerts } from '@/platform/alert/memory';
import type { MemoryCloudDocuments } from '@/platform/cloudDocuments/memory';
import {
  createFakeGraphqlServer,
  createTestStore,
  describeFormSaves,
  installPlatformTwins,
  renderScreen,
  type FakeGraphqlServer,
  type FormSaveCase,
  type OperationHandlers,
  type PlatformTwins,
  type TestStore,
} from '@/testing';

import { FormsContainer } from './FormsContainer';

// Row ids come from Node's own random UUIDs here. Jest moves this call above the imports, so the
// factory fetches the crypto module itself instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * Without arguments a step gets a fresh store and a server with no handlers, which suits steps
 * that only write to the store. Pass a prepared store to start with earlier answers.
 */
function renderStep(
  step: number,
  {
    store = createTestStore(),
    handlers = {},
  }: { store?: TestStore; handlers?: OperationHandlers } = {}
) {
  const server = createFakeGraphqlServer(handlers);
  const StepScreen = () => <FormsContainer formNumber={step} step={getStepByNumber(step)!} />;
  renderScreen(StepScreen, { store, client: server.client });
  // The answers are given as a function because the store replaces its state on a change; an
  // object read here would still show the answers from before the first press.
  return { store, sent: server.sent, answers: () => store.getState().form.formsData };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const nextShown = () => screen.queryByRole('button', { name: 'Next' }) !== null;

/** Opens the picker whose field reads `shown` and picks `label`. */
function pick(shown: string | RegExp, label: string) {
  press(shown);
  // The same label may already stand on a field or in another row, so several buttons can match.
  // The options of the opened picker are drawn last, so the last match is the option.
  const options = screen.getAllByRole('button', { name: label });
  fireEvent.press(options[options.length - 1]);
}

/**
 * Filled anew before each test, so alerts and cloud documents do not carry over from one test to
 * the next.
 */
let twins: PlatformTwins;
let alerts: MemoryAlerts;
let documents: MemoryCloudDocuments;

beforeEach(() => {
  twins = installPlatformTwins();
  ({ alerts, cloudDocuments: documents } = twins);
  // Silences console.warn during each test; the afterEach below puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('text and checkbox pages', () => {
  // Walks from the goal text to the checkbox page and back. The typed text is cleared on return
  // while the stored answer stays, whereas the ticks are kept, so the two kinds of page must not
  // be handled alike.
  it('shows "Next" only while there is text, stores it, and comes back empty after "Prev"', () => {
    const { answers } = renderStep(5);
    expect(screen.queryByRole('button', { name: 'Prev' })).toBeNull();
    expect(nextShown()).toBe(false);
    const input = screen.getByLabelText('Goal');
    fireEvent.changeText(input, 'R');
    expect(nextShown()).toBe(true);
    fireEvent.changeText(input, '');
    expect(nextShown()).toBe(false);
    fireEvent.changeText(input, 'Run a marathon');
    press('Next');
    expect(answers().form_5_recent_life_goals).toBe('Run a marathon');

    // This is already the checkbox page. Next has to disappear again although the text page before
    // it was complete.
    expect(nextShown()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Environment' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Health Indicators' }));
    expect(nextShown()).toBe(true);
    press('Prev');
    expect(screen.getByLabelText('Goal').props.value).toBe('');
    expect(nextShown()).toBe(false);
    expect(answers().form_5_recent_life_goals).toBe('Run a marathon');

    fireEvent.changeText(screen.getByLabelText('Goal'), 'Run a marathon');
    press('Next');
    // Ticks outlive the page; unticking both hides "Next".
    expect(screen.getByRole('checkbox', { name: 'Environment' })).toBeChecked();
    press('Next');
    expect(answers().form_5_areas_of_life).toEqual(['Environment', 'Health Indicators']);
  });
});

describe('select pages', () => {
  it('store their own pick, and the answer they show when left untouched', () => {
    const { answers } = renderStep(16);
    expect(nextShown()).toBe(true);
    // The accessible name of a picker joins its question and its current value, so matching the
    // full name also proves that the first option was showing.
    pick('How many hours do you typically sleep a night? Less than 4 hours', '6-8 hours');
    press('Next');
    // The stress page is left as it opens, on "1".
    expect(
      screen.getByRole('button', { name: /typical stress level during the week\? 1$/ })
    ).toBeTruthy();
    press('Next');
    // The exact comparison shows that both pages were stored, the second with the value it opened
    // on although nobody touched it.
    expect(answers()).toEqual({ form_16_sleep_hours: '6-8 hours', form_16_stress_levels: '1' });
  });

  it('of a finished step show and keep the stored answers when passed through again', () => {
    const stored = { form_16_sleep_hours: '6-8 hours', form_16_stress_levels: '7' };
    const { answers } = renderStep(16, {
      store: createTestStore({ form: { formsData: { ...stored, form_16_exercise: 'gone' } } }),
    });
    expect(
      screen.getByRole('button', {
        name: 'How many hours do you typically sleep a night? 6-8 hours',
      })
    ).toBeTruthy();
    press('Next');
    expect(
      screen.getByRole('button', { name: /typical stress level during the week\? 7$/ })
    ).toBeTruthy();
    press('Next');
    expect(answers()).toMatchObject(stored);
  });
});

/**
 * Matches only the start of the question, so the rest of its wording can change without breaking
 * the lookups.
 */
const advisorQuestion = /^Who are the up to ten people on your board of advisors/;

function typeAdvisor() {
  fireEvent.changeText(screen.getByLabelText(advisorQuestion), 'Ada');
  fireEvent.changeText(screen.getByLabelText("Advisor's Email"), 'ada@example.test');
  fireEvent.changeText(screen.getByLabelText("Advisor's Phone"), '555');
}

/** Answers step 5 up to its "add more goals?" page. */
function fillStepFive() {
  fireEvent.changeText(screen.getByLabelText('Goal'), 'Learn Spanish');
  press('Next');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Achievement & Skills' }));
  press('Next');
  // The page after the checkboxes is passed as it opens, since it offers Next without an answer.
  // The list of small steps comes after it.
  press('Next');
  fireEvent.changeText(screen.getByLabelText('Step'), 'Find a teacher');
  press('Add to Steps');
  press('Next');
}

describe('the goal saves', () => {
  // Builds the id from the title, so a goal in the store can be traced back to the request that
  // created it.
  const userGoal = (title: string) => ({ _id: `g-${title}`, title, status: 'Bucket List' });

  it('step 5 sends one goal per pass, moving on once each is answered, and adds each', async () => {
    const { store, sent } = renderStep(5, {
      handlers: {
        Goals: (variables) => ({
          goals: { userGoal: userGoal(String(variables.title)), message: 'Goal created' },
        }),
      },
    });
    fillStepFive();
    press('Yes');
    // Waiting for the Goal field proves that Yes leads back to the first page, but only after the
    // answer of the server has arrived.
    expect(await screen.findByLabelText('Goal')).toBeTruthy();
    expect(store.getState().goal.myGoals).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      operationName: 'Goals',
      variables: { title: 'Learn Spanish', subTasks: ['Find a teacher'], status: 'Bucket List' },
    });
    // The match above ignores extra variables, so the absence of the user id needs its own check.
    expect(sent[0].variables).not.toHaveProperty('userId');

    // A second pass keeps the stored steps.
    fireEvent.changeText(screen.getByLabelText('Goal'), 'Learn Spanish');
    // Five presses pass the goal, the ticked areas, the untouched page, the stored list of steps
    // and the question about more goals. The last one saves too, which is why the store ends with
    // two goals.
    press('Next');
    press('Next');
    press('Next');
    press('Next');
    press('Next');
    expect(await screen.findByRole('header', { name: 'Congratulations!' })).toBeTruthy();
    // The progress bar belongs to the pages and must be gone once the congratulations are shown.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(store.getState().goal.myGoals).toHaveLength(2);
    expect(sent[1].variables.subTasks).toEqual(['Find a teacher']);
  });

  it('step 6 waits for both texts and adds an other-person goal on "Yes"', async () => {
    const { store } = renderStep(6);
    expect(nextShown()).toBe(false);
    // The page has two texts and Next needs both. The name alone is not enough, and clearing the
    // goal later takes Next away again, so the check runs on each change and not just once.
    fireEvent.changeText(screen.getByLabelText("Person's name"), 'Sam');
    expect(nextShown()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Goal'), 'Learn to swim');
    expect(nextShown()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Goal'), '');
    expect(nextShown()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Goal'), 'Learn to swim');
    press('Next');
    fireEvent.changeText(screen.getByLabelText('Plan'), 'Weekly lessons');
    fireEvent.changeText(screen.getByLabelText('Target completion date'), 'By summer');
    press('Next');
    press('Yes');
    await screen.findByLabelText("Person's name");
    // The goal gathers the children of two pages in one flat object, keyed by page and child name.
    // No server handler is given, so this goal comes from the form itself.
    expect(store.getState().goal.otherPersonGoals).toEqual([
      expect.objectContaining({
        isCompleted: false,
        'form_6_other_person_goal.name': 'Sam',
        'form_6_other_person_goal.goal': 'Learn to swim',
        'form_6_plan_and_estimated_time.plan': 'Weekly lessons',
        'form_6_plan_and_estimated_time.time': 'By summer',
      }),
    ]);
  });

  it("step 11 stores only each page's own children after going back, then adds a completed goal", async () => {
    const { store, answers } = renderStep(11);
    fireEvent.changeText(screen.getByLabelText('Goal'), 'Write a book');
    press('Next');
    press('Next');
    // The time page's picker reported into the group before going back.
    press('Prev');
    press('Next');
    // The comparison is exact: a time entry left over from the later page would show up as a
    // second key and fail here.
    expect(answers().form_11_goal_completion).toEqual({
      'form_11_goal_completion.completion': '10%',
    });
    press('Next');
    press('Next');
    await screen.findByRole('header', { name: 'Congratulations!' });
    // Unlike the goal of step 6, this one keeps each page as its own nested group and is stored as
    // completed.
    expect(store.getState().goal.completedGoals).toEqual([
      expect.objectContaining({
        isCompleted: true,
        form_11_goal: {
          'form_11_goal.goalName': 'Write a book',
          'form_11_goal.type': 'Energy & Time',
          'form_11_goal.goalType': 'Bench Warmer',
        },
        form_11_goal_completion: { 'form_11_goal_completion.completion': '10%' },
        form_11_goal_time: { 'form_11_goal_time.time': '1' },
      }),
    ]);
  });

  it('mirrors the goal slice to the goals document only after a change', async () => {
    // Signing in comes first, because the document is looked up below by the id of this user.
    const user = await twins.cloudAuth.signInWithCredential('google', 'ada');
    renderStep(6);
    // Gives a write that mounting might have started the chance to happen. Without this pause the
    // document could be missing just because the check came too early.
    await act(async () => undefined);
    expect(documents.store.get('goals')).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText("Person's name"), 'Sam');
    fireEvent.changeText(screen.getByLabelText('Goal'), 'Swim');
    press('Next');
    fireEvent.changeText(screen.getByLabelText('Plan'), 'Lessons');
    fireEvent.changeText(screen.getByLabelText('Target completion date'), 'June');
    press('Next');
    // This press answers the question about more goals with Next instead of Yes; the goal is added
    // in this case as well.
    press('Next');
    await screen.findByRole('header', { name: 'Congratulations!' });
    // The write to the document is asynchronous and may end after the congratulations appear, so
    // the check is repeated until it passes.
    await waitFor(() =>
      expect(documents.store.get('goals')?.get(user.uid)?.otherPersonGoals).toHaveLength(1)
    );
  });
});

describe('lists', () => {
  it('step 3 takes each strength once, offers "Next" at three rows and refuses a sixth', () => {
    const { answers } = renderStep(3);
    press('Add to Strengths');
    // Honesty is still the picked value, so the second press offers a duplicate, and the list must
    // stay at one row.
    press('Add to Strengths');
    expect(answers().form_3_strengths).toHaveLength(1);
    expect(nextShown()).toBe(false);
    for (const strength of ['Bravery', 'Loyalty']) {
      // After each added row the picker reads Honesty again, which is why it can be found under
      // that name every time. Honesty, Bravery and Loyalty make the three rows that bring Next up.
      pick('Honesty', strength);
      press('Add to Strengths');
    }
    expect(nextShown()).toBe(true);
    expect(screen.getByText('Strengths:')).toBeTruthy();
    expect(screen.getByText('1) Honesty')).toBeTruthy();
    for (const strength of ['Discipline', 'Compassion']) {
      pick('Honesty', strength);
      press('Add to Strengths');
    }
    // Discipline and Compassion filled the list to five. Humor would be the sixth, so it raises
    // the alert and the count stays at five.
    pick('Honesty', 'Humor');
    press('Add to Strengths');
    expect(alerts.shown).toEqual([
      {
        title: 'Input Error',
        message: 'The max input for this exercise is 5 character strengths',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(answers().form_3_strengths).toHaveLength(5);

    // Rows move up after a deletion, so pressing row 2 three times removes Bravery, Loyalty and
    // Discipline. Honesty and Compassion remain, numbered 1 and 2, and two rows are too few for
    // Next.
    press('Delete row 2');
    press('Delete row 2');
    press('Delete row 2');
    expect(nextShown()).toBe(false);
    expect(screen.getByText('2) Compassion')).toBeTruthy();
  });

  it('step 1 refuses a blank memory and lists the typed ones', () => {
    const { answers } = renderStep(1);
    // Nothing has been typed yet, so the press must raise the alert and add no row. The exact list
    // further down proves that the blank entry was not stored.
    press('Add to Memories');
    expect(alerts.shown).toEqual([
      {
        title: 'Input Error',
        message: 'The input text cannot be blank',
        buttons: [{ text: 'OK' }],
      },
    ]);
    fireEvent.changeText(screen.getByLabelText('Best memories'), 'Graduation');
    press('Add to Memories');
    expect(screen.getByText('Memories:')).toBeTruthy();
    expect(screen.getByText('1) Graduation')).toBeTruthy();
    expect(screen.getByLabelText('Best memories').props.value).toBe('');
    // The id is random, so only its type is compared; the memory is stored under the name of its
    // own page.
    expect(answers().form_1_best_memories).toEqual([
      { id: expect.any(String), 'form_1_best_memories.memory': 'Graduation' },
    ]);
  });

  it('step 9 stores a switch only once it was switched, and offers it off again', () => {
    const { answers } = renderStep(9);
    const typeModel = (name: string) =>
      fireEvent.changeText(screen.getByLabelText('Role Model'), name);
    typeModel('Ada');
    press('Add to Role Models ');
    typeModel('Grace');
    // The switch is operated through its change event with the new value, since it is not a button
    // that can be pressed.
    fireEvent(
      screen.getByLabelText('Do you know this role model personally?'),
      'valueChange',
      true
    );
    press('Add to Role Models ');
    const [first, second] = answers().form_9_role_models as Record<string, unknown>[];
    // An untouched switch leaves no key at all in the row, which differs from storing a value for
    // off. The second row, switched on, holds the text that the list shows.
    expect(first).not.toHaveProperty('form_9_role_models.how_well_known');
    expect(second['form_9_role_models.how_well_known']).toBe('Personally known: Yes');
    expect(screen.getByText('2) Spirituality\n    Grace\n    Personally known: Yes')).toBeTruthy();
    // Adding the row sets the input back, so the next role model does not take over the switch of
    // the last one.
    expect(screen.getByLabelText('Do you know this role model personally?').props.value).toBe(
      false
    );
  });

  describe('the advisors of step 4', () => {
    it('sends the row and lists the advisor the server answers with', async () => {
      const { sent, answers, store } = renderStep(4, {
        handlers: {
          // The answer repeats the variables that were sent, so the listed row can only be right
          // if the form sent the right ones.
          SaveAdvisorData: (variables) => ({
            advisors: {
              advisor: {
                _id: 'adv-1',
                firstName: variables.name,
                email: variables.email,
                phone: variables.phone,
                category: variables.category,
                tips: [],
                description: null,
                createdBy: 'me',
              },
            },
          }),
        },
      });
      typeAdvisor();
      press('Add to Advisors');
      // The row appears only with the answer, hence the wait. The request can be read right after
      // it.
      await waitFor(() => expect(answers().form_4_board_of_advisors).toHaveLength(1));
      expect(sent[0].operationName).toBe('SaveAdvisorData');
      // An exact comparison, so no further variable may be sent. The category was not touched and
      // goes out with the value its picker opened on.
      expect(sent[0].variables).toEqual({
        name: 'Ada',
        email: 'ada@example.test',
        category: 'Spirituality',
        phone: '555',
      });
      expect(
        screen.getByText('1) Ada\n    ada@example.test\n    555\n    Spirituality')
      ).toBeTruthy();
      // The advisors list and the goal form's picker read the stored advisors.
      expect(store.getState().me.data.advisors).toEqual([
        expect.objectContaining({ _id: 'adv-1', firstName: 'Ada' }),
      ]);
    });
  });
});

// Each row names a step, the label of an input on its first page and the server argument it feeds.
// Comparing with the shared limit table keeps the input and the service from drifting apart.
it.each([
  [5, 'Goal', 'goals.title'],
  [4, "Advisor's Email", 'advisors.email'],
  [4, "Advisor's Phone", 'advisors.phone'],
])('step %i stops "%s", sent to the services, at the length they take', (step, label, argument) => {
  renderStep(step);
  expect(screen.getByLabelText(label).props.maxLength).toBe(textLimitOf(argument));
});

describe('a save that fails', () => {
  // Takes the step first and the client later, because the shared suite supplies the client when
  // it renders. The closed mock is added to the result but is not handed to the form.
  const stepForm = (step: number) => (client: FakeGraphqlServer['client']) => {
    const StepScreen = () => <FormsContainer formNumber={step} step={getStepByNumber(step)!} />;
    return { ...renderScreen(StepScreen, { client }), closed: jest.fn() };
  };
  // Yes and Next both save the goal of step 5, so the two cases differ only in the button they
  // press.
  const stepFive = (save: string): FormSaveCase => ({
    operation: 'Goals',
    emptyAnswer: { goals: { userGoal: null, message: null } },
    render: stepForm(5),
    fill: fillStepFive,
    save,
    // After a failure the form must still be on the question page, so the user can press again
    // without filling in the step anew.
    kept: () => expect(screen.getByText('Do you wish to add more goals?')).toBeTruthy(),
  });

  describeFormSaves([
    ['step 5\'s goal on "Yes"', stepFive('Yes')],
    ['step 5\'s goal on "Next"', stepFive('Next')],
    [
      "step 4's advisor row",
      {
        operation: 'SaveAdvisorData',
        emptyAnswer: { advisors: { advisor: null } },
        render: stepForm(4),
        fill: () => {
          typeAdvisor();
          // Moves the category away from the value the picker opens on. Otherwise a picker that
          // was reset by the failure would look the same as one that kept its pick.
          pick('Spirituality', 'Core Work');
        },
        save: 'Add to Advisors',
        // A failed save must leave all four inputs of the row filled. The picker is checked
        // through its button name, as it has no text value.
        kept: () => {
          expect(screen.getByLabelText(advisorQuestion).props.value).toBe('Ada');
          expect(screen.getByLabelText("Advisor's Email").props.value).toBe('ada@example.test');
          expect(screen.getByLabelText("Advisor's Phone").props.value).toBe('555');
          expect(screen.getByRole('button', { name: 'Core Work' })).toBeTruthy();
        },
      },
    ],
  ]);
});

describe('connected rows', () => {
  it('step 1 asks the area of each memory and keeps the pick in that row only', () => {
    const store = createTestStore({
      form: {
        formsData: {
          form_1_best_memories: [
            { id: 'a', 'form_1_best_memories.memory': 'Graduation' },
            { id: 'b', 'form_1_best_memories.memory': 'Wedding' },
          ],
        },
      },
    });
    const { answers } = renderStep(1, { store });
    press('Next');
    // One row is drawn for each stored memory, and each starts with Finances as its area.
    expect(screen.getAllByText('Memory: ')).toHaveLength(2);
    expect(screen.getByText(/Graduation\s+Finances$/)).toBeTruthy();
    // Both pickers read Finances, so they are told apart by position; the second one belongs to
    // the memory with id b.
    const [, second] = screen.getAllByRole('button', { name: 'Finances' });
    fireEvent.press(second);
    fireEvent.press(screen.getAllByRole('button', { name: 'Career' }).at(-1)!);
    // Each connected row copies the id and the text of its source row and adds the picked area.
    // Row a was not touched, yet Finances is stored for it too.
    expect(answers().form_1_memories_areas_of_life).toEqual([
      {
        id: 'a',
        'form_1_best_memories.memory': 'Graduation',
        form_1_memory_area_of_life: 'Finances',
      },
      { id: 'b', 'form_1_best_memories.memory': 'Wedding', form_1_memory_area_of_life: 'Career' },
    ]);
    press('Next');
    // The next page builds on these rows in turn: it shows the memory, the area just picked and
    // its own first option.
    expect(screen.getByText(/Wedding\s+Career\s+Infancy \(0-3 yrs old\)$/)).toBeTruthy();
  });
});

describe('connected rows after the source changed', () => {
  it('drop a deleted memory, ask about the added one, and keep the other picks', () => {
    // Both lists start out filled, as when someone returns to a step after answering it. The rows
    // are joined by id, so a and b must be the same in both lists.
    const store = createTestStore({
      form: {
        formsData: {
          form_1_best_memories: [
            { id: 'a', 'form_1_best_memories.memory': 'Graduation' },
            { id: 'b', 'form_1_best_memories.memory': 'Wedding' },
          ],
          form_1_memories_areas_of_life: [
            {
              id: 'a',
              'form_1_best_memories.memory': 'Graduation',
              form_1_memory_area_of_life: 'Career',
            },
            {
              id: 'b',
              'form_1_best_memories.memory': 'Wedding',
              form_1_memory_area_of_life: 'Spirituality',
            },
          ],
        },
      },
    });
    const { answers } = renderStep(1, { store });
    // Deletes Graduation, id a, from the memories only. Its area row is still stored at this point
    // and has to go when the connected page opens.
    press('Delete row 1');
    fireEvent.changeText(screen.getByLabelText('Best memories'), 'First child');
    press('Add to Memories');
    press('Next');
    expect(screen.queryByText(/Graduation/)).toBeNull();
    expect(screen.getByText(/Wedding\s+Spirituality$/)).toBeTruthy();
    expect(screen.getByText(/First child\s+Finances$/)).toBeTruthy();
    // Each row's picker shows its own row's pick.
    expect(screen.getByRole('button', { name: 'Spirituality' })).toBeTruthy();
    // The lookup fails on more than one match, so it also proves that just the new memory starts
    // on Finances while Wedding keeps its own pick.
    expect(screen.getByRole('button', { name: 'Finances' })).toBeTruthy();
    // The order follows the memories: the kept row comes first and the added one last.
    expect(answers().form_1_memories_areas_of_life).toEqual([
      expect.objectContaining({ id: 'b', form_1_memory_area_of_life: 'Spirituality' }),
      expect.objectContaining({
        'form_1_best_memories.memory': 'First child',
        form_1_memory_area_of_life: 'Finances',
      }),
    ]);
  });
});

describe('slider sets', () => {
  it('stores a released slider as a whole number, held by what the budget leaves', () => {
    const store = createTestStore({
      form: {
        formsData: {
          form_2_current_week_time: {
            'form_2_current_week_time.Spirituality': 70,
            'form_2_current_week_time.CoreWork': 70,
          },
        },
      },
    });
    const { answers } = renderStep(2, { store });
    // The two stored values add up to 140 and 28 are left, so the budget is 168. The number
    // appears twice on the page.
    expect(screen.getAllByText('28')).toHaveLength(2);
    const sliders = screen.UNSAFE_getAllByType(Slider);
    // The released value of 50.4 is more than the 28 that are left, so 28 is stored and the
    // remainder drops to 0.
    act(() => sliders[2].props.onSlidingComplete(50.4));
    expect(answers().form_2_current_week_time).toMatchObject({
      'form_2_current_week_time.SpecialProjects': 28,
    });
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Here 40.9 becomes 40, not 41. The sum is then 40 + 70 + 28 = 138, and 168 - 138 leaves the
    // 30 that is expected.
    act(() => screen.UNSAFE_getAllByType(Slider)[0].props.onSlidingComplete(40.9));
    expect(screen.getAllByText('30')).toHaveLength(2);

    press('Next');
    // The next page has its own seven sliders and stores under its own key, so the hours of the
    // first page do not count here.
    expect(screen.UNSAFE_getAllByType(Slider)).toHaveLength(7);
    act(() => screen.UNSAFE_getAllByType(Slider)[1].props.onSlidingComplete(12.7));
    // Only the moved slider is stored, cut from 12.7 to 12; sliders nobody touched add no entry.
    expect(answers().form_2_ideal_week_time).toEqual({ 'form_2_ideal_week_time.CoreWork': 12 });
    expect(answers()).not.toHaveProperty('form_2_ideal_week_time_');
  });
});

describe('element groups', () => {
  // Each row gives the step, the index of the page under test and the group it should store. An
  // empty object means the page still writes its key, only without any choices in it.
  it.each([
    [
      8,
      6,
      {
        'form_8_exercise_habits.exerciseFrequency': 'Daily',
        'form_8_exercise_habits.exerciseTypes': 'Team Sports',
        'form_8_exercise_habits.aloneOrOthers': 'Alone',
      },
    ],
    [
      17,
      1,
      {
        'form_17_major_relationship.relation': 'Yes',
        'form_17_major_relationship.relation_rating': '-',
      },
    ],
    [18, 0, {}],
  ])(
    'step %i page %i offers "Next" at once and stores its first choices untouched',
    (step, index, stored) => {
      const store = createTestStore({
        form: { formsData: { form_17_valued_relationships: [{ id: 'r' }] } },
      });
      const { answers } = renderStep(step, { store });
      // Earlier pages are passed as they open, so an index of 6 takes six presses and an index of
      // 0 takes none.
      for (let page = 0; page < index; page += 1) press('Next');
      expect(nextShown()).toBe(true);
      // Counted just before the page under test is left, so the seeded answer and those of the
      // earlier pages are already included. For step 18 that is one key before and two after.
      const key = Object.keys(answers()).length;
      press('Next');
      expect(Object.keys(answers())).toHaveLength(key + 1);
      // New string keys are added at the end of an object, so the last value is the group that was
      // just stored.
      expect(Object.values(answers()).at(-1)).toEqual(stored);
    }
  );
});

// The host changes the props of one mounted container, which gets no key and is therefore kept by
// React. The page, the typed text and the ticks must thus be reset by the form itself and not by a
// new mount.
it('starts another step on its own first page, with none of the old choices', () => {
  const Host = () => {
    const [stepNumber, setStepNumber] = useState(5);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show step 8"
          onPress={() => setStepNumber(8)}
        />
        <FormsContainer formNumber={stepNumber} step={getStepByNumber(stepNumber)!} />
      </>
    );
  };
  const store = createTestStore();
  renderScreen(Host, { store, client: createFakeGraphqlServer({}).client });
  fireEvent.changeText(screen.getByLabelText('Goal'), 'Run a marathon');
  press('Next');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Environment' }));
  press('Show step 8');
  // Prev is missing only on the first page, so together with the empty bar this shows that the
  // page index went back to 0, although step 5 had been left on its second page.
  expect(screen.queryByRole('button', { name: 'Prev' })).toBeNull();
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 0);
  expect(screen.queryByRole('checkbox', { name: 'Environment' })).toBeNull();
});

it('draws the step colour bar empty on page 0 and a quarter on page 2 of 8', () => {
  renderStep(8);
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 0);
  press('Next');
  press('Next');
  // Two presses lead to page index 2, and 2 of 8 pages is 25%. The bar counts the pages already
  // passed, so it is still empty on the first one.
  expect(screen.getByTestId('progress-fill')).toHaveStyle({
    width: '25%',
    backgroundColor: '#005587',
  });
});
