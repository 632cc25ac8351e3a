import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NextPreButton, VerticalSpacer } from '@/app/components';
import { isWideWindow, phoneLayoutWidth } from '@/app/theme';
import { useCloudDocumentMirror } from '@/app/utils/useCloudDocumentMirror';
import { strings } from '@/data/constants';
import type { StepRecord } from '@/data/content';
import { writeGoalsDocument } from '@/data/store/cloud/documentWriters';
import { selectGoalState } from '@/data/store/slices/goalSlice';
import { FormFinished } from '@/journey/definitions/FormFinished';
import { stepCompletions } from '@/journey/definitions/stepCompletions';
import { stepForms } from '@/journey/definitions/stepForms';

import { FormPage } from './FormPage';
import { stepColorOf } from './formTheme';
import { useFormRunner } from './runner/useFormRunner';
import { ProgressBar } from './widgets/ProgressBar';

export interface FormsContainerProps {
  /** The step number, 1 to 30. */
  formNumber: number;
  /** Opens the next step; handed on to the completion panel. */
  onPressNextWorkbook?: (stepNumber: number) => void;
  step: StepRecord;
}

/** Walks a step's questionnaire page by page, storing each answer as it goes. */
export function FormsContainer(props: FormsContainerProps) {
  // Another step is another questionnaire: its page and choices start afresh.
  return <StepQuestionnaire key={props.formNumber} {...props} />;
}

function StepQuestionnaire({ formNumber, onPressNextWorkbook, step }: FormsContainerProps) {
  const runner = useFormRunner(formNumber, stepForms[formNumber]);
  const color = stepColorOf(formNumber);
  const { width } = useWindowDimensions();
  useCloudDocumentMirror(selectGoalState, writeGoalsDocument);

  if (runner.finished) {
    return (
      <FormFinished
        workbookDetail={stepCompletions[formNumber]}
        formNumber={formNumber}
        color={color}
        onPressNextWorkbook={onPressNextWorkbook}
        step={step}
      />
    );
  }
  const first = runner.pageIndex === 0;
  return (
    <View style={styles.container}>
      <ProgressBar
        total={runner.pageCount}
        current={runner.pageIndex}
        progressColor={color}
        accessibilityLabel="Questionnaire progress"
      />
      <VerticalSpacer />
      {/* Each page's widget starts afresh when its page is shown. */}
      <FormPage key={runner.pageIndex} runner={runner} stepNumber={formNumber} />
      {/* A wide window is short for its width: the buttons stay in sight below the page. */}
      <VerticalSpacer heightFactor={isWideWindow(width) ? 3 : 10} />
      <View style={[styles.buttons, first ? styles.centred : styles.spread]}>
        {!first && (
          <NextPreButton title={strings.kPrev} bgColor={color} onPress={runner.previous} />
        )}
        {runner.nextShown && (
          <NextPreButton title={strings.kNext} bgColor={color} onPress={runner.next} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', maxWidth: phoneLayoutWidth, alignSelf: 'center', padding: 8 },
  buttons: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
});
