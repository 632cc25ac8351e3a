/*
 * Shows a description clamped to three lines, or a text field while it is edited. `useTextEdit`
 * supplies the current text and the editing state and is handed `onSave`; the measuring is done
 * here. A text is first drawn whole, its height goes through `onLayout` into `measured`, and that
 * decides on the clamp and the chevron. A changed text no longer matches the measured one, so it
 * goes through the same steps again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, hitArea } from '@/app/theme';
import { fonts } from '@/data/constants';
import { textLimitOf } from '@/data/textLimits';

import { useTextEdit } from './useTextEdit';

export interface OverviewDescriptionProps {
  storedText: string;
  /**
   * Shows the edit icon, the only control here that calls `startEditing`.
   */
  own: boolean;
  /**
   * Called when the field is left with an edited, non-empty text; true once saved. Until then the
   * field stays open with what was typed.
   */
  onSave: (text: string) => Promise<boolean>;
}

const CLAMPED_LINES = 3;
/**
 * Shared with the text style below. The measured height says how many lines there are only while
 * both use the same number.
 */
const LINE_HEIGHT = 20;

/** The "Description" box: three lines with a chevron for more, edited in place. */
export function OverviewDescription({ storedText, own, onSave }: OverviewDescriptionProps) {
  const { text, isEditing, startEditing, changeText, finishEditing } = useTextEdit(
    storedText,
    onSave
  );
  // Not tied to the text: a box that was expanded stays expanded after an edit.
  const [isExpanded, setIsExpanded] = useState(false);
  // The text is first drawn whole to measure it (the browser reports no line layout); with a
  // fixed line height, a taller text needs more than three lines.
  const [measured, setMeasured] = useState<{ text: string; height: number } | null>(null);
  const isMeasured = measured?.text === text;
  // The limit is 3 * 20 + 1 = 61, so three lines (60) count as short and four (80) get the
  // chevron. The extra 1 leaves room for a height that is not quite exact.
  const isLong = isMeasured && measured.height > CLAMPED_LINES * LINE_HEIGHT + 1;

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <MontAltText textType="bold" style={styles.heading}>
          Description
        </MontAltText>
        {own ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit description"
            onPress={startEditing}
            style={styles.edit}
          >
            {getIcon(iconNames.goalCategoriesEditIcon, styles.editIcon)}
          </TouchableOpacity>
        ) : null}
      </View>
      {isEditing ? (
        <TextInput
          accessibilityLabel="Description"
          placeholder="Add Description"
          maxLength={textLimitOf('goals.description')}
          value={text}
          onChangeText={changeText}
          onBlur={finishEditing}
          autoFocus
          multiline
          style={styles.field}
        />
      ) : (
        <View>
          <MontAltText
            textType="regular"
            numberOfLines={isExpanded || !isMeasured ? undefined : CLAMPED_LINES}
            onLayout={(event) => {
              // Takes only the first height of each text. The clamped redraw causes a layout too,
              // at about 60, and storing that would make a long text look short and remove its
              // chevron.
              if (!isMeasured) setMeasured({ text, height: event.nativeEvent.layout.height });
            }}
            style={styles.text}
          >
            {text}
          </MontAltText>
          {isLong ? (
            <VectorIcon
              iconParams={{
                name: isExpanded ? 'fh/chevron-up' : 'fh/chevron-down',
                size: 35,
                onPress: () => setIsExpanded((value) => !value),
                accessibilityLabel: isExpanded ? 'Show less' : 'Show more',
                style: styles.chevron,
              }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  heading: { flex: 1, color: appColors.goalsDarkColor },
  edit: hitArea(25),
  editIcon: { width: 25, height: 25 },
  field: {
    minHeight: 44,
    color: appColors.goalsDarkColor,
    fontFamily: fonts.montserratAlternates.regular,
    borderBottomWidth: 1,
    borderBottomColor: appColors.goalsPrimaryColor,
  },
  text: { color: appColors.goalsDarkColor, lineHeight: LINE_HEIGHT },
  chevron: { alignSelf: 'center' },
});
