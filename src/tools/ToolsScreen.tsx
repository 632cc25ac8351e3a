/*
 * Lays the tools out in a two-column grid under a count of the unlocked ones, and decides where a
 * press leads. Pressing a tile asks `toolTapOf` for the kind of tap, which either navigates away
 * or opens the locked sheet. Pressing a tile's step chip skips that decision and goes to the
 * unlocking step, as does the sheet's button. The unlocked tools come from a hook, and the same
 * value feeds the count, the tiles and the tap decision, so the three agree within a render.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { openTabScreen } from '@/app/utils/openTabScreen';
import { useCloudDocumentMirror } from '@/app/utils/useCloudDocumentMirror';
import { getStepByNumber } from '@/data/content/steps/accessors';
import { toolList, unlockingStep, type ToolRecord } from '@/data/content/tools/toolList';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { writeWorkbookDocument } from '@/data/store/cloud/documentWriters';
import { selectWorkbook } from '@/data/store/slices/workbookSlice';
import { LockedToolModal } from './LockedToolModal';
import { ToolStepButton, toolTileSize } from './ToolStepButton';
import {
  isToolOpen,
  stepChipColor,
  toolTapOf,
  unlockedCountText,
  useUnlockedTools,
} from './toolLocks';

/** The six tools and one invisible cell, so the last row keeps the grid's columns. */
const gridEntries: (ToolRecord | null)[] = [...toolList, null];

/** The Tools tab's grid: what is unlocked, and the way to each tool or its step. */
export function ToolsScreen({ navigation }: ToolsScreenProps<'ToolsStartScreen'>) {
  const unlockedTools = useUnlockedTools();
  const [isVisible, setIsVisible] = useState(false);
  // The record the locked sheet describes. Closing the sheet changes only `isVisible` and leaves
  // this set, so the sheet's step button can still read it after closing.
  const [item, setItem] = useState<ToolRecord | null>(null);
  // While this screen is mounted, later workbook changes are written to the signed-in user's cloud
  // document; the first render writes nothing.
  useCloudDocumentMirror(selectWorkbook, writeWorkbookDocument);

  const openStep = (record: ToolRecord) => {
    const step = getStepByNumber(unlockingStep(record));
    // A step number without a matching step makes the press do nothing, rather than open the
    // workbook with no step.
    if (!step) return;
    // The step lives in another tab, so the call names the tab and the screen inside it. For step
    // 22 the tab route receives the detail screen's name, the step as its parameters and `initial:
    // false`, which keeps the tab's first screen beneath it to go back to.
    openTabScreen(navigation, routes.workbookTab.routeName, routes.workbookDetailScreen.routeName, {
      step,
    });
  };

  const onPressTool = (record: ToolRecord) => {
    // The kind is worked out at press time from the record and the unlocked tools. The board leads
    // to the advisors instead of a detail screen.
    switch (toolTapOf(record, unlockedTools).kind) {
      case 'advisors':
        navigation.navigate(routes.advisor.routeName);
        return;
      case 'goals':
        navigation.navigate(routes.goalsTab.routeName);
        return;
      case 'detail':
        navigation.navigate(routes.toolsDetailScreen.routeName, { tool: record });
        return;
      case 'locked':
        // Both updates are needed, since the sheet shows only with a record and the flag set. They
        // land in one render, so the previous tool's text does not flash.
        setItem(record);
        setIsVisible(true);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <CustomNavWithOptions text="Tools" />
      <FlatList
        data={gridEntries}
        numColumns={2}
        keyExtractor={(record) => record?._id ?? 'filler'}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <MontAltText textType="bold" style={styles.count}>
            {unlockedCountText(unlockedTools)}
          </MontAltText>
        }
        renderItem={({ item: record }) => {
          // The filler takes a tile's size and margin but is fully transparent, so it holds its
          // column without being seen.
          if (!record) return <View style={[styles.filler, toolTileSize]} />;
          // Worked out once per tile, so the chip's colour and the lock always tell the same
          // state.
          const open = isToolOpen(record, unlockedTools);
          return (
            <ToolStepButton
              step={record}
              icon={getIcon(record.toolIcon, styles.toolIcon)}
              image={record.meditationImage}
              title={record.tool.title}
              subtitle={record.tool.subtitle}
              textColor={appColors.goalsDarkColor}
              bgColor={stepChipColor(record.tool.phase, open)}
              isUnlocked={open}
              onPress={() => onPressTool(record)}
              onPressStep={() => openStep(record)}
            />
          );
        }}
      />
      <LockedToolModal
        item={item}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onPressNavigate={() => {
          // The sheet has already asked to close by now; `item` still holds the record it was
          // showing.
          if (item) openStep(item);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  list: { paddingBottom: 24 },
  row: { justifyContent: 'center' },
  count: { textAlign: 'center', color: appColors.activeColor, marginVertical: 12, fontSize: 16 },
  toolIcon: { width: 90, height: 90 },
  filler: { margin: 8, opacity: 0 },
});
