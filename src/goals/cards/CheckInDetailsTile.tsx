/*
 * Draws one check-in as a row that opens to show its photos, note and voice notes, with an options
 * menu for editing and deleting. The record arrives as a prop; its photo list is copied into local
 * state so that a removal shows at once, while the store and the removal hook are told separately.
 * A single player serves all voice notes of the row. The viewer, editor and delete sheets are each
 * switched by their own flag and mounted only when first needed.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { ConfirmationModal, MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';
import { getFormattedDateForCreatedGoal } from '@/app/utils';
import { goalsType as goalTypes } from '@/data/content/goalEnumerations';
import { useAppDispatch } from '@/data/store/hooks';
import { deleteCheckInImages } from '@/data/store/slices/goalSlice';
import type { CheckInType } from '@/data/types';

import { AudioCheckinComponent } from './AudioCheckinComponent';
import { useCheckInPhotoRemoval } from './checkInFiles';
import { CheckinMultipleImagesModal } from './CheckinMultipleImagesModal';
import { checkInDurationBadge } from './durationBadge';
import { EditCheckInsModal } from './EditCheckInsModal';
import { useDeleteCheckIn } from './useDeleteCheckIn';
import { useVoiceNotePlayer } from './useVoiceNotePlayer';

export interface CheckInDetailsTileProps {
  checkIn: CheckInType;
  goalId: string;
  /**
   * Only the `myGoals` type gets the options menu; for other types the row can be opened but
   * offers no editing or deleting.
   */
  goalType: string;
}

/**
 * One shared constant, so a record without photos yields the same reference on every render.
 */
const noPhotos: string[] = [];

/** The first nine characters of an address and "...", e.g. " | Brandenbu...". */
export function shortAddress(address: string | null | undefined): string {
  // The dots are added whatever the length: "Ulm" becomes " | Ulm...". Null, undefined and an
  // empty address all give an empty string, so the header then shows the date alone.
  return address ? ` | ${address.slice(0, 9)}...` : '';
}

/** One check-in: date, place and time; opened, its photos, note and voice notes. */
function CheckInDetailsRow({ checkIn, goalId, goalType }: CheckInDetailsTileProps) {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const imageUrls = checkIn.imageUrls ?? noPhotos;
  // The photos shown follow the stored list; removals in the viewer apply to it until it changes.
  const [photos, setPhotos] = useState(imageUrls);
  // Remembers which stored list `photos` was copied from. It holds the raw prop, not the fallback,
  // so a record that still has no list compares as unchanged.
  const [photosOf, setPhotosOf] = useState(checkIn.imageUrls);
  // Setting state during render makes React draw again before it goes on to the children, so
  // photos of the previous list never appear. The next pass finds both references equal and stops;
  // without this condition the render would loop. The comparison is by reference: a new array with
  // the same addresses also resets the local copy.
  if (photosOf !== checkIn.imageUrls) {
    setPhotosOf(checkIn.imageUrls);
    setPhotos(imageUrls);
  }
  const [isFirstPhotoLoading, setIsFirstPhotoLoading] = useState(false);
  const [isViewerShown, setIsViewerShown] = useState(false);
  const [isEditorShown, setIsEditorShown] = useState(false);
  // Once opened, the editor stays mounted so that its picked photos survive closing it.
  const [isEditorMounted, setIsEditorMounted] = useState(false);
  // A one-way latch: nothing sets it back to false, and the second half of the condition keeps
  // this update during render from repeating.
  if (isEditorShown && !isEditorMounted) setIsEditorMounted(true);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  // Notes are told apart by address: `press(url)` acts on one, and a note counts as loading or
  // playing when its address equals the player's. The total and elapsed times are shared, which
  // works because the note component shows them only while playing.
  const { player, press, stop } = useVoiceNotePlayer();
  const { isDeleting, deleteStoredCheckIn } = useDeleteCheckIn(goalId, checkIn);
  const removeStoredPhoto = useCheckInPhotoRemoval(goalId, checkIn._id);

  const audioUrls = checkIn.audioUrl ?? [];
  // Uses the stored photos, not the local copy, so removing the last photo in the viewer leaves
  // the plus or minus glyph in place until the record itself changes.
  const hasContent = checkIn.note !== '' || imageUrls.length > 0 || audioUrls.length > 0;
  // An empty badge drops both the time box and its part of the accessibility label.
  const badge = checkInDurationBadge(checkIn.markTime);
  const dateText = getFormattedDateForCreatedGoal(checkIn.createdAt);
  const header = `${dateText}${shortAddress(checkIn.location?.formattedAddress)}`;

  // Removes a photo in three places: the local copy, so the band and the viewer follow
  // immediately, then the store, then the hook that handles the stored photo. The filter drops
  // every entry with this address, so a duplicate goes too. With three photos the band reads "+2";
  // after one removal it reads "+1", with a single photo left there is no count, and with none
  // both band and viewer disappear. Once the store delivers a new list, that list replaces the
  // local copy.
  const _handleDeletePhoto = (url: string) => {
    setPhotos((list) => list.filter((entry) => entry !== url));
    dispatch(deleteCheckInImages({ goalId, image: url, checkInId: checkIn._id }));
    removeStoredPhoto(url);
  };

  // The photo viewer sits inside the opened area and goes away when the row closes. The editor and
  // the delete confirmation sit outside it, because the menu can open them while the row is
  // closed.
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Check-in ${header}${badge ? `, ${badge}` : ''}`}
          accessibilityState={{ expanded }}
          onPress={() => {
            // Closing the row takes its players away, and the sound with them.
            if (expanded) stop();
            // Pressing toggles a row without content as well; `hasContent` decides only whether
            // the glyph is drawn.
            setExpanded(!expanded);
          }}
          style={styles.headerPress}
        >
          {hasContent ? (
            <View testID="check-in-toggle">
              <VectorIcon iconParams={{ name: expanded ? 'et/minus' : 'et/plus', size: 19 }} />
            </View>
          ) : null}
          <MontAltText textType="medium" numberOfLines={1} style={styles.headerText}>
            {header}
          </MontAltText>
          {badge ? (
            <View style={styles.timeBox}>
              <MontAltText textType="semibold" style={styles.timeText}>
                {` ${badge}`}
              </MontAltText>
            </View>
          ) : null}
        </TouchableOpacity>
        {goalType === goalTypes.myGoals ? (
          <Menu>
            <MenuTrigger
              accessibilityRole="button"
              accessibilityLabel="Check-in options"
              customStyles={{ triggerTouchable: { style: styles.menuTrigger } }}
            >
              <VectorIcon iconParams={{ name: 'et/dots-three-horizontal', size: 20 }} />
            </MenuTrigger>
            <MenuOptions optionsContainerStyle={styles.menu}>
              <MenuOption
                accessibilityRole="button"
                accessibilityLabel="Edit"
                onSelect={() => setIsEditorShown((shown) => !shown)}
                style={styles.menuEntry}
              >
                <MontAltText>Edit</MontAltText>
              </MenuOption>
              <MenuOption
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onSelect={() => setIsDeleteShown(true)}
                style={styles.menuEntry}
              >
                <MontAltText>Delete</MontAltText>
              </MenuOption>
            </MenuOptions>
          </Menu>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.openArea}>
          {photos.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Check-in photos"
              onPress={() => setIsViewerShown(true)}
              style={styles.photoBand}
            >
              <Image
                source={{ uri: photos[0] }}
                resizeMode="contain"
                style={styles.photo}
                onLoadStart={() => setIsFirstPhotoLoading(true)}
                onLoadEnd={() => setIsFirstPhotoLoading(false)}
              />
              {isFirstPhotoLoading ? (
                <ActivityIndicator color={appColors.goalsDarkColor} style={styles.overlay} />
              ) : null}
              {photos.length > 1 ? (
                <MontAltText textType="semibold" style={styles.moreCount}>
                  {`+${photos.length - 1}`}
                </MontAltText>
              ) : null}
            </TouchableOpacity>
          ) : null}
          {checkIn.note !== '' ? (
            <View style={styles.noteBox}>
              <MontAltText textType="regular">{checkIn.note}</MontAltText>
            </View>
          ) : null}
          {audioUrls.map((url, index) =>
            url ? (
              <AudioCheckinComponent
                key={`${index}-${url}`}
                audioItem={url}
                onPressPlay={() => press(url)}
                isLoading={player.loadingNote === url}
                isPlaying={player.playingNote === url}
                totalTime={player.total}
                currentTime={player.elapsed}
              />
            ) : null
          )}
          {isViewerShown && photos.length > 0 ? (
            <CheckinMultipleImagesModal
              isVisible
              onRequestClose={() => setIsViewerShown(false)}
              images={photos}
              onDeleteImage={_handleDeletePhoto}
            />
          ) : null}
        </View>
      ) : null}
      {/* Sheets are drawn only once opened, so a long list draws its rows alone. */}
      {isEditorMounted ? (
        <EditCheckInsModal
          editCheckIn={isEditorShown}
          onRequestClose={() => setIsEditorShown(false)}
          checkIn={checkIn}
          goalId={goalId}
        />
      ) : null}
      {isDeleteShown ? (
        <ConfirmationModal
          isVisible
          onRequestClose={() => setIsDeleteShown(false)}
          confirmationText="Are you sure you want to delete this file?"
          actionResultText="If you delete the checkin you cannot recover it."
          cancelButtonText="Cancel"
          confirmButtonText="Delete"
          onPressCancel={() => setIsDeleteShown(false)}
          onPressConfirm={() => void deleteStoredCheckIn()}
          loading={isDeleting}
        />
      ) : null}
    </View>
  );
}

/** Redraws only when its check-in record changes. */
export const CheckInDetailsTile = memo(CheckInDetailsRow);

/**
 * The spinner and the "+n" count are positioned absolutely within `photoBand`, so they lie over
 * the photo without shifting it, and the band's hidden overflow clips its contents to the rounded
 * corners. `headerText` may shrink, which lets a long header be cut to one line instead of pushing
 * the time box out.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: appColors.goalsPrimaryColor },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headerPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  headerText: { flexShrink: 1, fontSize: 14 },
  timeBox: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: appColors.goalsTagTileBackgroundColor,
  },
  timeText: { fontSize: 12, color: appColors.goalsDarkColor },
  menuTrigger: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 140, borderRadius: 8 },
  menuEntry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  openArea: { paddingBottom: 8, gap: 8 },
  photoBand: {
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.goalsPrimaryColor,
  },
  photo: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  moreCount: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    color: appColors.white,
    backgroundColor: appColors.goalsDarkColor,
  },
  noteBox: { padding: 8, borderRadius: 8, backgroundColor: appColors.goalsCheckInEditColor },
});
