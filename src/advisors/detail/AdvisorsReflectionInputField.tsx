import { Platform, View } from 'react-native';

import { FilledInputFieldWithButton } from '@/app/components/FilledInputFieldWithButton';
import { useKeyboardHeight } from '@/app/utils/useKeyboardHeight';
import { textLimitOf } from '@/data/textLimits';

interface AdvisorsReflectionInputFieldProps {
  /** Resolves true once the tip is stored. */
  onAddTip: (text: string) => Promise<boolean>;
}

/**
 * The tip bar at the foot of the advisor page; "Add" hands the text on and empties the field
 * once the tip is stored. On iOS it rides on the open keyboard.
 */
export function AdvisorsReflectionInputField({ onAddTip }: AdvisorsReflectionInputFieldProps) {
  const keyboardHeight = useKeyboardHeight();

  return (
    <View style={{ marginBottom: Platform.OS === 'ios' ? keyboardHeight : 0 }}>
      <FilledInputFieldWithButton
        placeholder="New tip from advisor."
        buttonText="Add"
        onButtonPress={onAddTip}
        maxLength={textLimitOf('advisorTips.title')}
      />
    </View>
  );
}
