/*
 * Shows a goal's picture and lets the user replace it. "Add Photo" opens the sheet, the sheet
 * hands over the picked photos, and the first one is uploaded; the resulting address is then saved
 * to the goal. The upload hook's pickedUri takes the place of the stored picture on screen, so the
 * user sees the choice without waiting for the server. Loading and uploading are tracked apart:
 * loading hides the button, uploading disables it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MontAltText, VectorIcon } from '@/app/components';
import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { usePictureUpload } from '@/app/hooks';
import { appColors } from '@/app/theme';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppDispatch } from '@/data/store/hooks';
import { SelectImageModal } from '@/goals/cards/SelectImageModal';
import type { PickedPhoto } from '@/platform/imagePicker';

import { useDetailGoal } from './detailGoal';
import { saveGoalPicture } from './goalPicture';

/** The goal's picture, whole, with "Add Photo" to replace it. */
export function GoalImageScreen({ route }: GoalsScreenProps<'goalImageScreen'>) {
  const { goalId } = route.params;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const goal = useDetailGoal(goalId);
  const [isPhotoSheetShown, setIsPhotoSheetShown] = useState(false);
  const { pickedUri, isSaving: isUploading, uploadPicture } = usePictureUpload('goal_images');
  // Starts as false because a goal without a picture renders no Image, so no load event would ever
  // clear it and the button would stay hidden.
  const [isPictureLoading, setIsPictureLoading] = useState(false);
  const shownUri = pickedUri || goal?.goalImage || null;

  // Only the first photo counts, and an empty selection ends here without an upload. The callback
  // gets the address from the upload, so saving can't begin before there is one. The goal's
  // current picture address goes along as the last argument, taken from the render in which the
  // photo was picked.
  const onImagesSelected = (photos: PickedPhoto[]) => {
    const [first] = photos;
    if (!first) return;
    void uploadPicture(first.uri, (address) =>
      saveGoalPicture(client, dispatch, goalId, address, goal?.goalImage)
    );
  };

  // onLoadEnd fires after a failed load as well as a good one, so a broken address still brings
  // the button back. While an upload runs the button is disabled, which keeps a second one from
  // being started over the first.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <CustomNavWithOptions text={routes.goalImageScreen.title} isGoBack />
      {shownUri ? (
        <Image
          source={{ uri: shownUri }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={pickedUri ? 'Picked goal picture' : 'Goal picture, whole'}
          onLoadStart={() => setIsPictureLoading(true)}
          onLoadEnd={() => setIsPictureLoading(false)}
          style={styles.picture}
        />
      ) : (
        <View style={styles.empty}>
          <MontAltText textType="semibold" style={styles.white}>
            No Image found
          </MontAltText>
        </View>
      )}
      <View style={styles.footer}>
        {isPictureLoading ? (
          <ActivityIndicator color={appColors.white} size="small" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add Photo"
            accessibilityState={{ disabled: isUploading, busy: isUploading }}
            disabled={isUploading}
            onPress={() => setIsPhotoSheetShown((shown) => !shown)}
            style={styles.addPhoto}
          >
            <View style={styles.circle}>
              <VectorIcon
                iconParams={{ name: 'fa5/images', size: 15, color: appColors.goalsDarkColor }}
              />
            </View>
            <MontAltText textType="bold" style={styles.white}>
              Add Photo
            </MontAltText>
          </TouchableOpacity>
        )}
      </View>
      <SelectImageModal
        isVisible={isPhotoSheetShown}
        setIsUploadImageVisibility={setIsPhotoSheetShown}
        onImagesSelected={onImagesSelected}
      />
    </SafeAreaView>
  );
}

/**
 * The picture and the empty text both take flex 1, so the footer stays at the bottom in either
 * case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsDarkColor },
  picture: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: appColors.white },
  footer: { alignItems: 'center', paddingVertical: 24, minHeight: 90 },
  addPhoto: { alignItems: 'center', gap: 6, minHeight: 44, minWidth: 88 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
});
