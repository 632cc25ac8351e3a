/*
 * Draws period cells grouped under year headings and holds no state of its own. Selection, counts
 * and the tap handler all arrive as props, so a tap marks a cell only once the parent passes down
 * a new `selectedId`.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { PeriodCell } from './PeriodCell';
import type { PickerCell } from './pickerCells';

interface YearBlocksProps {
  blocks: { year: number; cells: PickerCell[] }[];
  /**
   * Compared with the cell ids; null marks no cell.
   */
  selectedId: string | null;
  /**
   * Takes a cell's `key`, such as "Quarter/2024-04-01to2024-07-01", not its `id`, "2024-04-01".
   */
  count: (key: string) => number;
  onSelect: (cell: PickerCell) => void;
  columns: 1 | 2;
}

/** Year headings, each over its cells (months full-width, quarters two to a row). */
export function YearBlocks({ blocks, selectedId, count, onSelect, columns }: YearBlocksProps) {
  return (
    <>
      {blocks.map(({ year, cells }) => (
        <View key={year}>
          <MontAltText textType="bold" style={styles.year}>
            {year}
          </MontAltText>
          <View style={styles.grid}>
            {cells.map((cell) => (
              <PeriodCell
                key={cell.id}
                cell={cell}
                label={`${cell.title} ${year}`}
                selected={cell.id === selectedId}
                count={count(cell.key)}
                onSelect={onSelect}
                style={columns === 2 ? styles.half : styles.full}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  year: { textAlign: 'center', fontSize: 16, color: appColors.goalsDarkColor, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  full: { width: '100%' },
  half: { width: '48%', minHeight: 64 },
});
