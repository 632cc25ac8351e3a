/*
 * Renders the history page once for each span and measures how well its text stands out from the
 * picture behind it. Each run checks the page with "View All" off, presses the button and checks
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeGraphqlServer, renderScreen } from '@/testing';
import { backdropOf, textColorOf, worstContrastOverPicture } from '@/testing/contrast';
import { BoardItemsInHistory } from './BoardItemsInHistory';
import { lastFinishedPeriod, periodText, viewAllText } from './historyPeriods';

it.each(['Day', 'Week', 'Month', 'Quarter', 'Year'] as const)(
  'writes the %s page’s period and "View All", off and on, readably over the status picture',
  (span) => {
    renderScreen(
      () => (
        <BoardItemsInHistory
          dateSpan={span}
          selectedFilterCategory={[]}
          selectedVisionBoardItems={[]}
          setSelectedVisionBoardItems={() => undefined}
        />
      ),
      { client: createFakeGraphqlServer({}).client }
    );
    const shown = [periodText(span, lastFinishedPeriod(span, new Date())), viewAllText[span]];
    // The first pass looks for the period text. The second presses the button before looking for
    // the text that replaces it, and measures the button's own label again because its colours
    // change too.
    for (const [index, words] of shown.entries()) {
      if (index === 1) fireEvent.press(screen.getByRole('button', { name: 'View All' }));
      for (const text of [screen.getByText(words), screen.getByText('View All')]) {
        expect(
          worstContrastOverPicture(textColorOf(text), backdropOf(text))
        ).toBeGreaterThanOrEqual(4.5);
      }
    }
  }
);
