import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddProfileButton } from './AddProfileButton';
import { HorizontalSpacer } from './HorizontalSpacer';
import { MontAltText } from './MontAltText';
import { NextPreButton } from './NextPreButton';
import { RemoveTagButton } from './RemoveTagButton';
import { RoundedSvgButton } from './RoundedSvgButton';
import { resolveGlyph, VectorIcon } from './VectorIcon';
import { VerticalSpacer } from './VerticalSpacer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('spacers', () => {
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
  // Every glyph the app's screens name.
  const glyphsInUse = [
    'ad/close',
    'ad/right',
    'et/camera',
    'et/chevron-small-down',
    'et/chevron-small-left',
    'et/chevron-small-right',
    'et/chevron-thin-down',
    'et/chevron-thin-left',
    'et/chevron-thin-right',
    'et/chevron-thin-up',
    'et/dots-three-horizontal',
    'et/email',
    'et/minus',
    'et/phone',
    'et/plus',
    'ev/close',
    'fa/apple',
    'fa/facebook-square',
    'fa/music',
    'fa5/chevron-circle-left',
    'fa5/chevron-circle-right',
    'fa5/graduation-cap',
    'fa5/images',
    'fa5/tasks',
    'fa5/user-tag',
    'fa5/bookmark',
    'fh/chevron-down',
    'fh/chevron-left',
    'fh/chevron-right',
    'fh/chevron-up',
    'fh/play',
    'fh/users',
    'fo/social-skillshare',
    'ft/date',
    'ii/checkmark-circle',
    'ii/close',
    'ii/close-circle',
    'ii/close-circle-sharp',
    'ii/heart-sharp',
    'ii/home-sharp',
    'ii/ios-add-outline',
    'ii/ios-checkmark-circle',
    'ii/ios-checkmark-circle-outline',
    'ii/ios-chevron-back',
    'ii/ios-pause',
    'ii/ios-play',
    'ii/location',
    'ii/md-people-sharp',
    'ii/pause',
    'ii/play-circle-outline',
    'ii/swap-vertical',
    'ii/time-outline',
    'mc/brain',
    'mc/delete',
    'mc/material-ui',
    'mt/category',
    'mt/delete',
    'mt/description',
    'mt/emoji-people',
    'sl/energy',
  ];

  it.each(glyphsInUse)('%s is a glyph of its font', (name) => {
    const resolved = resolveGlyph(name);
    expect(resolved && resolved.glyph in resolved.font.glyphMap).toBe(true);
  });

  it('maps retired Ionicons names to the current glyph', () => {
    expect(resolveGlyph('ii/ios-chevron-back')?.glyph).toBe('chevron-back');
    expect(resolveGlyph('ii/md-people-sharp')?.glyph).toBe('people-sharp');
  });

  it('draws nothing for an unknown prefix or a name without "/"', () => {
    expect(render(<VectorIcon iconParams={{ name: 'zz/close' }} />).toJSON()).toBeNull();
    expect(render(<VectorIcon iconParams={{ name: 'close' }} />).toJSON()).toBeNull();
    expect(resolveGlyph('oct')?.glyph).toBe('');
  });

  it('draws 16 high in #788EA8 by default and is pressable only with onPress', () => {
    render(<VectorIcon iconParams={{ name: 'ad/close' }} />);
    expect(screen.toJSON()).toHaveStyle({ fontSize: 16, color: '#788EA8' });
    expect(screen.queryByRole('button')).toBeNull();

    const onPress = jest.fn();
    render(<VectorIcon iconParams={{ name: 'ii/close', size: 26, onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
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
    render(<AddProfileButton onPress={onPress} loading />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    render(<AddProfileButton onPress={onPress} onCheckProfile />);
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('RemoveTagButton names the mode it switches to', () => {
    const onPress = jest.fn();
    render(<RemoveTagButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove tags' }));
    render(<RemoveTagButton isRemove onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done removing tags' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
