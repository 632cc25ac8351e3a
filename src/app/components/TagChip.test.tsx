/*
 * These tests press a rendered chip and its badge, checking which of the two passes the tag's text
 * to onPress. One callback serves both adding and removing, so the caller must tell them apart by
 * its own selection state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagChip } from './TagChip';

describe('TagChip', () => {
  it('adds an unselected tag with a tap on the chip', () => {
    const onPress = jest.fn();
    render(<TagChip text="Focus" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Focus'));
    expect(onPress).toHaveBeenCalledWith('Focus');
    expect(screen.queryByLabelText('Remove Focus')).toBeNull();
  });

  it('removes a selected tag only through its badge', () => {
    const onPress = jest.fn();
    render(<TagChip text="Focus" isSelected onPress={onPress} />);
    // The label must match in full, so this finds the chip and not "Remove Focus". A selected chip
    // is disabled, which makes the press do nothing.
    fireEvent.press(screen.getByLabelText('Focus'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Remove Focus'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('Focus');
  });

  it('gives a selected goal tag no badge and ignores taps on it', () => {
    const onPress = jest.fn();
    render(<TagChip text="Health" isSelected isGoalTag onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Health'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Remove Health')).toBeNull();
    expect(screen.getByText('Health')).toHaveStyle({ fontWeight: '600' });
  });
});
