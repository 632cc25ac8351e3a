/*
 * Draws a header line and then one row for each entry of `LifeCategories`, in the order
 * `Object.values` gives them. It takes no props and holds no state, so its content changes only
 * with that list and the headings.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors } from '@/app/theme';
import { LifeCategories } from '@/data/content/optionLists';

/**
 * Each heading is also the React key of its cell, so the texts must differ from one another.
 */
const headings = ['This week', 'Ideal week', 'Diff'];

/** The week's hours by life category; no answer fills it yet, so every row reads "0h". */
export function WeeklyKestrumPlannerTable() {
  return (
    <View>
      <VerticalSpacer heightFactor={4} />
      <View style={[styles.row, styles.header]}>
        <MontAltText textType="bold" style={[styles.text, styles.category]}>
          Life Category
        </MontAltText>
        {headings.map((heading) => (
          <MontAltText key={heading} textType="bold" style={[styles.text, styles.cell]}>
            {heading}
          </MontAltText>
        ))}
      </View>
      <VerticalSpacer />
      {Object.values(LifeCategories).map((category) => (
        <View key={category.key} style={styles.row}>
          <MontAltText style={[styles.text, styles.category]}>{category.title}</MontAltText>
          <HorizontalSpacer />
          <MontAltText style={[styles.text, styles.cell]}>0h</MontAltText>
        </View>
      ))}
    </View>
  );
}

/**
 * In the header the width is shared 2 : 1 : 1 : 1, so the category takes two fifths and each
 * heading one fifth.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 4 },
  header: { marginTop: 8 },
  text: { color: appColors.phase1TextColor },
  category: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
});
