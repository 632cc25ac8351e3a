import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { MontAltText } from './MontAltText';

interface FilledInputFieldWithButtonProps {
  placeholder: string;
  buttonText: string;
  /** Saves the text; resolves true once the server holds it. */
  onButtonPress: (text: string) => Promise<boolean>;
  /** The longest text the field takes. */
  maxLength: number;
}

/**
 * A one-line input with one button, which Enter presses too. One save runs at a time, and the
 * field empties only once the save has gone through.
 */
export function FilledInputFieldWithButton({
  placeholder,
  buttonText,
  onButtonPress,
  maxLength,
}: FilledInputFieldWithButtonProps) {
  const [text, setText] = useState('');
  const { isSaving: loading, runSave } = useOneSaveAtATime();

  const _handlePress = () =>
    runSave(async () => {
      const sentText = text;
      if (!(await onButtonPress(sentText))) return;
      // Whatever was typed while the request ran stays.
      setText((current) => (current === sentText ? '' : current));
    });

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={appColors.white}
        accessibilityLabel={placeholder}
        returnKeyType="done"
        onSubmitEditing={() => void _handlePress()}
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => void _handlePress()}
        style={styles.button}
      >
        {loading ? (
          <ActivityIndicator color={appColors.white} />
        ) : (
          <MontAltText textType="semibold" style={styles.buttonText}>
            {buttonText}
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
    backgroundColor: appColors.activeColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    minHeight: 44,
    color: appColors.white,
    fontSize: 13,
    fontFamily: fonts.montserratAlternates.medium,
  },
  button: {
    minWidth: 64,
    minHeight: 44,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: appColors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontSize: 14 },
});
