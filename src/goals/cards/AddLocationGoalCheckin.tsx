import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { appColors } from '@/app/theme';

import { CardSaveButton } from './CardSaveButton';
import { CardSheetHeader } from './CardSheetHeader';
import { fetchAddressFromLatitudeAndLongitude, fetchLocationsApi } from './placeLookups';
import { PlaceMap } from './PlaceMap';
import type { PlaceRegion } from './placeRegion';

export interface AddLocationGoalCheckinProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onRequestClose: () => void;
  region: PlaceRegion;
  setRegion: Dispatch<SetStateAction<PlaceRegion>>;
}

/**
 * "Add Location": a search field looked up with the geocoding service and a map of the place.
 * It edits the host's place directly; each showing looks the address of the place up again.
 */
export function AddLocationGoalCheckin({
  isVisible,
  setIsVisible,
  onRequestClose,
  region,
  setRegion,
}: AddLocationGoalCheckinProps) {
  const [searchText, setSearchText] = useState('');
  const regionRef = useRef(region);
  useEffect(() => {
    regionRef.current = region;
  });

  useEffect(() => {
    if (!isVisible) return;
    const { latitude, longitude } = regionRef.current;
    void fetchAddressFromLatitudeAndLongitude(latitude, longitude).then((answer) => {
      const address = answer?.results?.[0]?.formatted_address ?? '';
      // An answer for coordinates that changed meanwhile belongs to another place.
      setRegion((latest) =>
        latest.latitude === latitude && latest.longitude === longitude
          ? { ...latest, formattedAddress: address }
          : latest
      );
    });
  }, [isVisible, setRegion]);

  // Only the answer to the latest search may move the place.
  const latestSearch = useRef(0);
  const _handleSearch = (text: string) => {
    latestSearch.current += 1;
    const search = latestSearch.current;
    void fetchLocationsApi(text).then((answer) => {
      if (search !== latestSearch.current) return;
      const first = answer?.results?.[0];
      const location = first?.geometry?.location;
      if (!first || typeof location?.lat !== 'number' || typeof location.lng !== 'number') return;
      setRegion((latest) => ({
        ...latest,
        latitude: location.lat,
        longitude: location.lng,
        formattedAddress: first.formatted_address ?? '',
      }));
    });
  };

  return (
    <Modal animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.screen} accessibilityViewIsModal>
        <CardSheetHeader title="Add Location" onClose={onRequestClose} style={styles.heading} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          // The submitted text itself: the field's state may not have caught up with typing yet.
          onSubmitEditing={(event) => _handleSearch(event.nativeEvent.text)}
          placeholder="Location"
          placeholderTextColor={appColors.goalsTopBarTextColor}
          accessibilityLabel="Location"
          returnKeyType="search"
          style={styles.search}
        />
        <View style={styles.mapArea}>
          <PlaceMap region={region} />
          <CardSaveButton onPress={() => setIsVisible(!isVisible)} style={styles.save} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingTop: 16 },
  heading: { paddingHorizontal: 16, minHeight: 44 },
  search: {
    margin: 16,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    fontSize: 15,
    color: appColors.goalsDarkColor,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  mapArea: { flex: 1 },
  save: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
