/*
 * Draws a card with a title, a divider and a subtitle that acts as one radio option. It keeps no
 * state: the parent passes the selected title and handles the press, and the card derives its
 * colours and its accessibility state from one comparison.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

export interface CardContainerViewProps {
  title: string;
  subtitle: string;
  selectedCard: string;
  onPress: () => void;
}

/** One permission card of the person picker, filled while it is the selected one. */
export function CardContainerView({
  title,
  subtitle,
  selectedCard,
  onPress,
}: CardContainerViewProps) {
  // Selection goes by title, so cards shown together need different titles; two with the same one
  // would both appear selected.
  const selected = selectedCard === title;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected ? styles.selectedCard : styles.plainCard]}
    >
      <MontAltText
        textType="bold"
        style={[styles.title, { color: selected ? appColors.white : appColors.activeColor }]}
      >
        {title}
      </MontAltText>
      <View
        style={[
          styles.divider,
          { backgroundColor: selected ? appColors.white : appColors.divider },
        ]}
      />
      <MontAltText
        textType="semibold"
        style={[styles.subtitle, { color: selected ? appColors.white : appColors.goalsDarkColor }]}
      >
        {subtitle}
      </MontAltText>
    </TouchableOpacity>
  );
}

/**
 * Three cards at 30% leave 10% of the row for gaps. The selected card keeps the 1 point border and
 * only makes it transparent, so its size does not change with the selection.
 */
const styles = StyleSheet.create({
  card: { width: '30%', minHeight: 44, padding: 8, borderRadius: 10, borderWidth: 1 },
  selectedCard: { backgroundColor: appColors.activeColor, borderColor: 'transparent' },
  plainCard: { backgroundColor: appColors.white, borderColor: appColors.activeColor },
  title: { fontSize: 14, textAlign: 'center' },
  divider: { height: 1, marginVertical: 6 },
  subtitle: { fontSize: 10, textAlign: 'center' },
});
