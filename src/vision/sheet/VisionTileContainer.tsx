/*
 * Frames a suggestion's content in a rounded tile whose button stores it as a vision of the shown
 * span. A press goes through `runSave`, which builds the request variables and hands them to
 * `create`; while that runs, the button is disabled and shows a spinner. The goal, tool and
 * workbook tiles put their content in this frame, so they share one way of saving.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { suggestedVisionVariables } from './newVisionVariables';
import type { VisionSuggestion } from './suggestions';
import { useCreateVision } from './useCreateVision';

interface VisionTileContainerProps {
  children: ReactNode;
  visionItem: VisionSuggestion;
  selectedDateSpanLabel: string;
  /** Read out on the add button, e.g. the suggestion's title. */
  title: string;
}

/** The frame of a suggestion tile, with the button that adds it to the shown span. */
export function VisionTileContainer({
  children,
  visionItem,
  selectedDateSpanLabel,
  title,
}: VisionTileContainerProps) {
  const create = useCreateVision();
  const { isSaving: loading, runSave } = useOneSaveAtATime();

  const addSuggestedVision = () =>
    runSave(async () => {
      // Built on the press and not while drawing, so the due date follows from the moment of the
      // press. Without variables nothing is sent.
      const variables = suggestedVisionVariables(selectedDateSpanLabel, visionItem);
      if (variables) await create(variables);
    });

  return (
    <View style={styles.tile}>
      <View style={styles.body}>{children}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Add ${title}`}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => void addSuggestedVision()}
        style={styles.add}
      >
        {loading ? (
          <ActivityIndicator color={appColors.white} />
        ) : (
          getIcon(iconNames.arrowUpIcon, { width: 20, height: 20 }, { color: appColors.white })
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content and the button to the rounded corners. Being only a
 * minimum, the height lets a tile grow with a long title.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderRadius: 16,
    minHeight: 53,
    overflow: 'hidden',
  },
  body: { flex: 1, justifyContent: 'center' },
  add: {
    width: 48,
    backgroundColor: appColors.activeColor,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
