/*
 * Holds a reflection in local state while it is typed and moves it into the store on "Save". The
 * log underneath gets just the advisor id and reads the store itself, so a saved reflection
 * travels from field to action to store to list. Unsaved text lives in this component alone and is
 * lost when it unmounts.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { FilledTextButton } from '@/app/components/FilledTextButton';
import { appColors } from '@/app/theme';
import { showAlert } from '@/app/utils';
import { fonts } from '@/data/constants';
import { useAppDispatch } from '@/data/store/hooks';
import { addAdvisorLog } from '@/data/store/slices/formSlice';

import { AdvisorLog } from './AdvisorLog';

/** The reflection field, "Save", and the log below. Blanks are a reflection; nothing is not. */
export function LogArea({ advisorId }: { advisorId: string }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const save = () => {
    // The length is checked without trimming, so three spaces pass and are stored as typed. On an
    // empty field the alert shows and nothing is dispatched.
    if (text.length === 0) {
      showAlert('Input Error', 'The input text cannot be blank', [{ text: 'OK' }]);
      return;
    }
    // The id is created here in the handler, since a reducer has to stay free of random values.
    // The field is cleared after the dispatch, which leaves it ready for the next reflection.
    dispatch(addAdvisorLog({ advisorId, value: text, id: randomUUID() }));
    setText('');
  };

  return (
    <View style={styles.area}>
      <MontAltText textType="bold" style={styles.question}>
        Want to share some helpful reflections from this advisor?
      </MontAltText>
      <TextInput
        accessibilityLabel="Reflection"
        value={text}
        onChangeText={setText}
        multiline
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        style={styles.field}
      />
      <FilledTextButton
        title="Save"
        onPress={save}
        bgColor={appColors.darkBlue}
        buttonStyle={styles.save}
        textType="bold"
        titleStyle={styles.saveLabel}
      />
      <AdvisorLog advisorId={advisorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, alignItems: 'stretch' },
  question: { color: appColors.grey900, textAlign: 'center', marginBottom: 16 },
  field: {
    alignSelf: 'center',
    width: 320,
    maxWidth: '100%',
    height: 80,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: appColors.grey400,
    backgroundColor: appColors.grey50,
    color: appColors.grey900,
    fontSize: 16,
    fontFamily: fonts.montserratAlternates.medium,
  },
  save: {
    alignSelf: 'center',
    minWidth: 120,
    minHeight: 44,
    marginTop: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: appColors.white2 },
});
