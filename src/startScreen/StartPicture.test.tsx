/*
 * Drives the start picture through in-memory documents and a scripted network, with fake timers
 * deciding when it is due. The tests cover the ways out: a press, the 7000 ms limit, a dropped
 * network and unmounting. Between them they hold that leaving happens at most once, and that only
 * a shown picture gets the extra exit time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCloudDocuments } from '@/platform/cloudDocuments';
import { createMemoryCloudDocuments } from '@/platform/cloudDocuments/memory';
import { setNetworkReachability } from '@/platform/network';
import { createMemoryNetworkReachability } from '@/platform/network/memory';
import { EXIT_MS, StartPicture } from './StartPicture';

/**
 * Both twins are installed before rendering so that the component finds them on mount.
 * Reachability stays undecided until a test calls network.report.
 */
function showStartScreen(statusPictures: string[]) {
  const documents = createMemoryCloudDocuments();
  statusPictures.forEach((full_image, index) =>
    documents.setDocument('homescreen_statuses', `s${index}`, { _id: `s${index}`, full_image })
  );
  setCloudDocuments(documents);
  const network = createMemoryNetworkReachability();
  setNetworkReachability(network);
  const leave = jest.fn();
  const view = render(<StartPicture onLeave={leave} />);
  return { network, leave, view };
}

/**
 * A query rather than a get: it gives null when no picture is drawn, so absence can be asserted.
 */
const picture = () => screen.queryByRole('button', { name: 'Continue to the app' });

// Fake timers must be in place before rendering, because the 7000 ms timer starts in a mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a press on the picture leaves at once and the timer then does nothing', async () => {
  const { network, leave } = showStartScreen(['http://x.test/a.png', 'http://x.test/b.png']);
  await act(async () => network.report(true));
  expect(screen.getByTestId('start-picture').props.source.uri).toMatch(
    /^http:\/\/x\.test\/[ab]\.png$/
  );

  await act(async () => jest.advanceTimersByTime(2000));
  fireEvent.press(picture()!);
  expect(leave).toHaveBeenCalledTimes(1);

  // This runs to 9000 ms, past the due time and the 400 ms exit, so the timed leave does fire and
  // must be ignored.
  await act(async () => jest.advanceTimersByTime(7000));
  expect(leave).toHaveBeenCalledTimes(1);
});

test('cards without a picture are never picked, so the picture always shows', async () => {
  const { network } = showStartScreen(['', 'http://x.test/only.png', '']);
  const random = jest.spyOn(Math, 'random');
  // Scaled to three cards, these draws land on indexes 0, 1 and 2, so picking from the unfiltered
  // list would hit both blank cards.
  for (const draw of [0, 0.4, 0.99]) {
    random.mockReturnValue(draw);
    await act(async () => network.report(true));
    expect(screen.getByTestId('start-picture').props.source.uri).toBe('http://x.test/only.png');
  }
  random.mockRestore();
});

test.each([
  ['reachability never decided', undefined],
  ['an empty status collection', true],
])('with %s the spinner stays until 7000 ms after the first show', async (_case, report) => {
  const { network, leave } = showStartScreen([]);
  // Undefined means no report at all, which differs from reporting false: that would make the
  // screen due at once.
  if (report !== undefined) await act(async () => network.report(report));

  await act(async () => jest.advanceTimersByTime(6999));
  expect(leave).not.toHaveBeenCalled();
  expect(picture()).toBeNull();
  // With only the spinner there is no exit delay, so it leaves at 7000 ms and not at 7400.
  await act(async () => jest.advanceTimersByTime(1));
  expect(leave).toHaveBeenCalledTimes(1);
});

test('a picture shown and then the network dropping leaves once its exit is over', async () => {
  const { network, leave } = showStartScreen(['http://x.test/a.png']);
  await act(async () => network.report(true));
  expect(picture()).not.toBeNull();

  await act(async () => network.report(false));
  await act(async () => jest.advanceTimersByTime(EXIT_MS - 1));
  expect(leave).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(leave).toHaveBeenCalledTimes(1);
});

test('a press held on the picture when it is due keeps it until the press is over', async () => {
  const { network, leave } = showStartScreen(['http://x.test/a.png']);
  await act(async () => network.report(true));
  await act(async () => jest.advanceTimersByTime(6900));
  fireEvent(picture()!, 'pressIn');
  // The clock reaches 8900 ms: due since 7000, yet the held press keeps the exit timer from
  // starting.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(leave).not.toHaveBeenCalled();

  fireEvent(picture()!, 'pressOut');
  await act(async () => jest.advanceTimersByTime(EXIT_MS - 1));
  expect(leave).not.toHaveBeenCalled();
  // The press lands on the picture, which leaves then, once.
  fireEvent.press(picture()!);
  // The exit timer still had 1 ms to run; it fires here and must not leave a second time.
  await act(async () => jest.advanceTimersByTime(EXIT_MS));
  expect(leave).toHaveBeenCalledTimes(1);
});

test('going away before 7000 ms cancels the timer', async () => {
  const { leave, view } = showStartScreen([]);
  view.unmount();
  await act(async () => jest.advanceTimersByTime(8000));
  expect(leave).not.toHaveBeenCalled();
});
