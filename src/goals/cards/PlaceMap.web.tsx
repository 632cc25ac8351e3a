/*
 * Draws a stand-alone SVG panel in the browser instead of a native map. The region is normalised
 * first, then its coordinates decide where the street grid starts, while the measured panel size
 * decides how many streets are drawn and where the pin and callout go. Only the type of the phone
 * component is imported, which checks that both accept the same props without loading the native
 * map library.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

import type { PlaceMap as PhonePlaceMap } from './PlaceMap';
import { mapRegionOf, type PlaceRegion } from './placeRegion';

/**
 * Distance between neighbouring streets in layout units. `gridOffset` yields a start from 0 up to,
 * but not including, this value.
 */
const STREET_SPACING = 48;
/**
 * Follows from the pin's path below: 14 from the tip up to the centre of the round head, plus the
 * head's radius of 9. Change it together with the path, or the pin is no longer centred.
 */
const PIN_HEIGHT = 23;

/** Where the street grid starts, so the panel visibly moves with the place. */
const gridOffset = (degrees: number, span: number) =>
  ((((degrees / span) * STREET_SPACING * 8) % STREET_SPACING) + STREET_SPACING) % STREET_SPACING;

/**
 * The place on a drawn map panel, as no map tiles can be fetched in the browser: streets around
 * one black marker titled "Selected Address", centred on the place. A place without numeric
 * coordinates shows the default place.
 */
export const PlaceMap = function PlaceMap({ region }: { region: PlaceRegion }) {
  // Zero until the first layout report. The drawing is skipped while the width is 0, so no empty
  // SVG is rendered.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { latitude, longitude, latitudeDelta, longitudeDelta } = mapRegionOf(region);
  const { width, height } = size;
  // For example, 0.03 degrees with a span of 0.1 gives 0.3 * 48 * 8 = 115.2, and the remainder by
  // 48 is 19.2. For -0.03 the remainder is -19.2, which the added 48 turns into 28.8, so the start
  // never lies left of the panel.
  const x0 = gridOffset(longitude, longitudeDelta);
  const y0 = gridOffset(-latitude, latitudeDelta);
  // The extra street covers the right edge whatever the offset. A width of 360 gives 8 + 1 = 9
  // streets, the last at `x0` + 384.
  const columns = Array.from(
    { length: Math.ceil(width / STREET_SPACING) + 1 },
    (_, i) => x0 + i * STREET_SPACING
  );
  const rows = Array.from(
    { length: Math.ceil(height / STREET_SPACING) + 1 },
    (_, i) => y0 + i * STREET_SPACING
  );
  // The callout hangs on the same centre: it is 140 wide, so its left edge is `cx` - 70, and its
  // top is `cy` - 62, above the pin. On a panel 360 wide and 300 high that is left 110 and top 88,
  // with the pin reaching from 138.5 to 161.5. Both edges stop at 0 on small panels.
  const cx = width / 2;
  const cy = height / 2;
  // The pin is 23 high: its middle, not its tip, sits on the place.
  const pinTip = cy + PIN_HEIGHT / 2;

  return (
    <View
      style={styles.map}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      accessibilityRole="image"
      accessibilityLabel={`Map at ${latitude}, ${longitude}`}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="#EEF1E6" />
          {columns.map((x) => (
            <Line
              key={`c${x}`}
              x1={x}
              y1={0}
              x2={x}
              y2={height}
              stroke={appColors.white}
              strokeWidth={6}
            />
          ))}
          {rows.map((y) => (
            <Line
              key={`r${y}`}
              x1={0}
              y1={y}
              x2={width}
              y2={y}
              stroke={appColors.white}
              strokeWidth={6}
            />
          ))}
          <Path
            d={`M0 ${height * 0.7} C ${width * 0.3} ${height * 0.55}, ${width * 0.6} ${height * 0.9}, ${width} ${height * 0.65}`}
            stroke="#F5D58A"
            strokeWidth={10}
            fill="none"
          />
          <Path
            d={`M${cx} ${pinTip} m-9 -14 a9 9 0 1 1 18 0 c0 8 -9 14 -9 14 c0 0 -9 -6 -9 -14 z`}
            fill={appColors.black}
          />
          <Circle cx={cx} cy={pinTip - 14} r={3.5} fill={appColors.white} />
        </Svg>
      ) : null}
      <View
        style={[styles.callout, { top: Math.max(0, cy - 62), left: Math.max(0, cx - 70) }]}
        accessibilityLabel="Selected Address"
      >
        <MontAltText textType="semibold" style={styles.calloutText}>
          Selected Address
        </MontAltText>
      </View>
    </View>
  );
} satisfies typeof PhonePlaceMap;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1E6' },
  callout: {
    position: 'absolute',
    width: 140,
    paddingVertical: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
  calloutText: { fontSize: 12, color: appColors.black },
});
