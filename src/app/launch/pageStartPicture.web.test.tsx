/*
 * Follows the start picture from a page that preloads one, through two network reports. The first
 * report shows the named address without reading the picture collection; the second finds that
 * address already handed out and reads the collection instead. That once-only flag lives in the
 * module, so the order of the two reports matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setCloudDocuments } from '@/platform/cloudDocuments';
import { createMemoryCloudDocuments } from '@/platform/cloudDocuments/memory';
import { setNetworkReachability } from '@/platform/network';
import { createMemoryNetworkReachability } from '@/platform/network/memory';
import { StartPicture } from '@/startScreen/StartPicture';

// The plain module is the phone's and returns an empty string, so the browser's takes its place
// here.
jest.mock('./pageStartPicture', () => jest.requireActual('./pageStartPicture.web'));

const NAMED = 'http://x.test/content/statuses/status-2-full.png';

beforeAll(() => {
  // The page as the local services serve it: one status picture preloaded from its head.
  const link = { href: NAMED };
  // The one `document` member that the browser module calls, answering only its exact selector.
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) =>
        selector === 'link[rel="preload"][data-start-picture]' ? link : null,
    },
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('the start screen shows the picture the page named at once, and picks anew on a later report', async () => {
  const documents = createMemoryCloudDocuments();
  documents.setDocument('homescreen_statuses', 's1', {
    _id: 's1',
    full_image: 'http://x.test/a.png',
  });
  const collectionReads = jest.spyOn(documents, 'getCollection');
  setCloudDocuments(documents);
  const network = createMemoryNetworkReachability();
  setNetworkReachability(network);
  render(<StartPicture onLeave={jest.fn()} />);

  await act(async () => network.report(true));
  expect(screen.getByTestId('start-picture').props.source.uri).toBe(NAMED);
  expect(collectionReads).not.toHaveBeenCalled();

  await act(async () => network.report(true));
  expect(screen.getByTestId('start-picture').props.source.uri).toBe('http://x.test/a.png');
  expect(collectionReads).toHaveBeenCalledWith('homescreen_statuses');
});
