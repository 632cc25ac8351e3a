/*
 * Renders an empty view whose width is the shared margin times a factor: 3 gives 24.
 */
import { View } from 'react-native';

import { numbers } from '@/data/constants';

/** Empty space 8 × `widthFactor` wide. */
export function HorizontalSpacer({ widthFactor = 1 }: { widthFactor?: number }) {
  return <View style={{ width: numbers.margin * widthFactor }} />;
}
