import { AddLocationGoalCheckin } from './AddLocationGoalCheckin';
import { CheckinSelectedImagesModal } from './CheckinSelectedImagesModal';
import { GoalsMarkTimeModal } from './GoalsMarkTimeModal';
import { SelectImageModal } from './SelectImageModal';
import type { CheckInDraftState } from './useCheckInDraft';
import type { SheetFlag } from './useOpenSheet';

export interface CheckInPickerSheetsProps {
  time: SheetFlag;
  place: SheetFlag;
  photoSheet: SheetFlag;
  pager: SheetFlag;
  /** The form's values: the sheets set its time, place and photos. */
  form: CheckInDraftState;
  /** Asked of the photo sheet; left out, the sheet's own default applies. */
  photoQuality?: number;
}

/** The time sheet, place picker, photo sheet and picked-photos pager of a check-in form. */
export function CheckInPickerSheets({
  time,
  place,
  photoSheet,
  pager,
  form,
  photoQuality,
}: CheckInPickerSheetsProps) {
  return (
    <>
      <GoalsMarkTimeModal
        isVisible={time.isVisible}
        setIsVisible={time.setVisible}
        onRequestClose={time.close}
        setMarkHours={form.setMarkHours}
        setMarkMints={form.setMarkMints}
      />
      <AddLocationGoalCheckin
        isVisible={place.isVisible}
        setIsVisible={place.setVisible}
        onRequestClose={place.close}
        region={form.draft.region}
        setRegion={form.setRegion}
      />
      <SelectImageModal
        isVisible={photoSheet.isVisible}
        setIsUploadImageVisibility={photoSheet.setVisible}
        onImagesSelected={(picked) => form.setPhotos((list) => [...list, ...picked])}
        quality={photoQuality}
      />
      <CheckinSelectedImagesModal
        isVisible={pager.isVisible}
        onRequestClose={pager.close}
        images={form.draft.photos}
        onDeleteImage={(index) =>
          form.setPhotos((list) => list.filter((_photo, at) => at !== index))
        }
      />
    </>
  );
}
