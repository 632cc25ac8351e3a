/*
 * Tests the text field of the sheet: a stored vision empties it, and a failed request leaves the
 * text in place. The server is a fake that records what was sent, and the store starts with no
 * visions, so its length shows what a save has added.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeGraphqlServer,
  describeFormSaves,
  installPlatformTwins,
  renderWithProviders,
  type FakeGraphqlServer,
  type OperationHandler,
} from '@/testing';
import { storedVision } from '@/vision/visionTestKit';

import { VisionItemsBottomSheet } from './VisionItemsBottomSheet';

function renderSheet(client: FakeGraphqlServer['client']) {
  const view = renderWithProviders(<VisionItemsBottomSheet selectedDateSpanLabel="Today" />, {
    client,
    preloadedState: { vision: { visions: [], loading: false } },
  });
  // The bar stays; nothing of it closes on a save.
  return { ...view, closed: jest.fn() };
}

/**
 * A function, so that each use looks the field up in the current tree.
 */
const field = () => screen.getByLabelText('I will focus on...');
const pressEnter = () => fireEvent(field(), 'submitEditing');

/**
 * Sends the title back as received, so the stored vision carries the typed text.
 */
const answerVision: OperationHandler = (variables) => ({
  addVision: {
    __typename: 'VisionAnswer',
    vision: storedVision('v1', { title: String(variables.title) }),
  },
});

beforeEach(() => {
  installPlatformTwins();
});

it('adds the typed vision on Enter as on "Add", and empties the field once it is stored', async () => {
  const server = createFakeGraphqlServer({ CreateVision: answerVision });
  const { store } = renderSheet(server.client);
  fireEvent.changeText(field(), 'Read more');
  pressEnter();
  await waitFor(() => expect(store.getState().vision.visions).toHaveLength(1));
  expect(server.sent[0].variables).toMatchObject({ title: 'Read more', visionType: 'vision' });
  expect(field()).toHaveProp('value', '');
  // The field is empty by now, so this second Enter must send nothing and the count stays at one.
  pressEnter();
  expect(server.sent).toHaveLength(1);
});

describe('the "I will focus on..." field whose request fails', () => {
  // `save` is either the text of a button or a function that does the act itself, as Enter has no
  // button. `emptyAnswer` is a reply that arrives but carries no vision.
  const row = (save: string | (() => void)) => ({
    operation: 'CreateVision',
    emptyAnswer: { addVision: { __typename: 'VisionAnswer', vision: null } },
    render: renderSheet,
    fill: () => fireEvent.changeText(field(), 'Read more'),
    save,
    kept: () => expect(field()).toHaveProp('value', 'Read more'),
  });

  describeFormSaves([
    ['sent by "Add"', row('Add')],
    ['sent by Enter', row(pressEnter)],
  ]);
});
