/*
 * Draws a place on the native map with a single marker. The given region is normalised once, and
 * the map, its label and the marker all use that result, so they cannot disagree.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { appColors } from '@/app/theme';

import { mapRegionOf, type PlaceRegion } from './placeRegion';

/**
 * Fractions of the marker's own size, so 0.5 each way puts its middle on the coordinate.
 */
const PIN_CENTRE = { x: 0.5, y: 0.5 };

/** The place on the phone's map: one black pin titled "Selected Address", centred on it. */
export function PlaceMap({ region }: { region: PlaceRegion }) {
  const shown = mapRegionOf(region);
  const { latitude, longitude } = shown;
  return (
    <MapView
      style={styles.map}
      region={shown}
      accessibilityLabel={`Map at ${latitude}, ${longitude}`}
    >
      <Marker
        coordinate={{ latitude, longitude }}
        title="Selected Address"
        pinColor={appColors.black}
        anchor={PIN_CENTRE}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
