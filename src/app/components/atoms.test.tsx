/*
 * These tests render the small shared components one at a time and check what reaches the screen:
 * sizes, fonts, colours, roles and spoken names. Presses go through fireEvent to a mock, whose
 * call count shows whether a control is active. Several tests render twice, and screen then refers
 * to the latest render, so each query must come before the next render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AddProfileButton } from './AddProfileButton';
import { HorizontalSpacer } from './HorizontalSpacer';
import { MontAltText } from './MontAltText';
import { NextPreButton } from './NextPreButton';
import { RemoveTagButton } from './RemoveTagButton';
import { RoundedSvgButton } from './RoundedSvgButton';
import { VectorIcon } from './VectorIcon';
import { VerticalSpacer } from './VerticalSpacer';

describe('spacers', () => {
  // An undefined factor takes the default of 1 and gives 8, while 0 is a real value and gives no
  // space: the default must not replace every falsy factor. A fraction is not rounded, so 0.8
  // gives 6.4.
  it.each([
    [undefined, 8],
    [0, 0],
    [0.8, 6.4],
    [2, 16],
  ])('factor %p gives %p', (factor, size) => {
    render(<HorizontalSpacer widthFactor={factor} />);
    expect(screen.toJSON()).toHaveStyle({ width: size });
    render(<VerticalSpacer heightFactor={factor} />);
    expect(screen.toJSON()).toHaveStyle({ height: size });
  });
});

describe('MontAltText', () => {
  // Both a missing textType and "light" are expected in the Medium face, so "light" has no face of
  // its own here.
  it.each([
    [undefined, 'MontserratAlternates-Medium'],
    ['regular', 'MontserratAlternates-Regular'],
    ['semibold', 'MontserratAlternates-SemiBold'],
    ['bold', 'MontserratAlternates-Bold'],
    ['light', 'MontserratAlternates-Medium'],
  ])('textType %p draws in %s, in the default colour', (textType, fontFamily) => {
    render(<MontAltText textType={textType}>Hello</MontAltText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily, color: '#495E73' });
  });

  // Passing any style, even one that sets only the size, drops the default colour. Callers that
  // pass a style and want #495E73 have to name it themselves.
  it('leaves the colour to the platform when a style without one is given', () => {
    render(
      <MontAltText style={{ fontSize: 20 }} numberOfLines={1}>
        Hello
      </MontAltText>
    );
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle({ fontSize: 20 });
    expect(text).not.toHaveStyle({ color: '#495E73' });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('VectorIcon', () => {
  it('draws a shipped glyph from its outline, 16 high in #788EA8 by default', () => {
    render(<VectorIcon iconParams={{ name: 'ad/close' }} />);
    // The view box is square, 512 by 512, so a height of 16 comes with a width of 16.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      height: 16,
      width: 16,
      viewBox: '0 -435 512 512',
    });
    // The query itself throws unless exactly one element has this fill, so finding it is the real
    // check.
    expect(screen.UNSAFE_getByProps({ fill: '#788EA8' })).toBeTruthy();
    // Without onPress the bare glyph is returned, with no touchable around it and so no button
    // role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a retired Ionicons name in the given size and colour', () => {
    render(<VectorIcon iconParams={{ name: 'ii/ios-chevron-back', size: 32, color: '#FF0000' }} />);
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    // Only the height is held to the requested size; the width may differ from it, as a glyph need
    // not be square.
    expect([width, height]).toEqual([expect.any(Number), 32]);
    expect(screen.UNSAFE_getByProps({ fill: '#FF0000' })).toBeTruthy();
  });

  // When no glyph is found for the name, VectorIcon returns null before it draws anything, so a
  // bad name leaves a gap instead of throwing.
  it.each(['zz/close', 'close', 'et/not-shipped'])('draws nothing for "%s"', (name) => {
    expect(render(<VectorIcon iconParams={{ name }} />).toJSON()).toBeNull();
  });

  it('is pressable with onPress, read out by its glyph name or the given label', () => {
    const onPress = jest.fn();
    render(<VectorIcon iconParams={{ name: 'ii/close', size: 26, onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The spoken name is derived from the glyph name: "ios-chevron-back" loses its "ios-" prefix,
    // and the remaining hyphen becomes a space.
    render(<VectorIcon iconParams={{ name: 'ii/ios-chevron-back', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'chevron back' }));
    // A given label wins over the derived one, which would have been "plus".
    render(<VectorIcon iconParams={{ name: 'et/plus', onPress, accessibilityLabel: 'Add' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('buttons', () => {
  it('RoundedSvgButton without onPress is pressable and does nothing', () => {
    render(<RoundedSvgButton iconName="Book" />);
    const button = screen.getByRole('button', { name: 'Book' });
    expect(button).toHaveStyle({ width: 60, height: 60, borderRadius: 48 });
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('NextPreButton keeps the platform font for its white label', () => {
    const onPress = jest.fn();
    render(<NextPreButton title="Next" bgColor="#53b0fc" onPress={onPress} />);
    const label = screen.getByText('Next');
    expect(label).toHaveStyle({ color: '#FFFFFF' });
    expect(label.props.style.fontFamily).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AddProfileButton ignores presses while loading', () => {
    const onPress = jest.fn();
    // The button stays on screen while loading, so it can still be found by role; only its press
    // is ignored.
    render(<AddProfileButton onPress={onPress} loading />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    render(<AddProfileButton onPress={onPress} onCheckProfile />);
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label tells what a press will lead to, not the present state: with isRemove set it offers
  // to finish removing.
  it('RemoveTagButton names the mode it switches to', () => {
    const onPress = jest.fn();
    render(<RemoveTagButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
    render(<RemoveTagButton isRemove onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done removing tags' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
