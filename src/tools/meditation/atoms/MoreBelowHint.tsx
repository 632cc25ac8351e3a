import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';

/** The chevron under a list of choices, hinting that more are below. */
export function MoreBelowHint() {
  return (
    <View style={styles.more}>
      <VectorIcon
        iconParams={{ name: 'et/chevron-small-down', size: 28, color: appColors.azure }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ more: { alignItems: 'center' } });
