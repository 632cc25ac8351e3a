/*
 * Draws a category as a card with an icon, its name and its goal count. The count and the press
 * handler come from the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvgIcon } from '@/app/components/CustomSvgIcon';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { categoryIconOf, type CategoryEntry } from './careerCategories';

export interface CategoryButtonProps {
  category: CategoryEntry;
  iconStyle: { width: number; height: number; fill: string };
  color: string;
  goalCount: number;
  onPress: () => void;
}

/** One career category with its goal count, e.g. "Career (2)". */
export function CategoryButton({
  category,
  iconStyle,
  color,
  goalCount,
  onPress,
}: CategoryButtonProps) {
  // The icon is looked up by key, not taken from the entry's `icon` field. A key missing from the
  // table gives null, and the card then shows its text alone.
  const icon = categoryIconOf(category.key);
  // Built once so that the visible text and the accessibility label cannot drift apart.
  const label = `${category.name} (${goalCount})`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
    >
      {icon ? <CustomSvgIcon name={icon} {...iconStyle} /> : null}
      <MontAltText textType="bold" style={[styles.text, { color }]}>
        {label}
      </MontAltText>
    </TouchableOpacity>
  );
}

/**
 * The two height limits keep a card between 52 and 60 high, whatever its content.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 60,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: appColors.grey50,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  text: { fontSize: 16 },
});
