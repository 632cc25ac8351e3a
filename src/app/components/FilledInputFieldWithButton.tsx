import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';
import { MontAltText } from './MontAltText';

interface FilledInputFieldWithButtonProps {
  placeholder: string;
  buttonText: string;
  /** Given the text; the field empties once it returns, or once the promise it returns ends. */
  onButtonPress: (text: string) => Promise<void> | void;
  loading: boolean;
}

/** A one-line input with one button; the field is emptied once the button's work has ended. */
export function FilledInputFieldWithButton({
  placeholder,
  buttonText,
  onButtonPress,
  loading,
}: FilledInputFieldWithButtonProps) {
  const [text, setText] = useState('');

  const _handlePress = async () => {
    const work = onButtonPress(text);
    if (work) await work;
    setText('');
  };

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={appColors.white}
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={_handlePress}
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
