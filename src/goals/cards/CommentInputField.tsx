/*
 * Shows a comment field whose text is owned by the caller: typing, clearing and leaving all go
 * through setInputText, and sending is left to onPress. The "Send" button and the clear icon
 * appear only while there is text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import { BackHandler, StyleSheet, TextInput, View } from 'react-native';

import { VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { textLimitOf } from '@/data/textLimits';

import { SendButton } from './SendButton';

export interface CommentInputFieldProps {
  inputText: string;
  /**
   * Must keep the same identity between renders, as a state setter does. A new function on each
   * render would rerun the focus effect below, whose cleanup empties the text.
   */
  setInputText: (text: string) => void;
  onPress: () => void;
  inputRef: RefObject<TextInput | null>;
  addCommentLoading: boolean;
}

/**
 * The comment input with "Send" and a clear icon. The text empties on the hardware back button
 * (which still goes back), when the screen loses focus and when the input leaves the screen.
 */
export function CommentInputField({
  inputText,
  setInputText,
  onPress,
  inputRef,
  addCommentLoading,
}: CommentInputFieldProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setInputText('');
      // False passes the press on to the next back handler; true would stop it here and the screen
      // would stay open.
      return false;
    });
    return () => subscription.remove();
  }, [setInputText]);

  // The effect does nothing on focus and only returns a cleanup, which runs on blur and on
  // unmount. useCallback keeps it from running again on every render.
  useFocusEffect(useCallback(() => () => setInputText(''), [setInputText]));

  return (
    <View style={styles.strip}>
      <TextInput
        ref={inputRef}
        multiline
        numberOfLines={3}
        value={inputText}
        onChangeText={setInputText}
        placeholder="Type in your comment"
        maxLength={textLimitOf('addComment.description')}
        placeholderTextColor={appColors.goalsTopBarTextColor}
        accessibilityLabel="Type in your comment"
        style={styles.input}
      />
      {inputText !== '' ? (
        <View style={styles.actions}>
          <SendButton
            isBusy={addCommentLoading}
            disabled={addCommentLoading}
            onPress={onPress}
            style={styles.send}
          />
          <VectorIcon
            iconParams={{
              name: 'ev/close',
              size: 36,
              color: appColors.goalsDarkColor,
              onPress: () => setInputText(''),
              accessibilityLabel: 'Clear comment',
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  input: {
    minHeight: 72,
    padding: 8,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontSize: 14,
    color: appColors.goalsDarkColor,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  send: { marginRight: 8 },
});
