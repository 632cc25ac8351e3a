import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { unlockingStep, type ToolRecord } from '@/data/content/tools/toolList';
import { lockIconOf } from './toolLocks';

export interface ToolStepButtonProps {
  step: ToolRecord;
  icon: ReactNode;
  image: ImageSourcePropType | '';
  title: string;
  subtitle: string;
  textColor: string;
  bgColor: string;
  isUnlocked?: boolean;
  onPress: () => void;
  /** Opens the unlocking step, locked or not. */
  onPressStep: () => void;
}

/** One tile of the Tools grid: icon, lock, the rotated "Step n" chip, title and subtitle. */
export function ToolStepButton({
  step,
  icon,
  image,
  title,
  subtitle,
  textColor,
  bgColor,
  isUnlocked = false,
  onPress,
  onPressStep,
}: ToolStepButtonProps) {
  const stepNumber = unlockingStep(step);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${isUnlocked ? 'unlocked' : 'locked'}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.upper}>
        {image ? <Image source={image} style={styles.image} /> : icon}
        <View style={styles.side}>
          {getIcon(lockIconOf(step.tool.number, isUnlocked), styles.lock)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Step ${stepNumber}`}
            onPress={onPressStep}
            style={styles.chipArea}
          >
            <View style={[styles.chip, { backgroundColor: bgColor }]}>
              <MontAltText textType="semibold" style={styles.chipText} numberOfLines={1}>
                {`Step ${stepNumber}`}
              </MontAltText>
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <MontAltText textType="semibold" style={[styles.title, { color: textColor }]}>
        {title}
      </MontAltText>
      {subtitle ? (
        <MontAltText style={[styles.subtitle, { color: textColor }]}>{subtitle}</MontAltText>
      ) : null}
    </TouchableOpacity>
  );
}

export const toolTileSize = { width: 160, minHeight: 190 };

const styles = StyleSheet.create({
  card: {
    ...toolTileSize,
    margin: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between' },
  image: { width: 70, height: 70 },
  side: { alignItems: 'center' },
  lock: { width: 28, height: 28 },
  // The chip reads from bottom to top; the area around it keeps a 44-point touch target.
  chipArea: { width: 44, height: 64, alignItems: 'center', justifyContent: 'center' },
  chip: {
    width: 60,
    paddingVertical: 2,
    borderRadius: 10,
    alignItems: 'center',
    transform: [{ rotate: '270deg' }],
  },
  chipText: { color: appColors.white, fontSize: 11 },
  title: { fontSize: 14, marginTop: 8 },
  subtitle: { fontSize: 12, marginTop: 4 },
});
