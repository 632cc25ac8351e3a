import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE_TEXT, RATE_LIMITED_TEXT } from '@/app/utils/snackbar';

import { captureConsole } from './console';
import {
  createFakeGraphqlServer,
  GraphqlErrorsAnswer,
  type FakeGraphqlServer,
  type OperationHandler,
} from './fakeGraphqlServer';
import { listenToSnackbar } from './snackbar';
import type { TestStore } from './store';

/** One form that sends a GraphQL request, as the shared table of failed saves drives it. */
export interface FormSaveCase {
  /** The operation the save sends (a `"Name.rootField"` key where two documents share a name). */
  operation: string;
  /** An answer that holds no record. */
  emptyAnswer: Record<string, unknown>;
  /** Other operations the form needs answered, such as a read it makes when it opens. */
  otherHandlers?: Record<string, OperationHandler>;
  render: (client: FakeGraphqlServer['client']) => {
    store: TestStore;
    /** Called when the form closes or hands its result on; it must not be on a failure. */
    closed: jest.Mock;
  };
  /** Types or picks what the form sends. */
  fill: () => void | Promise<void>;
  /** The save control's accessible name, or how the form is sent when it has none (Enter, say). */
  save: string | (() => void);
  /** What the form must still show after a failure. */
  kept: () => void;
}

/** Each failure, its answer, and the words it must be said in. */
const failures: [string, (form: FormSaveCase) => OperationHandler, string][] = [
  [
    'an error',
    () => () => {
      throw new Error('down');
    },
    FAILURE_TEXT,
  ],
  ['an answer without the record', (form) => () => form.emptyAnswer, FAILURE_TEXT],
  [
    'a refusal said in its own words',
    () => () => {
      throw new GraphqlErrorsAnswer(
        [{ message: 'Too many changes at once', extensions: { code: 'RATE_LIMITED' } }],
        429
      );
    },
    RATE_LIMITED_TEXT,
  ],
];

function pressSave(form: FormSaveCase) {
  if (typeof form.save === 'string') {
    fireEvent.press(screen.getByRole('button', { name: form.save }));
  } else {
    form.save();
  }
}

function sentOf(server: FakeGraphqlServer, form: FormSaveCase) {
  const [name, rootField] = form.operation.split('.');
  return server.sent.filter(
    (sent) => sent.operationName === name && (!rootField || sent.rootField === rootField)
  );
}

/**
 * The rule every form keeps: a failed save keeps what was entered, says so (a refusal in its
 * own words), leaves the store as it was and closes nothing; a second press while a save runs
 * sends nothing.
 */
export function describeFormSaves(forms: [string, FormSaveCase][]) {
  describe.each(forms)('%s', (_name, form) => {
    it.each(failures)(
      'keeps everything, says so and leaves the store as it was on %s',
      async (_failure, handler, text) => {
        const { texts, stop } = listenToSnackbar();
        const server = createFakeGraphqlServer({
          ...form.otherHandlers,
          [form.operation]: handler(form),
        });
        const { store, closed } = form.render(server.client);
        await form.fill();
        const before = store.getState();
        const lines = await captureConsole(async () => {
          pressSave(form);
          await waitFor(() => expect(texts).toEqual([text]));
        });
        stop();
        expect(lines.every((line) => /Exception|down|failed/i.test(line))).toBe(true);
        expect(sentOf(server, form)).toHaveLength(1);
        form.kept();
        expect(closed).not.toHaveBeenCalled();
        expect(store.getState()).toEqual(before);
      }
    );

    it('sends once for a second press while the save runs, and again once it has failed', async () => {
      let answer: (value: Record<string, unknown>) => void = () => {};
      const { texts, stop } = listenToSnackbar();
      const server = createFakeGraphqlServer({
        ...form.otherHandlers,
        [form.operation]: () => new Promise((resolve) => (answer = resolve)),
      });
      form.render(server.client);
      await form.fill();
      await captureConsole(async () => {
        // Both presses in one frame: a guard kept in React state would still read "not saving".
        act(() => {
          pressSave(form);
          pressSave(form);
        });
        await waitFor(() => expect(sentOf(server, form)).toHaveLength(1));
        answer(form.emptyAnswer);
        await waitFor(() => expect(texts).toEqual([FAILURE_TEXT]));
        expect(sentOf(server, form)).toHaveLength(1);
        pressSave(form);
        await waitFor(() => expect(sentOf(server, form)).toHaveLength(2));
        answer(form.emptyAnswer);
        await waitFor(() => expect(texts).toHaveLength(2));
      });
      stop();
    });
  });
}
