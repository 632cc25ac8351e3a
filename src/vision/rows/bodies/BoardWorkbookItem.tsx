/*
 * Draws a step as two layered SVG images beside its title, with the title as the only pressable
 * part. A press hands over the tagged step record, which the navigation callback can tell from a
 * vision by its visionType of 'workbook'.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { titleColorFor } from '@/vision/rows/statusColors';
import type { OpenVisionTarget, WorkbookTarget } from './types';

interface BoardWorkbookItemProps {
  workbook: WorkbookTarget;
  onClickNavigate: OpenVisionTarget;
  /**
   * Comes from the vision, not from the step record, and affects nothing but the title's colour.
   */
  status: string;
}

/** A step vision: the step's number drawing and icon, and its question. */
export function BoardWorkbookItem({ workbook, onClickNavigate, status }: BoardWorkbookItemProps) {
  return (
    <View style={styles.container}>
      <View style={styles.icons}>
        <SvgUri uri={workbook.icon.bgImage} width={40} height={40} />
        <View style={styles.iconBox}>
          <SvgUri uri={workbook.icon.uri} width={35} height={35} />
        </View>
      </View>
      <HorizontalSpacer />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={workbook.title}
        onPress={() => onClickNavigate(workbook)}
        style={styles.title}
      >
        <MontAltText style={[styles.titleText, { color: titleColorFor(status) }]}>
          {workbook.title}
        </MontAltText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon lies over the 40 by 40 background drawing. Being 35 wide and centred both ways, it
 * leaves 2.5 of the background on each side, and its radius of 17.5, half its side, clips it to a
 * circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  icons: { marginLeft: 8, width: 40, height: 40, justifyContent: 'center' },
  iconBox: {
    position: 'absolute',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  title: { flex: 1, minHeight: 44, justifyContent: 'center', paddingRight: 8 },
  titleText: { fontSize: 13 },
});
