/*
 * Draws the goal's picture as a header with the title and the action buttons laid over it. The
 * goal is read from the store by id, so edits made here come back through the store. A new title
 * is stored after the server accepts it, while a like is stored at once and sent afterwards.
 * Tapping the picture opens the image screen, and sharing and recording are handed to the host
 * through its two setters.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages, hitArea } from '@/app/theme';
import { fonts } from '@/data/constants';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppDispatch } from '@/data/store/hooks';
import { markMyGoallikedOrUnliked, updateGoalTitle } from '@/data/store/slices/goalSlice';
import { textLimitOf } from '@/data/textLimits';
import { UploadAudioModal } from '@/goals/cards/UploadAudioModal';

import { useDetailGoal } from './detailGoal';
import { saveGoalChange, sendGoalUpdate } from './goalRequests';
import { useTextEdit } from './useTextEdit';

export interface NewGoalDetailsHeaderProps {
  goalId: string;
  /**
   * Called with true by the share button; what is then shown, and hiding it again, is up to the
   * host.
   */
  setShowScreenshot: (shown: boolean) => void;
  /** Shows the screen's voice-note recorder. */
  setRecordAudioVisible: (visible: boolean) => void;
}

/**
 * A single shared array, so a goal without voice notes passes the same reference on every render
 * instead of a fresh empty array.
 */
const NO_AUDIOS: string[] = [];
/**
 * Used behind both the title button and the title field, so the contrast stays the same when one
 * replaces the other.
 */
const TITLE_SCRIM = 'rgba(0, 0, 0, 0.5)';

/** The goal's picture with its title, close, share and like controls on top. */
export function NewGoalDetailsHeader({
  goalId,
  setShowScreenshot,
  setRecordAudioVisible,
}: NewGoalDetailsHeaderProps) {
  const navigation = useNavigation<GoalsScreenProps<'newGoalDetailScreen'>['navigation']>();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const goal = useDetailGoal(goalId);
  // The hook owns the text being edited, and this callback tells it whether the save worked. It
  // returns false when saveGoalChange gives nothing back, and in that case the store keeps the old
  // title.
  const title = useTextEdit(goal?.title ?? '', async (goalTitle) => {
    if (!(await saveGoalChange(client, { _id: goalId, title: goalTitle }))) return false;
    dispatch(updateGoalTitle({ goalId, goalTitle }));
    return true;
  });
  // True from the start of a picture load until it ends or fails. Meanwhile a spinner replaces the
  // title and buttons, so the error case must reset it too, or the controls would stay hidden.
  const [isPictureLoading, setIsPictureLoading] = useState(false);
  const [isVoiceNotesShown, setIsVoiceNotesShown] = useState(false);

  const _likedGoal = () => {
    // Compared with true, so a missing isLiked counts as not liked. The value belongs to this
    // render and is not changed by the dispatch below, so the request still sends the opposite of
    // what the user saw.
    const wasLiked = goal?.isLiked === true;
    // Dispatched before the request, so the heart flips without waiting for the server. The
    // request sends the new state as the string "true" or "false": a goal that was liked sends
    // "false".
    dispatch(markMyGoallikedOrUnliked(goalId));
    void sendGoalUpdate(client, { _id: goalId, isLiked: wasLiked ? 'false' : 'true' });
  };

  // An empty image address is treated like a missing one and gives the default picture.
  const picture = goal?.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage;

  // The picture's Pressable fills the header and comes first, so the controls lie above it. Their
  // containers use box-none, which lets touches between the buttons fall through to the picture.
  // The voice-note modal sits outside the loading branch, so a picture reload does not unmount it.
  return (
    <ImageBackground
      source={picture}
      resizeMode="cover"
      onLoadStart={() => setIsPictureLoading(true)}
      onLoadEnd={() => setIsPictureLoading(false)}
      onError={() => setIsPictureLoading(false)}
      style={styles.header}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Goal picture"
        onPress={() => navigation.navigate(routes.goalImageScreen.routeName, { goalId })}
        style={StyleSheet.absoluteFill}
      />
      {isPictureLoading ? (
        <ActivityIndicator color={appColors.white} size="small" style={styles.spinner} />
      ) : (
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.firstRow} pointerEvents="box-none">
            {title.isEditing ? (
              <TextInput
                accessibilityLabel="Goal name"
                placeholder="Add Goal Name"
                maxLength={textLimitOf('goals.title')}
                placeholderTextColor={appColors.white}
                value={title.text}
                onChangeText={title.changeText}
                onBlur={title.finishEditing}
                autoFocus
                numberOfLines={1}
                style={[styles.title, styles.titleField]}
              />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Edit goal name ${title.text}`}
                onPress={title.startEditing}
                style={styles.titleButton}
              >
                <MontAltText textType="bold" style={styles.title}>
                  {title.text}
                </MontAltText>
              </TouchableOpacity>
            )}
            <VectorIcon
              iconParams={{
                name: 'ad/close',
                size: 30,
                color: appColors.white,
                onPress: () => navigation.goBack(),
                accessibilityLabel: 'Close',
                style: styles.close,
              }}
            />
          </View>
          <View style={styles.secondRow} pointerEvents="box-none">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Voice notes"
              onPress={() => setIsVoiceNotesShown(true)}
              style={styles.iconButton}
            >
              {getIcon(iconNames.micIcon, styles.icon)}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share goal"
              onPress={() => setShowScreenshot(true)}
              style={styles.iconButton}
            >
              {getIcon(iconNames.sharedGoal, styles.icon)}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={goal?.isLiked ? 'Unlike goal' : 'Like goal'}
              onPress={_likedGoal}
              style={styles.iconButton}
            >
              {goal?.isLiked ? (
                <VectorIcon
                  iconParams={{ name: 'ii/heart-sharp', size: 26, color: appColors.red }}
                />
              ) : (
                getIcon(iconNames.likedGoal, styles.icon)
              )}
            </TouchableOpacity>
          </View>
        </View>
      )}
      <UploadAudioModal
        isVisible={isVoiceNotesShown}
        setIsUploadAudioVisibility={setIsVoiceNotesShown}
        setRecordAudioVisible={setRecordAudioVisible}
        goalAudios={goal?.goalAudios ?? NO_AUDIOS}
      />
    </ImageBackground>
  );
}

/**
 * The title field repeats the button's height, padding, radius and scrim, so the title keeps its
 * frame when editing starts. The icon buttons take their touch area from hitArea, separately from
 * the 25-point icon drawn inside.
 */
const styles = StyleSheet.create({
  header: { height: 150, backgroundColor: appColors.goalsDarkColor, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
  controls: { flex: 1, paddingHorizontal: 16, paddingTop: 16, justifyContent: 'space-between' },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The scrim keeps the white title at 4.5:1 on the lightest goal pictures.
  titleButton: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: TITLE_SCRIM,
  },
  title: { color: appColors.white, fontSize: 18 },
  titleField: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: TITLE_SCRIM,
    fontFamily: fonts.montserratAlternates.bold,
  },
  close: { padding: 7 },
  secondRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingBottom: 8 },
  iconButton: { ...hitArea(26), alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
