import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { normalizeFontSize } from '@/app/utils';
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
        style={focused ? styles.focused : styles.unfocused}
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
  focused: { color: appColors.goalsDarkColor, fontSize: normalizeFontSize(13) },
  unfocused: { color: appColors.goalsTopBarTextColor, fontSize: 14 },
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
