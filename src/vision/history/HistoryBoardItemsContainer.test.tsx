/*
 * Renders the history with an empty fake server and checks that each span has a tab whose text
 * stands out against the picture behind it.
 */
import { screen, within } from '@testing-library/react-native';

import { createFakeGraphqlServer, renderScreen } from '@/testing';
import { backdropOf, textColorOf, worstContrastOverPicture } from '@/testing/contrast';
import { HistoryBoardItemsContainer } from './HistoryBoardItemsContainer';
import { historySpans } from './historyPeriods';

it('writes the span tabs, readably over the status picture', () => {
  renderScreen(
    () => (
      <HistoryBoardItemsContainer
        selectedFilterCategory={[]}
        selectedVisionBoardItems={[]}
        setSelectedVisionBoardItems={() => undefined}
      />
    ),
    { client: createFakeGraphqlServer({}).client }
  );
  for (const span of historySpans) {
    const label = within(screen.getByRole('tab', { name: span })).getByText(span);
    // Measured at the picture's worst case; 4.5 is the WCAG AA contrast minimum for normal-size
    // text.
    expect(worstContrastOverPicture(textColorOf(label), backdropOf(label))).toBeGreaterThanOrEqual(
      4.5
    );
  }
});
