import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { useAppDispatch } from '@/data/store/hooks';
import { addMyGoals } from '@/data/store/slices/goalSlice';
import { logFailure } from '@/platform/logFailure';

import { createGoal } from './createGoal';
import { quickGoalVariables } from './goalVariables';

export interface AddGoalInputFieldProps {
  setIsGoalInputFieldVisible: (visible: boolean) => void;
  setShowMessage: (shown: boolean) => void;
  selectedStartDate: Date | null;
  selectedEndDate: Date | null;
}

const isIos = Platform.OS === 'ios';

/** The one-line goal entry: creates a goal from its title, dated to the page shown. */
export function AddGoalInputField({
  setIsGoalInputFieldVisible,
  setShowMessage,
  selectedStartDate,
  selectedEndDate,
}: AddGoalInputFieldProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [creating, setCreating] = useState(false);
  // Set at once on a press, so a second press during the request is ignored.
  const inFlight = useRef(false);

  useKeyboardOpen(
    useCallback((event) => setKeyboardHeight(event.endCoordinates.height), []),
    useCallback(() => setKeyboardHeight(0), [])
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsGoalInputFieldVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [setIsGoalInputFieldVisible]);
  useFocusEffect(
    useCallback(() => () => setIsGoalInputFieldVisible(false), [setIsGoalInputFieldVisible])
  );

  const handleQuickAddGoal = async () => {
    if (!title || inFlight.current) return;
    inFlight.current = true;
    setCreating(true);
    try {
      const goal = await createGoal(
        client,
        quickGoalVariables(title, selectedStartDate, selectedEndDate)
      );
      if (goal) dispatch(addMyGoals({ value: goal }));
      setShowMessage(true);
    } catch (error) {
      logFailure('CREATE Goal Mutation Exception: ', error);
    } finally {
      inFlight.current = false;
      setCreating(false);
    }
    Keyboard.dismiss();
    setTitle('');
  };

  return (
    <View style={[styles.bar, isIos && { bottom: keyboardHeight, padding: 8 }]}>
      <TextInput
        accessibilityLabel="Type in your goal"
        placeholder="Type in your goal"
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
        onPress={() => void handleQuickAddGoal()}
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
