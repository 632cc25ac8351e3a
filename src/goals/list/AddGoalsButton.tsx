/*
 * Draws the floating add button and the pill that slides in beside it, and turns taps into calls
 * on setters owned by the parent. A tap on the round button asks for the quick entry, a long press
 * toggles the pill, and a tap on the pill asks for the full form. Both entries need a signed-in
 * user; otherwise a snackbar says so. The pill is put away on a hardware back press and when the
 * screen loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { displaySnackbar } from '@/app/utils';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { turnOffScrolling, selectScrolling } from '@/data/store/slices/scrollSlice';
import { selectIsSignedIn } from '@/data/store/slices/userAuthSlice';

/**
 * The parent owns all three visibilities: `setIsVisible` is called from the pill,
 * `setIsGoalInputFieldVisible` from the round button, and the `isMoreVisible` pair controls the
 * pill itself.
 */
export interface AddGoalsButtonProps {
  setIsVisible: (visible: boolean) => void;
  isMoreVisible: boolean;
  setIsMoreVisible: (visible: boolean) => void;
  setIsGoalInputFieldVisible: (visible: boolean) => void;
}

/** The round add button's size and its distance from the screen's right and bottom edges. */
export const addButtonPlace = { size: 82, inset: 12 };

const _showLoginError = () => displaySnackbar('Make sure to login first');

/** The floating add button: a tap opens the quick entry, a long press the pill for the form. */
export function AddGoalsButton({
  setIsVisible,
  isMoreVisible,
  setIsMoreVisible,
  setIsGoalInputFieldVisible,
}: AddGoalsButtonProps) {
  const dispatch = useAppDispatch();
  const scrolling = useAppSelector(selectScrolling);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false leaves the back press unhandled, so it closes the pill and still does its
      // usual work, such as leaving the screen.
      setIsMoreVisible(false);
      return false;
    });
    return () => subscription.remove();
  }, [setIsMoreVisible]);

  // The focus effect does nothing on focus and returns the closing step as its cleanup. Without
  // `useCallback` each render would make a new effect and run that cleanup, closing the pill as
  // soon as it opened; for the same reason the parent's setter should keep its identity.
  useFocusEffect(useCallback(() => () => setIsMoreVisible(false), [setIsMoreVisible]));

  // While the scrolling flag is set, a tap only clears it, signed in or not; the next tap can open
  // the quick entry.
  const _addGoalButtonHandler = () => {
    if (scrolling) dispatch(turnOffScrolling());
    else if (isSignedIn) setIsGoalInputFieldVisible(true);
    else _showLoginError();
  };
  // Runs on a tap of the pill. The long press on the round button only toggles the pill and needs
  // no sign-in.
  const _handleLongPress = () => {
    if (isSignedIn) setIsVisible(true);
    else _showLoginError();
  };

  return (
    <View style={styles.wrap}>
      {isMoreVisible ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={'Add\nDetails'}
          onPress={_handleLongPress}
          style={styles.pill}
        >
          <MontAltText textType="semibold" style={styles.pillText}>
            {'Add\nDetails'}
          </MontAltText>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add goal"
        activeOpacity={0.6}
        onPress={_addGoalButtonHandler}
        onLongPress={() => setIsMoreVisible(!isMoreVisible)}
      >
        {getIcon(iconNames.createGoal, styles.icon)}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill is positioned against the same right edge as the round button and drawn before it, so
 * the button covers its right end: 156 - 82 = 74 points stay uncovered for the text.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: {
    position: 'absolute',
    right: 0,
    width: 156,
    height: 70,
    borderRadius: 35,
    paddingLeft: 20,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  pillText: { fontSize: 14 },
  icon: { width: addButtonPlace.size, height: addButtonPlace.size },
});
