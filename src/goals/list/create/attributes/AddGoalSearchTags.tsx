/*
 * Lays out a search field above a box of word chips and holds no state. Typing goes out through
 * `onSearch`, and the parent answers with new lists of chosen and suggested words. A press on a
 * suggestion and a press on "ADD" end in the same `onPress`, so the parent has one way to add a
 * word.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MontAltText, TagChip } from '@/app/components';
import { appColors } from '@/app/theme';
import { FieldWithAdd } from '@/goals/list/create/FieldWithAdd';

interface AddGoalSearchTagsProps {
  searchedValue: string;
  onSearch: (text: string) => void;
  filterredTags: readonly string[];
  /**
   * Words must not repeat within a list, since each serves as the key of its chip.
   */
  searchSelectedTags: readonly string[];
  /** The word handler: a suggestion's word, or the typed text from "ADD". */
  onPress: (word: string) => void;
}

/** The tag search: a field with "ADD" over the chosen words and the suggested ones. */
export function AddGoalSearchTags({
  searchedValue,
  onSearch,
  filterredTags,
  searchSelectedTags,
  onPress,
}: AddGoalSearchTagsProps) {
  // "ADD" passes the text exactly as typed, even when it is empty, so the handler has to cope with
  // that. Chosen chips get no press handler, so a word cannot be taken back here.
  return (
    <View>
      <FieldWithAdd
        value={searchedValue}
        onChangeText={onSearch}
        placeholder="Search Tags"
        onAdd={() => onPress(searchedValue)}
      />
      <ScrollView style={styles.box} keyboardShouldPersistTaps="always">
        <MontAltText textType="semibold" style={styles.heading}>
          Suggested Tags:
        </MontAltText>
        <View style={styles.chips}>
          {searchSelectedTags.map((word) => (
            <TagChip
              key={`chosen/${word}`}
              text={word}
              bgColor={appColors.goalsTagTileBackgroundColor}
              textColor={appColors.goalsDarkColor}
              isSelected
              isGoalTag
            />
          ))}
          {filterredTags.map((word) => (
            <TagChip
              key={word}
              text={word}
              bgColor={appColors.white}
              textColor={appColors.goalsDarkColor}
              onPress={onPress}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height keeps the box from jumping as the suggestions change; longer lists scroll
 * inside it.
 */
const styles = StyleSheet.create({
  box: { height: 170, marginTop: 8 },
  heading: { marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
