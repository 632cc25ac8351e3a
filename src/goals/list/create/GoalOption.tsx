/*
 * Draws a form row that switches between two states: a pressable label while it has no content,
 * and the given content once there is some. The badge stays in both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';

interface GoalOptionProps {
  text: string;
  iconName: string;
  iconSize: number;
  /**
   * Lets the content flow onto further lines; set it to false to keep it on one line.
   */
  wrap?: boolean;
  /**
   * Fires from the label only. Once content is shown, that content has to handle its own presses,
   * as the chips do.
   */
  onPress: () => void;
  /** What the row shows instead of its label once something is chosen. */
  children?: ReactNode;
}

const badgeColor = '#788EA8';

/** One row of a goal form: a round glyph badge, then the label or the row's content. */
export function GoalOption({
  text,
  iconName,
  iconSize,
  wrap = true,
  onPress,
  children,
}: GoalOptionProps) {
  // Only undefined, null and false count as no content. An empty array passes all three tests and
  // would replace the label with a blank area, so callers pass null when nothing is chosen.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <VectorIcon iconParams={{ name: iconName, size: iconSize, color: badgeColor }} />
      </View>
      {hasContent ? (
        <View style={[styles.content, wrap && styles.wrap]}>{children}</View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          style={styles.label}
        >
          <MontAltText textType="medium">{text}</MontAltText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 },
  badge: {
    width: 25,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  label: { flex: 1, minHeight: 44, justifyContent: 'center' },
});
