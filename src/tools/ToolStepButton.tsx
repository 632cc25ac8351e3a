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
  // The name reads the tile's texts as shown, then the state its lock icon shows.
  const name = [title, subtitle, isUnlocked ? 'unlocked' : 'locked'].filter(Boolean).join(', ');
  // The chip is the card's second control, beside the tile's own rather than inside it.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.tile}
      >
        <View style={styles.upper}>
          {image ? <Image source={image} style={styles.image} /> : icon}
          <View style={styles.side}>
            {getIcon(lockIconOf(step.tool.number, isUnlocked), styles.lock)}
            <View style={styles.chipArea} />
          </View>
        </View>
        {/* The space keeps the title a word apart from the subtitle in the page's text. */}
        <MontAltText textType="semibold" style={[styles.title, { color: textColor }]}>
          {title}{' '}
        </MontAltText>
        {subtitle ? (
          <MontAltText style={[styles.subtitle, { color: textColor }]}>{subtitle}</MontAltText>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Step ${stepNumber}`}
        onPress={onPressStep}
        style={[styles.chipArea, styles.chipPlace]}
      >
        <View style={[styles.chip, { backgroundColor: bgColor }]}>
          <MontAltText textType="semibold" style={styles.chipText} numberOfLines={1}>
            {`Step ${stepNumber}`}
          </MontAltText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export const toolTileSize = { width: 160, minHeight: 190 };

const TILE_PADDING = 10;
const LOCK_SIZE = 28;

const styles = StyleSheet.create({
  card: {
    ...toolTileSize,
    margin: 8,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  tile: { flex: 1, padding: TILE_PADDING, borderRadius: 12 },
  upper: { flexDirection: 'row', justifyContent: 'space-between' },
  image: { width: 70, height: 70 },
  side: { alignItems: 'center' },
  lock: { width: LOCK_SIZE, height: LOCK_SIZE },
  // The chip reads from bottom to top; the area around it keeps a 44-point touch target.
  chipArea: { width: 44, height: 64, alignItems: 'center', justifyContent: 'center' },
  // Over the space the tile keeps free for it below the lock.
  chipPlace: { position: 'absolute', top: TILE_PADDING + LOCK_SIZE, right: TILE_PADDING },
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
