/*
 * Draws the tile for a tool suggestion, an icon beside the title, inside VisionTileContainer. The
 * whole suggestion is passed on, because the request is built from its `toolKey`.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import type { ToolSuggestion } from './suggestions';
import { VisionTileContainer } from './VisionTileContainer';

interface VisionToolTileProps {
  /**
   * `toolKey` and `toolIcon` sit on the record itself, the title one level deeper, hence
   * `tool.tool.title`.
   */
  tool: ToolSuggestion;
  selectedDateSpanLabel: string;
}

export function VisionToolTile({ tool, selectedDateSpanLabel }: VisionToolTileProps) {
  return (
    <VisionTileContainer
      visionItem={tool}
      selectedDateSpanLabel={selectedDateSpanLabel}
      title={tool.tool.title}
    >
      <View style={styles.row}>
        <View style={styles.icon}>{getIcon(tool.toolIcon, { width: 40, height: 40 })}</View>
        <HorizontalSpacer />
        <MontAltText style={styles.title}>{tool.tool.title}</MontAltText>
      </View>
    </VisionTileContainer>
  );
}

/**
 * `title` takes the width left beside the icon, so a long one wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, color: appColors.mainTextColor },
});
