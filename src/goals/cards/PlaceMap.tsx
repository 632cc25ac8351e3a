import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { mapRegionOf, type PlaceRegion } from './placeRegion';

/** The place on the phone's map, with one marker titled "Selected Address". */
export function PlaceMap({ region }: { region: PlaceRegion }) {
  const shown = mapRegionOf(region);
  const { latitude, longitude } = shown;
  return (
    <MapView
      style={styles.map}
      region={shown}
      accessibilityLabel={`Map at ${latitude}, ${longitude}`}
    >
      <Marker coordinate={{ latitude, longitude }} title="Selected Address" />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
