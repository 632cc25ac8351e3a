/*
 * Draws the tile for a workbook step, a two-layer icon beside the title, inside
 * VisionTileContainer. Both layers are SVGs loaded by URI, and the step is passed on whole because
 * its `stepId` goes into the request.
 */
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import type { StepSuggestion } from './suggestions';
import { VisionTileContainer } from './VisionTileContainer';

interface VisionWorkbookTileProps {
  workbook: StepSuggestion;
  selectedDateSpanLabel: string;
}

export function VisionWorkbookTile({ workbook, selectedDateSpanLabel }: VisionWorkbookTileProps) {
  // The order of the two SVGs matters: the later one is painted over the background.
  return (
    <VisionTileContainer
      visionItem={workbook}
      selectedDateSpanLabel={selectedDateSpanLabel}
      title={workbook.title}
    >
      <View style={styles.row}>
        <View style={styles.icons}>
          <SvgUri uri={workbook.icon.bgImage} width={40} height={40} />
          <View style={styles.iconBox}>
            <SvgUri uri={workbook.icon.uri} width={40} height={40} />
          </View>
        </View>
        <HorizontalSpacer widthFactor={2} />
        <MontAltText style={styles.title}>{workbook.title}</MontAltText>
      </View>
    </VisionTileContainer>
  );
}

/**
 * `iconBox` covers `icons` exactly, and its radius of 20, half of 40, clips the icon to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  icons: { width: 40, height: 40 },
  iconBox: { position: 'absolute', width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  title: { flex: 1, fontSize: 16, color: appColors.mainTextColor },
});
