import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { VerticalSpacer } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { formInputTypes, type FormField, type SelectItem } from '@/data/content';
import { inOrder } from '@/data/content/forms/formBuilders';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  selectFormAnswer,
  setConnectedRows,
  updatedConnectedFormValues,
} from '@/data/store/slices/formSlice';
import { stepForms } from '@/journey/definitions/stepForms';
import { formStyles, stepColorOf } from '@/journey/forms/formTheme';
import { rowsOf } from '@/journey/forms/list/listRows';
import { SetForm } from '@/journey/forms/set/SetForm';
import type { PageWidgetProps } from '@/journey/forms/widgetProps';
import { Select } from '@/journey/forms/widgets/Select';

import { followSource, rowHeadingValues } from './connectedRows';

function sourcePageOf(stepNumber: number, sourceKey: string | undefined): FormField | undefined {
  return inOrder(stepForms[stepNumber]?.fields).find((page) => page.key === sourceKey);
}

/** A question asked once for every row of an earlier answer of the same step. */
export function ConnectedForm({ form, stepNumber }: PageWidgetProps) {
  const dispatch = useAppDispatch();
  const color = stepColorOf(stepNumber);
  const key = form.key ?? '';
  const connect = form.options?.connect;
  const using = connect?.using;
  const ownAnswer = useAppSelector((state) => selectFormAnswer(state, key));
  const sourceAnswer = useAppSelector((state) =>
    selectFormAnswer(state, connect?.withElements.key)
  );
  const setType = connect?.withElements.setType === true;

  useEffect(() => {
    if (setType || !using) return;
    const own = Array.isArray(ownAnswer) ? rowsOf(ownAnswer) : undefined;
    const source = Array.isArray(sourceAnswer) ? rowsOf(sourceAnswer) : undefined;
    const rows = followSource(own, source, using.key, using.options?.default);
    if (rows) dispatch(setConnectedRows({ key, rows }));
  }, [dispatch, key, ownAnswer, sourceAnswer, setType, using]);

  const body = () => {
    if (!using) return null;
    if (using.type === formInputTypes.set) {
      const setPage: FormField = {
        type: formInputTypes.set,
        key: using.key,
        content: using.content ?? {},
        options: using.options,
      };
      return <SetForm form={setPage} stepNumber={stepNumber} />;
    }
    if (using.type !== formInputTypes.select) return null;
    const source = sourcePageOf(stepNumber, connect?.withElements.key);
    const picker = { type: formInputTypes.select, key: using.key, content: using.content };
    if (source?.type !== formInputTypes.list && source?.type !== formInputTypes.connected) {
      return <Select form={picker} subFormOf="connected" stepNumber={stepNumber} />;
    }
    const items = (using.content?.items ?? []) as SelectItem[];
    return rowsOf(ownAnswer).map((row, index) => (
      // A row's picker is its own: it starts on the row's pick and stays with that row.
      <View key={row.id ?? `${index}:${rowHeadingValues(row)}`} style={styles.row}>
        <MontAltText style={{ color }}>
          <MontAltText
            style={formStyles.smallBold}
          >{`${connect?.withElements.text ?? ''}: `}</MontAltText>
          {rowHeadingValues(row)}
        </MontAltText>
        <Select
          form={picker}
          subFormOf="connected"
          stepNumber={stepNumber}
          startLabel={items.find((item) => item.value === row[using.key])?.label}
          onChangeOption={(item: SelectItem) =>
            dispatch(
              updatedConnectedFormValues({ key, index, subKey: using.key, value: item.value })
            )
          }
        />
      </View>
    ));
  };

  return (
    <View>
      <MontAltText style={[formStyles.title, { color }]}>{form.content.text}</MontAltText>
      <VerticalSpacer heightFactor={3} />
      <VerticalSpacer />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 8 } });
