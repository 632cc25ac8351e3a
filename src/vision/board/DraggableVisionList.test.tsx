import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { VisionEntryType } from '@/data/types';
import { storedVision } from '@/vision/visionTestKit';
import { DraggableVisionList } from './DraggableVisionList';

const visions = ['tall', 'short', 'last'].map((id) => storedVision(id));

/** The list with rows of the given heights; returns the orders the drops hand back. */
function renderList(heights: Record<string, number>) {
  const dropped: string[][] = [];
  render(
    <DraggableVisionList
      data={visions}
      renderRow={(vision: VisionEntryType) => <Text>{vision.title}</Text>}
      dragEnabled
      onDragEnd={(list) => dropped.push(list.map((vision) => vision._id))}
    />
  );
  for (const [id, height] of Object.entries(heights)) {
    fireEvent(screen.getByText(id), 'layout', { nativeEvent: { layout: { height } } });
  }
  return dropped;
}

const drag = (id: string, translationY: number, end: State) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`drag ${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: end, translationY },
    ])
  );

describe('dropping a dragged row', () => {
  it.each([
    // Past the middles of both short rows below: the tall first row lands last.
    ['tall', 100, ['short', 'last', 'tall']],
    // Past the short row's middle only.
    ['tall', 30, ['short', 'tall', 'last']],
    // Short of the tall row's middle: it stays where it was.
    ['last', -90, ['tall', 'last', 'short']],
    ['last', -130, ['last', 'tall', 'short']],
  ])('%s dragged by %i lands by the heights of the rows it passes', (id, by, order) => {
    const dropped = renderList({ tall: 120, short: 40, last: 40 });
    drag(id, by, State.END);
    expect(dropped).toEqual([order]);
  });

  it('a cancelled drag changes nothing and sends nothing', () => {
    const dropped = renderList({ tall: 120, short: 40, last: 40 });
    drag('tall', 100, State.CANCELLED);
    expect(dropped).toEqual([]);
  });
});
