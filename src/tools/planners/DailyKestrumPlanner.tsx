/*
 * Shows today's date above the form that a tool's definition carries. The form's first field
 * serves as the page handed to `SetForm`, along with the tool's number as the step number. Answers
 * are dealt with inside that form, so the Done button has nothing to save and only navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { NextPreButton } from '@/app/components/NextPreButton';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors, commonStyles } from '@/app/theme';
import { getTodaysDayDate } from '@/app/utils/dates';
import { strings } from '@/data/constants';
import type { FormDefinition } from '@/data/content/forms/formDefinition';
import type { ToolDefinition } from '@/data/content/tools/toolDefinition';
import { SetForm } from '@/journey/forms/set/SetForm';

export interface DailyKestrumPlannerProps {
  tool: ToolDefinition;
}

/** Today's hours across the seven life categories; each slider stores its value when released. */
export function DailyKestrumPlanner({ tool }: DailyKestrumPlannerProps) {
  const navigation = useNavigation();
  // The first field is itself a form page. A tool without a form, or with no fields, gives
  // undefined here, and the screen then shows the date and the Done button with no form between
  // them.
  const page = (tool.form as FormDefinition | undefined)?.fields?.[0];
  return (
    <>
      <CustomNavWithOptions text={tool.title} isGoBack />
      <ScrollView contentContainerStyle={commonStyles.screenHorizontalPadding}>
        <VerticalSpacer />
        <MontAltText textType="bold" style={styles.today}>
          {`Today is ${getTodaysDayDate()}`}
        </MontAltText>
        <VerticalSpacer heightFactor={2} />
        <VerticalSpacer heightFactor={2} />
        {page ? <SetForm form={page} stepNumber={tool.number} /> : null}
        <VerticalSpacer heightFactor={4} />
        <NextPreButton
          title={strings.kDone}
          bgColor={appColors.phase1TextColor}
          onPress={() => navigation.goBack()}
          style={styles.done}
        />
        <VerticalSpacer />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  today: { textAlign: 'center', fontSize: 18, color: appColors.phase1TextColor },
  done: { alignSelf: 'center' },
});
