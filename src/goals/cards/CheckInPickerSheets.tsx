import type { Dispatch, SetStateAction } from 'react';

import type { PickedPhoto } from '@/platform/imagePicker';

import { AddLocationGoalCheckin } from './AddLocationGoalCheckin';
import { CheckinSelectedImagesModal } from './CheckinSelectedImagesModal';
import { GoalsMarkTimeModal } from './GoalsMarkTimeModal';
import type { PlaceRegion } from './placeRegion';
import { SelectImageModal } from './SelectImageModal';
import type { SheetFlag } from './useOpenSheet';

export interface CheckInPickerSheetsProps {
  time: SheetFlag;
  place: SheetFlag;
  photoSheet: SheetFlag;
  pager: SheetFlag;
  setMarkHours: (hours: string) => void;
  setMarkMints: (minutes: string) => void;
  region: PlaceRegion;
  setRegion: Dispatch<SetStateAction<PlaceRegion>>;
  photos: PickedPhoto[];
  setPhotos: Dispatch<SetStateAction<PickedPhoto[]>>;
  /** Asked of the photo sheet; left out, the sheet's own default applies. */
  photoQuality?: number;
}

/** The time sheet, place picker, photo sheet and picked-photos pager of a check-in form. */
export function CheckInPickerSheets({
  time,
  place,
  photoSheet,
  pager,
  setMarkHours,
  setMarkMints,
  region,
  setRegion,
  photos,
  setPhotos,
  photoQuality,
}: CheckInPickerSheetsProps) {
  return (
    <>
      <GoalsMarkTimeModal
        isVisible={time.isVisible}
        setIsVisible={time.setVisible}
        onRequestClose={time.close}
        setMarkHours={setMarkHours}
        setMarkMints={setMarkMints}
      />
      <AddLocationGoalCheckin
        isVisible={place.isVisible}
        setIsVisible={place.setVisible}
        onRequestClose={place.close}
        region={region}
        setRegion={setRegion}
      />
      <SelectImageModal
        isVisible={photoSheet.isVisible}
        setIsUploadImageVisibility={photoSheet.setVisible}
        onImagesSelected={(picked) => setPhotos((list) => [...list, ...picked])}
        quality={photoQuality}
      />
      <CheckinSelectedImagesModal
        isVisible={pager.isVisible}
        onRequestClose={pager.close}
        images={photos}
        onDeleteImage={(index) => setPhotos((list) => list.filter((_photo, at) => at !== index))}
      />
    </>
  );
}
