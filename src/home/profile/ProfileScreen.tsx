/*
 * Shows the signed-in user from the store and passes each edit through one shared save function.
 * The sheets and the tag list collect input and call back, and this screen decides what is sent
 * and which sheet closes. What it draws comes from the store's user, except for a newly picked
 * photo, which is shown from its local file. Tag changes share one saving guard and picture
 * changes another, so a slow photo does not hold up the tags.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddProfileButton } from '@/app/components/AddProfileButton';
import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { useOneSaveAtATime, usePictureUpload } from '@/app/hooks';
import type { DefaultProfileIcon } from '@/app/hooks/sharedCollections';
import { useFetchDefaultProfileDps } from '@/app/hooks/useFetchDefaultProfileDps';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, commonStyles, hitArea } from '@/app/theme';
import { useCloudDocumentMirror } from '@/app/utils/useCloudDocumentMirror';
import { iconNames } from '@/data/constants';
import { writeUserDocument } from '@/data/store/cloud/documentWriters';
import { useAppSelector } from '@/data/store/hooks';
import { selectSignedInUser, selectSignIn } from '@/data/store/slices/userAuthSlice';
import { ContactRow } from './ContactRow';
import { DeleteAccount } from './DeleteAccount';
import { EditContactDetailsModal } from './EditContactDetailsModal';
import { EditProfileModal } from './EditProfileModal';
import { ImagePickerModal } from './ImagePickerModal';
import { getImageUrlToDisplay } from './profilePicture';
import { ProfileTags } from './ProfileTags';
import { TagFieldModal } from './TagFieldModal';
import { useProfileUpdate } from './useProfileUpdate';

/** The signed-in user's own profile: picture, name, bio, contact details and tags. */
export function ProfileScreen() {
  // May be undefined, which is why each read below has a fallback and the rows for bio, e-mail and
  // phone are left out when there is no text.
  const user = useAppSelector(selectSignedInUser);
  const { images: defaultDps, isLoading: dpsLoading } = useFetchDefaultProfileDps();
  // Resolves to a truthy value when the answer was stored. The handlers below and both edit sheets
  // rely on that value to decide whether to close.
  const _handleUpdateProfileData = useProfileUpdate();
  useCloudDocumentMirror(selectSignIn, writeUserDocument);

  // Uploaded photos and built-in pictures both go through this one object, so its isSaving flag
  // covers either kind and locks the picture buttons and the picture sheet together.
  const photo = usePictureUpload('profile_images');
  // Additions and removals each send the whole list, so one runs at a time.
  const { isSaving: isSavingTags, runSave: runTagSave } = useOneSaveAtATime();
  // Stays on after a removal, so several tags can be removed one after another until the user
  // switches it off.
  const [isRemoveMode, setIsRemoveMode] = useState(false);
  const [isProfileSheetVisible, setIsProfileSheetVisible] = useState(false);
  const [isContactSheetVisible, setIsContactSheetVisible] = useState(false);
  const [isTagSheetVisible, setIsTagSheetVisible] = useState(false);
  const [isPictureSheetVisible, setIsPictureSheetVisible] = useState(false);

  // Read from the store on each render and not kept as state here. A stored save therefore shows
  // up by itself, and after a failed one the old list is still in place.
  const tags = user?.tags ?? [];
  // Takes the local file of a picked photo as well as the user, so the choice can be seen while it
  // is still uploading. After a failed attempt the stored picture is shown again.
  const picture = getImageUrlToDisplay(photo.pickedUri, user);
  const isSavingPicture = photo.isSaving;

  // Only a stored answer closes the tag sheet; after a failure the chosen tags stay.
  const _handleSaveTags = (chosen: string[]) =>
    runTagSave(async () => {
      // The update replaces the whole list, so the stored tags must be sent with the new ones:
      // with 'Chef' stored and 'Runner' chosen, both go out, in that order. Sending only the
      // chosen tags would drop the rest.
      if (await _handleUpdateProfileData({ tags: [...tags, ...chosen] })) {
        setIsTagSheetVisible(false);
      }
    });

  const _handleRemoveTag = (tag: string) =>
    runTagSave(async () => {
      // Filters by text, so each copy goes at once: Chef, Singer, Chef, Runner becomes Singer,
      // Runner. The answer is not looked at, because no sheet waits for it.
      await _handleUpdateProfileData({ tags: tags.filter((entry) => entry !== tag) });
    });

  // The callback runs with the address of the uploaded file, so the profile never receives the
  // local path. If the upload fails, no update is sent. The callback returns the save's own
  // promise, which tells the hook whether the change was stored.
  const setFilePath = (localPath: string) =>
    photo.uploadPicture(localPath, (avatar) => _handleUpdateProfileData({ avatar }));

  // Only a stored answer closes the picture sheet and leaves the picked photo.
  const onSelectIcon = (icon: DefaultProfileIcon) =>
    photo.savePicture(async () => {
      // Both fields go in one update, so a stored avatar of '0' always arrives together with the
      // address of the built-in picture it belongs to.
      const saved = await _handleUpdateProfileData({ avatar: '0', inAppAvatar: icon.image });
      if (saved) setIsPictureSheetVisible(false);
      // Passed back so that savePicture learns the outcome too; without it, a stored change and a
      // failed one would look the same to the hook.
      return saved;
    });

  // Used by the picture itself and by the add button. Both are locked while the built-in pictures
  // load or a picture is being saved.
  const openPictureSheet = () => setIsPictureSheetVisible(true);

  // The two edit sheets are always mounted and merely hidden, so their fields keep what was typed
  // or saved between openings. The tag sheet is mounted only while it is open, so each opening
  // starts with no tags chosen before. Moving a sheet from one pattern to the other changes what
  // the user finds when it is opened again.
  return (
    <SafeAreaView style={commonStyles.container} edges={['top', 'bottom']}>
      <CustomNavWithOptions text="Profile" isGoBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.band} />
        <View style={styles.pictureRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            accessibilityState={{ disabled: dpsLoading || isSavingPicture, busy: isSavingPicture }}
            disabled={dpsLoading || isSavingPicture}
            onPress={openPictureSheet}
            style={styles.picture}
          >
            {dpsLoading ? (
              <ActivityIndicator accessibilityLabel="Loading pictures" />
            ) : picture ? (
              <Image source={{ uri: picture }} style={styles.pictureImage} />
            ) : (
              getIcon(iconNames.profilePlaceholder, styles.placeholder)
            )}
            {isSavingPicture && picture && !dpsLoading ? (
              <View style={styles.savingLayer}>
                <ActivityIndicator size={28} color={appColors.white} />
              </View>
            ) : null}
          </Pressable>
          <View style={styles.addPicture}>
            <AddProfileButton
              onCheckProfile
              loading={dpsLoading || isSavingPicture}
              onPress={openPictureSheet}
              accessibilityLabel="Add profile picture"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile info"
            onPress={() => setIsProfileSheetVisible(true)}
            style={styles.editProfile}
          >
            {getIcon(iconNames.goalCategoriesEditIcon, styles.editIcon)}
          </Pressable>
        </View>

        <View style={styles.content}>
          <View style={styles.names}>
            <MontAltText textType="bold" style={styles.name}>
              {user?.firstName ?? ''}
            </MontAltText>
            <MontAltText textType="bold" style={styles.name}>
              {user?.lastName ?? ''}
            </MontAltText>
          </View>
          {user?.description ? (
            <MontAltText textType="medium" style={styles.bio}>
              {user.description}
            </MontAltText>
          ) : null}

          <View style={styles.divider} />
          <View style={styles.heading}>
            <MontAltText textType="bold" style={styles.headingText} accessibilityRole="header">
              Contact Info
            </MontAltText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit contact info"
              onPress={() => setIsContactSheetVisible(true)}
              style={styles.editContact}
            >
              {getIcon(iconNames.goalCategoriesEditIcon, styles.editIcon)}
            </Pressable>
          </View>
          {user?.email ? <ContactRow glyph="et/email" value={user.email} /> : null}
          {user?.phone ? <ContactRow glyph="et/phone" value={user.phone} /> : null}

          <View style={styles.divider} />
          <ProfileTags
            tags={tags}
            isRemoveMode={isRemoveMode}
            onToggleRemoveMode={() => setIsRemoveMode((mode) => !mode)}
            onAddPress={() => setIsTagSheetVisible(true)}
            onRemoveTag={_handleRemoveTag}
          />
          <View style={styles.divider} />
        </View>
      </ScrollView>
      <DeleteAccount />

      <EditProfileModal
        isVisible={isProfileSheetVisible}
        onRequestClose={() => setIsProfileSheetVisible(false)}
        userData={user}
        _handleUpdateProfileData={_handleUpdateProfileData}
      />
      <EditContactDetailsModal
        isVisible={isContactSheetVisible}
        onRequestClose={() => setIsContactSheetVisible(false)}
        userData={user}
        _handleUpdateProfileData={_handleUpdateProfileData}
      />
      {isTagSheetVisible ? (
        <TagFieldModal
          title="Add New Tag"
          btnText="SAVE"
          previouslySelectedTags={tags}
          isTagVisible={isTagSheetVisible}
          setIsTagVisible={setIsTagSheetVisible}
          onSavePress={_handleSaveTags}
          isSaving={isSavingTags}
        />
      ) : null}
      <ImagePickerModal
        isImagePickerVisible={isPictureSheetVisible}
        setImagePickerVisible={setIsPictureSheetVisible}
        defaultDps={defaultDps}
        dpsLoading={dpsLoading}
        setFilePath={setFilePath}
        onSelectIcon={onSelectIcon}
        isSaving={isSavingPicture}
      />
    </SafeAreaView>
  );
}

/**
 * Sizes the round frame, the image in it and the row around it; half of it is the corner radius,
 * which makes the frame a circle.
 */
const PICTURE_SIZE = 90;

/**
 * The picture is pulled up by 40 to overlap the coloured band. Of its 90 points, 50 remain below
 * the band, which is exactly the row's height of PICTURE_SIZE - 40, so the names start right under
 * it. Change both 40s together. The frame's hidden overflow also cuts the dark saving layer to the
 * circle, and the negative left margin of addPicture lays the add button over the picture's edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  band: { height: 100, backgroundColor: appColors.goalsPrimaryColor },
  pictureRow: {
    height: PICTURE_SIZE - 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: -40,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  placeholder: { width: 85, height: 85 },
  savingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  addPicture: { marginLeft: -24, marginTop: 20 },
  editProfile: { position: 'absolute', right: 16, top: 8, ...hitArea(20) },
  editContact: hitArea(20),
  editIcon: { width: 20, height: 20 },
  content: { paddingHorizontal: 16 },
  names: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  name: { fontSize: 20, color: appColors.goalsDarkColor },
  bio: { textAlign: 'center', marginTop: 4, color: appColors.goalsDarkColor },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.grey400,
    marginVertical: 12,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 16, color: appColors.goalsDarkColor },
});
