/*
 * Checks the help slides at three depths: the address of a picture, the grouping of content
 * entries by step, and the whole HelpScreen over an in-memory content service. The screen tests
 * put that service in place before rendering, because the request starts when the screen mounts.
 * From there an entry passes through grouping, the choice of one step and the sort by order before
 * it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setContentService, type ContentEntry } from '@/platform/contentService';
import {
  createMemoryContentService,
  type MemoryContentService,
} from '@/platform/contentService/memory';
import type { JourneyScreenProps } from '@/data/screenProps';
import { installPlatformTwins, renderWithProviders } from '@/testing';
import { getContentUrl, helpSlidesResponse } from './helpSlides';
import { HelpScreen } from './HelpScreen';

/**
 * Builds an entry whose step may be a number or a string, as both kinds are accepted. With a url
 * the picture gets only a file address, so getContentUrl has to take its second choice; without
 * one the image key is absent and the slide's image becomes null.
 */
function entry(step: number | string, order: number, title: string, url?: string): ContentEntry {
  return {
    sys: { id: `${step}-${order}`, type: 'Entry', contentType: { sys: { id: 'helpSlides' } } },
    fields: {
      title,
      description: `About ${title}`,
      step,
      order,
      ...(url ? { image: { sys: { id: 'a', type: 'Asset' }, fields: { file: { url } } } } : {}),
    },
  };
}

describe('getContentUrl', () => {
  it.each([
    [
      'a protocol-relative address gets https',
      { fields: { file: { url: '//cdn.test/a.svg' } } },
      'https://cdn.test/a.svg',
    ],
    [
      'an address with a scheme stays',
      { url: 'http://127.0.0.1:8080/a.svg' },
      'http://127.0.0.1:8080/a.svg',
    ],
    [
      'a site-relative address stays',
      { fields: { file: { url: '/content/help/a.svg' } } },
      '/content/help/a.svg',
    ],
    [
      'the asset’s own url comes first',
      { url: '//own.test/a', fields: { file: { url: '//file.test/b' } } },
      'https://own.test/a',
    ],
    ['no url gives the empty text', { fields: {} }, ''],
  ])('%s', (_case, asset, uri) => {
    expect(getContentUrl(asset)).toEqual({ uri });
  });
});

describe('helpSlidesResponse', () => {
  it('groups by step, numbers and digits alike, keeping the answer’s order', () => {
    // The order values 2 and 1 come in falling order on purpose: grouping must not sort them, as
    // that is left to useHelpSlides. The number 1 and the text '1' both end under the key '1'.
    const slides = helpSlidesResponse([
      entry(1, 2, 'B', '//h/b'),
      entry('1', 1, 'A'),
      entry(3, 1, 'C'),
    ]);
    // JavaScript lists integer-like keys in ascending order, so this checks which groups exist,
    // not when they were added.
    expect(Object.keys(slides)).toEqual(['1', '3']);
    expect(slides['1'].map((slide) => [slide.title, slide.order, slide.image])).toEqual([
      ['B', 2, { uri: 'https://h/b' }],
      ['A', 1, null],
    ]);
  });
});

describe('HelpScreen', () => {
  let content: MemoryContentService;

  beforeEach(() => {
    installPlatformTwins();
    // Step 1 arrives as 3, 1, 2, with another step in between and one step given as text, so a
    // missing sort or filter would show.
    content = createMemoryContentService([
      entry(1, 3, 'Third'),
      entry(2, 1, 'Other step'),
      entry('1', 1, 'First'),
      entry(1, 2, 'Second'),
    ]);
    setContentService(content);
  });

  // The empty async act lets the request's promises settle and the loaded slides be drawn before a
  // test looks at the screen. The navigation object carries goBack alone, so a call to another of
  // its methods would throw.
  async function renderHelp(stepNumber: number) {
    const goBack = jest.fn();
    const navigation = { goBack } as unknown as JourneyScreenProps<'HelpScreen'>['navigation'];
    const view = renderWithProviders(
      <HelpScreen
        navigation={navigation}
        route={{ key: 'help', name: 'HelpScreen', params: { stepNumber } }}
      />
    );
    await act(async () => {});
    return { ...view, goBack };
  }

  // Gives the labels of the carousel's controls in tree order and drops other buttons, so a test
  // can compare the whole bar at once.
  const bar = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => ['Close', 'Back', 'Next', 'Start'].includes(label));

  it('shows only the step’s slides, sorted by order, starting with Close and Next', async () => {
    await renderHelp(1);
    // One request without a step: the service returns the slides of all steps and the choice is
    // made afterwards.
    expect(content.requests).toEqual([{ content_type: 'helpSlides' }]);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
    expect(screen.queryByText('Other step')).toBeNull();
    expect(bar()).toEqual(['Close', 'Next']);
  });

  it('shows an empty carousel after a failed request, where Close goes back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Must come before renderHelp, since the request is sent on mount.
    content.failRequests();
    const { goBack } = await renderHelp(1);
    expect(screen.queryByLabelText('Loading the help')).toBeNull();
    expect(bar()).toEqual(['Close', 'Next']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // With no slides there is nothing to turn to, so Next goes back too and the count rises from 1
    // to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('offers Close and Start on a step with one slide, both going back', async () => {
    // Step 2 has a single slide, so the first is also the last and Start takes the place of Next.
    // goBack is a mock that leaves the screen mounted, which is why both buttons can be pressed in
    // turn.
    const { goBack } = await renderHelp(2);
    expect(bar()).toEqual(['Close', 'Start']);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
