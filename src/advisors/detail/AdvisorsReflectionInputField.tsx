import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardEvent,
} from 'react-native';

import { MontAltText } from '@/app/components';
import { useKeyboardOpen } from '@/app/hooks';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';

interface AdvisorsReflectionInputFieldProps {
  onAddTip: (text: string) => void;
  loading: boolean;
}

/**
 * The tip bar at the foot of the advisor page; "Add" hands the text on and empties the field.
 * On iOS it rides on the open keyboard.
 */
export function AdvisorsReflectionInputField({
  onAddTip,
  loading,
}: AdvisorsReflectionInputFieldProps) {
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const onShown = useCallback(
    (event: KeyboardEvent) => setKeyboardHeight(event.endCoordinates.height),
    []
  );
  const onHidden = useCallback(() => setKeyboardHeight(0), []);
  useKeyboardOpen(onShown, onHidden);

  const add = () => {
    onAddTip(text);
    setText('');
  };

  return (
    <View style={[styles.bar, { marginBottom: Platform.OS === 'ios' ? keyboardHeight : 0 }]}>
      <TextInput
        accessibilityLabel="New tip from advisor."
        placeholder="New tip from advisor."
        placeholderTextColor={appColors.white}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add"
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={add}
        style={styles.add}
      >
        {loading ? (
          <ActivityIndicator color={appColors.white} />
        ) : (
          <MontAltText textType="bold" style={styles.addLabel}>
            Add
          </MontAltText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: appColors.activeColor,
  },
  input: {
    flex: 1,
    minHeight: 44,
    color: appColors.white,
    fontFamily: fonts.montserratAlternates.medium,
  },
  add: {
    minWidth: 64,
    minHeight: 44,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.white,
  },
  addLabel: { color: appColors.white, fontSize: 14 },
});
