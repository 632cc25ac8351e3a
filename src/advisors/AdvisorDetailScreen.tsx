/*
 * Builds the page for one advisor, found in the store by the id in the route. A single piece of
 * state names the open overlay: header buttons set it, and the sheets and the delete dialog
 * compare themselves with it. Info and contact edits go through one shared save handler, a picked
 * photo is uploaded before its address is written to the advisor, and a confirmed delete leads
 * back to the previous screen. The page also renders when the id matches no advisor, with empty
 * tips and goals.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmationModal, CustomNavWithOptions, MontAltText } from '@/app/components';
import { useOneSaveAtATime, usePictureUpload } from '@/app/hooks';
import { appColors } from '@/app/theme';
import type { RootScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import { SelectImageModal } from '@/goals/cards/SelectImageModal';
import type { PickedPhoto } from '@/platform/imagePicker';

import { AdvisorAdvisesListItems } from './detail/AdvisorAdvisesListItems';
import { AdvisorContactDetailsModal } from './detail/AdvisorContactDetailsModal';
import { AdvisorHeader } from './detail/AdvisorHeader';
import { AdvisorPages } from './detail/AdvisorPages';
import { AdvisorsGoalsList } from './detail/AdvisorsGoalsList';
import { AdvisorsReflectionInputField } from './detail/AdvisorsReflectionInputField';
import { AdvisorUpdateProfile } from './detail/AdvisorUpdateProfile';
import { pictureUpdateVariables, profileUpdateVariables } from './detail/advisorVariables';
import { SelectAdvisorCategoryModal } from './detail/SelectAdvisorCategoryModal';
import { useAdvisorTipsAndDelete } from './detail/useAdvisorTipsAndDelete';
import { useAdvisorUpdate } from './detail/useAdvisorUpdate';

/**
 * One value rather than a flag per overlay, so two of them cannot be open together; null means
 * that none is.
 */
type Sheet = 'category' | 'info' | 'contact' | 'photo' | 'delete' | null;

/** One advisor: picture, category, bio, contact, tips and the goals they follow; and removal. */
export function AdvisorDetailScreen({ navigation, route }: RootScreenProps<'Advisor Details'>) {
  const { advisorId } = route.params;
  // The result is undefined when no entry has this id, which is why the code below reads it with
  // optional chaining and the save and photo handlers return early.
  const advisor = useAppSelector(selectAllAdvisorsFromMeSlice).find(
    (entry) => entry._id === advisorId
  );
  const [sheet, setSheet] = useState<Sheet>(null);
  const { pickedUri, isSaving: isUploading, uploadPicture } = usePictureUpload('profile_images');
  const { update } = useAdvisorUpdate();
  // Two separate instances keep the busy states apart: `updating` drives the info and contact
  // sheets, `deleting` just the confirmation dialog.
  const { isSaving: updating, runSave } = useOneSaveAtATime();
  const { isSaving: deleting, runSave: runDelete } = useOneSaveAtATime();
  const { _handleAddTip, _handleDeleteAdvisor } = useAdvisorTipsAndDelete(advisorId);

  // Returns a press handler, so `show('contact')` can be passed straight to a prop. Null is
  // excluded because closing is the job of `hide`.
  const show = (shown: Exclude<Sheet, null>) => () => setSheet(shown);
  // Pressing the same button again closes its sheet: with 'photo' open, `toggle('photo')` gives
  // null, while with 'info' open it switches to 'photo'.
  const toggle = (shown: Exclude<Sheet, null>) => () =>
    setSheet((current) => (current === shown ? null : shown));
  const hide = () => setSheet(null);

  // A freshly picked photo wins over the stored avatar, so the new picture shows without waiting
  // for the store to change.
  const _getImageUrlToDisplay = () => pickedUri || advisor?.avatar || '';

  // Only a stored answer closes the info or contact sheet; after a failure the edit stays.
  const _handleUpdateAdvisor = (name?: string, description?: string, phone?: string) =>
    runSave(async () => {
      if (!advisor) return;
      // The advisor goes in twice: once to build the variables together with the edited fields,
      // once as the second argument of `update` itself.
      const saved = await update(
        profileUpdateVariables(advisor, { name, description, phone }),
        advisor
      );
      // Reads the sheet as it is after the wait, not as it was when the save began. If the delete
      // dialog has been opened meanwhile, a late answer leaves it open.
      if (saved)
        setSheet((current) => (current === 'info' || current === 'contact' ? null : current));
    });

  // Uses just the first photo; an empty selection gives an undefined uri and ends here without an
  // upload.
  const _handleAdvisorImageSelected = (photos: PickedPhoto[]) => {
    const uri = photos[0]?.uri;
    if (!uri || !advisor) return;
    // The callback receives the address of the uploaded picture and stores it on the advisor, so
    // the local uri never reaches the update.
    void uploadPicture(uri, (address) => update(pictureUpdateVariables(advisor, address), advisor));
  };

  // Only a confirmed delete leaves the page; after a failure the dialog stays for another try.
  const confirmDelete = () =>
    runDelete(async () => {
      // A falsy result returns before `hide`, which keeps both the dialog and the page in place.
      if (!(await _handleDeleteAdvisor())) return;
      hide();
      navigation.goBack();
    });

  // Falling back to empty arrays covers a missing advisor as well as a missing list, so the length
  // checks below lead to the empty pages.
  const tips = advisor?.tips ?? [];
  const goals = advisor?.goals ?? [];

  // The sheets stay in the tree and are switched through `isVisible`. Info and contact share one
  // handler and one loading flag, so a save started in either shows as loading in both.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomNavWithOptions text="Advisor" isGoBack />
      <AdvisorHeader
        advisor={advisor}
        pictureUrl={_getImageUrlToDisplay()}
        uploading={isUploading}
        onPressCategory={show('category')}
        onPressPicture={toggle('photo')}
        onPressContact={show('contact')}
        onPressDelete={show('delete')}
        onPressEditInfo={toggle('info')}
      />
      <AdvisorPages
        pages={{
          "Advisor's tips":
            tips.length > 0 ? (
              <FlatList
                data={tips}
                keyExtractor={(tip) => tip._id}
                renderItem={({ item }) => <AdvisorAdvisesListItems tip={item} />}
              />
            ) : (
              <EmptyPage text="No tips added" />
            ),
          Goals:
            goals.length > 0 ? (
              <AdvisorsGoalsList goal={goals} />
            ) : (
              <EmptyPage text="No goals added" />
            ),
        }}
      />
      <AdvisorsReflectionInputField onAddTip={_handleAddTip} />
      <SelectImageModal
        isVisible={sheet === 'photo'}
        setIsUploadImageVisibility={(visible) => setSheet(visible ? 'photo' : null)}
        onImagesSelected={_handleAdvisorImageSelected}
        quality={0.5}
      />
      <SelectAdvisorCategoryModal
        isVisible={sheet === 'category'}
        onRequestClose={hide}
        advisor={advisor}
      />
      <AdvisorUpdateProfile
        isVisible={sheet === 'info'}
        onRequestClose={hide}
        advisorData={advisor}
        loading={updating}
        onPress={(name, description, phone) => void _handleUpdateAdvisor(name, description, phone)}
      />
      <AdvisorContactDetailsModal
        isVisible={sheet === 'contact'}
        onRequestClose={hide}
        advisorData={advisor}
        loading={updating}
        onPress={(name, description, phone) => void _handleUpdateAdvisor(name, description, phone)}
      />
      <ConfirmationModal
        isVisible={sheet === 'delete'}
        onRequestClose={hide}
        confirmationText="Are you sure you want to delete this file?"
        actionResultText=""
        cancelButtonText="Cancel"
        confirmButtonText="Delete"
        onPressCancel={hide}
        onPressConfirm={() => void confirmDelete()}
        loading={deleting}
      />
    </SafeAreaView>
  );
}

/**
 * Placeholder for a page whose list has no entries; the caller supplies the wording.
 */
function EmptyPage({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <MontAltText textType="bold" style={styles.emptyText}>
        {text}
      </MontAltText>
    </View>
  );
}

/**
 * `empty` needs `flex: 1` to fill its page, otherwise there would be no spare height in which to
 * centre the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20 },
});
