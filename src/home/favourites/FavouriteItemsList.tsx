/*
 * Draws one card of a favourites page: a picture on the left, then a title and an optional
 * subtitle, with the whole card as a single button. The card hands its props on unchanged to the
 * picture, which uses the step flag to decide how the icon text is to be read.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MontAltText } from '@/app/components/MontAltText';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, commonStyles } from '@/app/theme';
import { numbers, type IconName } from '@/data/constants';

export interface FavouriteItemsListProps {
  /** The step icon's address for step tiles, otherwise an icon key. */
  icon?: IconName | string;
  /**
   * Takes precedence over the icon, except on step tiles, where it is ignored.
   */
  image?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  isLikedStep?: boolean;
  onPress: () => void;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Serves both as the image's style and as the size given to getIcon, so the two kinds of tile ask
 * for the same 70 by 70.
 */
const PICTURE = { width: 70, height: 70 };

function Picture({ icon, image, isLikedStep, imageStyle }: FavouriteItemsListProps): ReactNode {
  // Must come first, because a step's icon is an address and not a key for getIcon. A step without
  // an address gets no picture rather than falling through to the other kinds.
  if (isLikedStep) {
    return icon ? (
      <SvgUri uri={icon} width={numbers.stepIconSize} height={numbers.stepIconSize} />
    ) : null;
  }
  // The caller's style comes second so that it can override the default size.
  if (image) return <Image source={image} style={[PICTURE, imageStyle]} />;
  return getIcon(icon as IconName, PICTURE);
}

/** One liked entry; the whole card opens it. */
export function FavouriteItemsList(props: FavouriteItemsListProps) {
  const { title, subtitle, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      <Picture {...props} />
      <View style={styles.texts}>
        {title ? (
          <MontAltText textType="bold" style={[commonStyles.stepTitleTextStyle, styles.title]}>
            {title}
          </MontAltText>
        ) : null}
        <VerticalSpacer heightFactor={0.5} />
        {subtitle ? (
          <MontAltText textType="medium" style={styles.subtitle}>
            {subtitle}
          </MontAltText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.goalsTileBackgroundColor,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: appColors.goalsDarkColor },
  subtitle: { fontSize: 15, color: appColors.goalsDarkColor },
});
