/*
 * Draws a vision that refers to a tool by key, taking the icon and title from the bundled tool
 * list and the colour from the vision's own status. Only the title area responds to a press, and
 * it hands over the vision itself, not the list record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalSpacer } from '@/app/components/HorizontalSpacer';
import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { toolList } from '@/data/content/tools/toolList';
import type { VisionEntryType } from '@/data/types';
import { titleColorFor } from '@/vision/rows/statusColors';
import type { OpenVisionTarget } from './types';

interface BoardToolItemProps {
  tool: VisionEntryType;
  onClickNavigate: OpenVisionTarget;
}

/** A tool vision: the tool's icon and title; an unknown tool shows neither. */
export function BoardToolItem({ tool: vision, onClickNavigate }: BoardToolItemProps) {
  // The first record with the same key is used. Inside the callback, tool means a list record,
  // while the prop of that name is called vision here.
  const record = toolList.find((tool) => tool.toolKey === vision.toolKey);
  // The empty container keeps its minimum height of 50, so the row does not collapse when the key
  // matches nothing.
  if (!record) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      <View style={styles.iconBox}>{getIcon(record.toolIcon, { width: 35, height: 35 })}</View>
      <HorizontalSpacer />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={record.tool.title}
        onPress={() => onClickNavigate(vision)}
        style={styles.title}
      >
        <MontAltText style={[styles.titleText, { color: titleColorFor(vision.status) }]}>
          {record.tool.title}
        </MontAltText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  iconBox: { width: 35, height: 35, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minHeight: 44, justifyContent: 'center' },
  titleText: { fontSize: 13 },
});
