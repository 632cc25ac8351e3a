/*
 * Draws a sound button whose icon and label both follow muted. The label names the present state,
 * not what a press will do; the caller flips the flag.
 */
import { RoundedSvgButton } from '@/app/components/RoundedSvgButton';
import { appColors } from '@/app/theme';

export interface MuteButtonProps {
  muted: boolean;
  onPress: () => void;
}

/** The players' sound on/off button. */
export function MuteButton({ muted, onPress }: MuteButtonProps) {
  return (
    <RoundedSvgButton
      iconName={muted ? 'AudioMuted' : 'Audio'}
      bgColor={appColors.phase1TextColorDark}
      onPress={onPress}
      accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
    />
  );
}
