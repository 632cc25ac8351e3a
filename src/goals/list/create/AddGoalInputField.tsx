/*
 * Draws the quick goal entry: a bar at the bottom of its container with a title field and an Add
 * button. A press sends the typed title with the two selected dates; the confirmed goal goes to
 * the store first and then to the host through onGoalAdded. The host owns the bar's visibility, so
 * the iOS close icon, the hardware back button and the loss of screen focus each ask it to hide
 * the bar.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { useKeyboardOpen } from '@/app/hooks';
import { useMountedRef } from '@/app/hooks/useMountedRef';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { useAppDispatch } from '@/data/store/hooks';
import { addMyGoals } from '@/data/store/slices/goalSlice';
import { textLimitOf } from '@/data/textLimits';
import type { GoalsType } from '@/data/types';

import { createGoalOrSayFailure } from './createGoal';
import { quickGoalVariables } from './goalVariables';

export interface AddGoalInputFieldProps {
  setIsGoalInputFieldVisible: (visible: boolean) => void;
  /** Told of each goal the server confirms. */
  onGoalAdded: (goal: GoalsType) => void;
  selectedStartDate: Date | null;
  selectedEndDate: Date | null;
}

const isIos = Platform.OS === 'ios';

/** The one-line goal entry: creates a goal from its title, dated to the page shown. */
export function AddGoalInputField({
  setIsGoalInputFieldVisible,
  onGoalAdded,
  selectedStartDate,
  selectedEndDate,
}: AddGoalInputFieldProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');
  // Zero while the keyboard is closed. Only the iOS style reads it: a height of 300 lifts the
  // bar's bottom edge to 300, while other platforms keep it at 0.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { isSaving: creating, runSave } = useOneSaveAtATime();
  const mounted = useMountedRef();

  // Both callbacks are memoised with no dependencies, so the hook receives the same functions on
  // each render.
  useKeyboardOpen(
    useCallback((event) => setKeyboardHeight(event.endCoordinates.height), []),
    useCallback(() => setKeyboardHeight(0), [])
  );
  // Returning true marks the back press as handled, so it hides the bar and goes no further.
  // Without the cleanup the listener would keep swallowing back presses after the bar is gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsGoalInputFieldVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [setIsGoalInputFieldVisible]);
  // Nothing happens on focus. The inner function is the cleanup, which runs when the screen loses
  // focus or the bar unmounts.
  useFocusEffect(
    useCallback(() => () => setIsGoalInputFieldVisible(false), [setIsGoalInputFieldVisible])
  );

  // The title goes only once the server holds the goal; a failure keeps it in the field.
  const handleQuickAddGoal = () => {
    // Kept for the comparison after the request. If "Run" was sent and the field now reads "Run
    // 5k", the text stays; if it still reads "Run", it is cleared.
    const sentTitle = title;
    if (!sentTitle) return;
    void runSave(async () => {
      const goal = await createGoalOrSayFailure(
        client,
        quickGoalVariables(sentTitle, selectedStartDate, selectedEndDate)
      );
      if (!goal) return;
      dispatch(addMyGoals({ value: goal }));
      // The store is updated before this check, so a goal confirmed after the bar has unmounted
      // still reaches the list. The remaining steps touch the host, the keyboard and the field,
      // and make sense only while the bar is there.
      if (!mounted.current) return;
      onGoalAdded(goal);
      Keyboard.dismiss();
      // Whatever was typed while the request ran stays.
      setTitle((current) => (current === sentTitle ? '' : current));
    });
  };

  return (
    <View style={[styles.bar, isIos && { bottom: keyboardHeight, padding: 8 }]}>
      <TextInput
        accessibilityLabel="Type in your goal"
        placeholder="Type in your goal"
        maxLength={textLimitOf('goals.title')}
        placeholderTextColor={appColors.white}
        value={title}
        onChangeText={setTitle}
        autoFocus
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add"
        aria-busy={creating}
        onPress={handleQuickAddGoal}
        style={styles.add}
      >
        {creating ? (
          <ActivityIndicator color={appColors.white} />
        ) : (
          <MontAltText textType="semibold" style={styles.addText}>
            Add
          </MontAltText>
        )}
      </TouchableOpacity>
      {isIos ? (
        <VectorIcon
          iconParams={{
            name: 'ev/close',
            size: 30,
            color: appColors.white,
            onPress: () => setIsGoalInputFieldVisible(false),
            accessibilityLabel: 'Close',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.goalsDarkColor,
  },
  field: {
    flex: 1,
    height: 52,
    paddingHorizontal: 16,
    color: appColors.white,
    fontFamily: fonts.montserratAlternates.medium,
  },
  add: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  addText: { color: appColors.white },
});
