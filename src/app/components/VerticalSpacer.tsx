/*
 * Turns a factor into the height of an otherwise empty view, 1 when omitted.
 */
import { View } from 'react-native';

import { numbers } from '@/data/constants';

/** Empty space 8 × `heightFactor` high. */
export function VerticalSpacer({ heightFactor = 1 }: { heightFactor?: number }) {
  return <View style={{ height: numbers.margin * heightFactor }} />;
}
