/*
 * Lays out three icon sets as one scrolling, wrapping grid of labelled tiles. The key lists are
 * read from the icon tables once, when the module loads, and each render maps them through the
 * same tile, which takes the drawing as its children. Tab bar entries carry a `tab:` prefix in
 * their visible name and label, so they stay distinct from an equally spelled key of the other two
 * sets.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomSvgIcon } from '@/app/components/CustomSvgIcon';
import { MontAltText } from '@/app/components/MontAltText';
import { getIcon } from '@/app/icons/getIcon';
import { svgIcons } from '@/app/icons/svgIcons';
import { tabBarIcons, type TabBarIconKey } from '@/app/icons/tabBarIcons';
import { appColors } from '@/app/theme';
import { iconNames } from '@/data/constants';

const iconKeys = Object.values(iconNames);
const drawingNames = Object.keys(svgIcons);
/**
 * `Object.keys` is typed as `string[]`; the cast gives back the key union needed to index
 * `tabBarIcons`.
 */
const tabKeys = Object.keys(tabBarIcons) as TabBarIconKey[];

/**
 * `accessible` makes the tile a single element for screen readers, labelled with the full name
 * even when the visible text is cut after two lines.
 */
function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={name} testID={`icon-${name}`}>
      <View style={styles.drawing}>{children}</View>
      <MontAltText textType="regular" style={styles.name} numberOfLines={2}>
        {name}
      </MontAltText>
    </View>
  );
}

/** Every drawing of the app's icon sets with its name; a development aid. */
export function IconGalleryScreen() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {iconKeys.map((key) => (
        <Tile key={`icon:${key}`} name={key}>
          {getIcon(key, styles.icon)}
        </Tile>
      ))}
      {drawingNames.map((name) => (
        <Tile key={`svg:${name}`} name={name}>
          <CustomSvgIcon name={name} width={40} height={40} fill={appColors.goalsDarkColor} />
        </Tile>
      ))}
      {tabKeys.map((key) => {
        // JSX takes a lower-case tag for a host element, so the component needs a capitalised
        // local.
        const Drawing = tabBarIcons[key];
        return (
          <Tile key={`tab:${key}`} name={`tab:${key}`}>
            <Drawing />
          </Tile>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 8,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  tile: {
    width: 88,
    alignItems: 'center',
    margin: 4,
    padding: 6,
    borderRadius: 8,
    backgroundColor: appColors.goalsTileBackgroundColor,
  },
  drawing: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.divider,
    borderRadius: 4,
  },
  icon: { width: 32, height: 32 },
  name: { fontSize: 10, color: appColors.mainTextColor, textAlign: 'center', marginTop: 4 },
});
