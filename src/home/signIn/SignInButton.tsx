import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';

interface SignInButtonProps {
  /** The accessible name; the same words as the visible label. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** With an icon the button is a 200 × 38 provider button, icon before the label. */
  icon?: ReactNode;
  iconGapFactor?: number;
  /** The visible label. */
  children: ReactNode;
}

/** One of the sign-in buttons. */
export function SignInButton({
  label,
  onPress,
  style,
  icon,
  iconGapFactor,
  children,
}: SignInButtonProps) {
  return (
    <TouchableOpacity
      style={[icon !== undefined && styles.provider, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon !== undefined && (
        <>
          {icon}
          <HorizontalSpacer widthFactor={iconGapFactor} />
        </>
      )}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  provider: {
    width: 200,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
