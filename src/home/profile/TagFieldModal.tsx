/*
 * Shows a modal panel where tags are gathered in local state before the caller gets them. Typing
 * refreshes the suggestions; the ADD button or a tap on a suggestion moves a text into the chosen
 * list, and a tap on a chosen chip takes it out again. Nothing leaves the component until the save
 * button hands the chosen list to onSavePress. Visibility is the caller's: the backdrop and the
 * system's close request only ask for it to change.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { TagChip } from '@/app/components/TagChip';
import { appColors } from '@/app/theme';
import { suggestTags } from '@/data/content/tagSuggestions';
import { textLimitOf } from '@/data/textLimits';

import { FloatingPanel } from './FloatingPanel';

export interface TagFieldModalProps {
  isTagVisible: boolean;
  setIsTagVisible: (visible: boolean) => void;
  title: string;
  btnText: string;
  /**
   * Receives only the tags chosen here, not previouslySelectedTags, so joining the two is up to
   * the caller.
   */
  onSavePress: (tags: string[]) => void;
  /**
   * Used only to keep tags the user already has out of the suggestions.
   */
  previouslySelectedTags: readonly string[];
  /** The chosen tags are being saved; the save button waits meanwhile. */
  isSaving: boolean;
}

/** Chooses tags from the built-in words or typed text; the caller saves and closes. */
export function TagFieldModal({
  isTagVisible,
  setIsTagVisible,
  title,
  btnText,
  onSavePress,
  previouslySelectedTags,
  isSaving,
}: TagFieldModalProps) {
  // Kept in the order of choosing, which is also the order of the chips and of the saved list.
  const [chosen, setChosen] = useState<string[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');

  const _handleTagFilter = (text: string) => {
    setSearchText(text);
    // Uses the text argument because searchText still holds the previous value until the next
    // render. Chosen and already owned tags are both passed along to be left out.
    setSuggestions(suggestTags(text, [...chosen, ...previouslySelectedTags]));
  };

  // Serves both ways of choosing: fromAdd is true for the ADD button and false for a chip tap.
  // Only a chip tap may remove. With chosen ['Runner'], tapping that chip gives [], while typing
  // "Runner" and pressing ADD changes nothing and leaves the typed text in place.
  const _handleAddTag = (text: string, fromAdd: boolean) => {
    if (text === '') return;
    // The comparison is exact, so "runner" counts as a different tag from "Runner".
    if (chosen.includes(text)) {
      if (fromAdd) return;
      setChosen(chosen.filter((tag) => tag !== text));
      setSearchText('');
      return;
    }
    setChosen([...chosen, text]);
    // Suggestions are recomputed only when the user types, so the word just chosen has to be
    // dropped here; otherwise it would show both as a chosen and as a suggested chip.
    setSuggestions(suggestions.filter((tag) => tag !== text));
    setSearchText('');
  };

  const close = () => setIsTagVisible(false);

  // The centring view lies over the backdrop. Its "box-none" lets touches beside the panel fall
  // through to the backdrop, which closes the modal; without it those taps would be swallowed.
  return (
    <Modal
      transparent
      visible={isTagVisible}
      onRequestClose={close}
      animationType="fade"
      accessibilityLabel={title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.centre}
        pointerEvents="box-none"
      >
        <FloatingPanel height={350}>
          <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
            {title}
          </MontAltText>
          <View style={styles.searchRow}>
            <TextInput
              value={searchText}
              onChangeText={_handleTagFilter}
              placeholder="Search Tags"
              maxLength={textLimitOf('updateUserProfile.tags')}
              accessibilityLabel="Search Tags"
              style={styles.search}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ADD"
              onPress={() => _handleAddTag(searchText, true)}
              style={styles.addButton}
            >
              <MontAltText textType="bold" style={styles.addText}>
                ADD
              </MontAltText>
            </Pressable>
          </View>
          <View style={styles.box}>
            <MontAltText textType="semibold">Suggested Tags</MontAltText>
            <ScrollView contentContainerStyle={styles.chips}>
              {chosen.map((tag) => (
                <TagChip
                  key={`chosen-${tag}`}
                  text={tag}
                  isSelected
                  bgColor={appColors.goalsTagTileBackgroundColor}
                  textColor={appColors.goalsDarkColor}
                  onPress={(text) => _handleAddTag(text, false)}
                />
              ))}
              {suggestions.map((tag) => (
                <TagChip
                  key={`suggested-${tag}`}
                  text={tag}
                  bgColor={appColors.white}
                  textColor={appColors.phase1TextColorDark}
                  onPress={(text) => _handleAddTag(text, false)}
                />
              ))}
            </ScrollView>
          </View>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={btnText}
            accessibilityState={{ disabled: isSaving, busy: isSaving }}
            disabled={isSaving}
            onPress={() => onSavePress(chosen)}
            style={styles.saveButton}
          >
            <MontAltText textType="bold" style={styles.saveText}>
              {btnText}
            </MontAltText>
          </Pressable>
        </FloatingPanel>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appColors.transparent },
  centre: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 17, color: appColors.goalsDarkColor, marginBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: appColors.grey400,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  addButton: { paddingHorizontal: 12, paddingVertical: 8 },
  addText: { color: appColors.phase1TextColorDark },
  box: { height: 170, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.grey400 },
  saveButton: { alignSelf: 'center', padding: 8 },
  saveText: { color: appColors.phase1TextColorDark },
});
