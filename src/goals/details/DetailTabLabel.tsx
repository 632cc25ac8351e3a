import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { badgeText } from '@/goals/cards/comments';

export interface DetailTabLabelProps {
  title: string;
  focused: boolean;
  /** A count badge is drawn in this colour while the count is above 0. */
  count?: number;
  badgeColor?: string;
}

/** A tab's name, bold while focused, with its count badge at the upper right. */
export function DetailTabLabel({ title, focused, count = 0, badgeColor }: DetailTabLabelProps) {
  return (
    <View>
      <MontAltText
        textType={focused ? 'bold' : 'medium'}
        numberOfLines={1}
        style={[styles.label, focused ? styles.focused : styles.unfocused]}
      >
        {title}
      </MontAltText>
      {count > 0 ? (
        <View
          accessibilityLabel={`${count} ${title}`}
          style={[styles.badge, { backgroundColor: badgeColor }]}
        >
          <MontAltText textType="medium" style={styles.badgeText}>
            {badgeText(count)}
          </MontAltText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // One size at every width and in both states, so a label never grows or wraps.
  label: { fontSize: 14 },
  focused: { color: appColors.goalsDarkColor },
  unfocused: { color: appColors.goalsTopBarTextColor },
  badge: {
    position: 'absolute',
    top: -10,
    right: -14,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 10 },
});
