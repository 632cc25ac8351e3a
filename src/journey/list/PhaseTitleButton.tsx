import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors, commonStyles, layoutWidthOf } from '@/app/theme';
import { normalizeFontSize } from '@/app/utils';
import { numbers } from '@/data/constants';

export interface PhaseTitleButtonProps {
  onPress: () => void;
  bgColor: string;
  title: string;
  subtitle: string;
  isActive: boolean;
  bgImage?: ImageSourcePropType;
}

/** A phase card of the Journey list; the phases not chosen lie under a white veil. */
export function PhaseTitleButton({
  onPress,
  bgColor,
  title,
  subtitle,
  isActive,
  bgImage,
}: PhaseTitleButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={`${title} ${subtitle}`}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.card, { height: layoutWidthOf(width) / 3 - 16, backgroundColor: bgColor }]}
    >
      <ImageBackground
        source={bgImage}
        resizeMode="stretch"
        style={styles.picture}
        imageStyle={styles.pattern}
      >
        <View style={[styles.content, !isActive && styles.veil]}>
          {/* The space keeps the title a word apart from the subtitle in the page's text. */}
          <MontAltText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { fontSize: normalizeFontSize(12) }]}
          >
            {title}{' '}
          </MontAltText>
          <MontAltText style={commonStyles.smallTextStyle}>{subtitle}</MontAltText>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: numbers.borderRadius, overflow: 'hidden' },
  picture: { flex: 1 },
  // The pictures are pale grounds: laid lightly over the phase colour, they keep the text legible.
  pattern: { opacity: 0.35 },
  content: { flex: 1, justifyContent: 'space-between', padding: numbers.padding / 2 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  title: { color: appColors.white },
});
