import type { ComponentType } from 'react';
import { Pressable, Switch, type SwitchProps } from 'react-native';

import { appColors, hitArea } from '@/app/theme';

/** The browser build also reads the thumb colour of the on state, which phones take from `thumbColor`. */
const ColouredSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

const trackColor = { false: appColors.disactiveSwitchColor, true: appColors.activeSwitchColor };

// The smallest switch drawn (the browser's); phones draw theirs at least this large.
const drawnWidth = 40;
const drawnHeight = 20;

/**
 * An on/off switch in the palette's colours on every platform, with a touch area of at least
 * 44 x 44 around it: a tap beside the switch flips it as a tap on it does.
 */
export function PaletteSwitch({ value, onValueChange, ...props }: SwitchProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      style={hitArea(drawnWidth, drawnHeight)}
      // Taps on the switch itself reach it; only those beside it are passed on.
      onPress={(event) => {
        if (event.target === event.currentTarget) onValueChange?.(!value);
      }}
    >
      <ColouredSwitch
        value={value}
        onValueChange={onValueChange}
        trackColor={trackColor}
        ios_backgroundColor={appColors.disactiveSwitchColor}
        thumbColor={appColors.white}
        activeThumbColor={appColors.white}
        {...props}
      />
    </Pressable>
  );
}
