/*
 * Collects energy ratings and stores them as one timestamped entry. The question and the sliders
 * come from the tool's form definition, read once when the module loads. Each slider reports its
 * changes into a single state object keyed by the child's key, and "Done" sends that object to the
 * store before leaving the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { NextPreButton } from '@/app/components/NextPreButton';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors, commonStyles } from '@/app/theme';
import { strings } from '@/data/constants';
import type { FormField, SetChild } from '@/data/content/forms/formDefinition';
import { inOrder } from '@/data/content/forms/formBuilders';
import { energyLevelsTrackerTool } from '@/data/content/tools/energyLevelsTrackerTool';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppDispatch } from '@/data/store/hooks';
import { appendEnergyLevels } from '@/data/store/slices/toolSlice';
import { SliderForm } from '@/journey/forms/set/SliderForm';

const ENERGY_STEP = 8;
/**
 * The cast exposes the numbered pages of the form; page 0 must exist, as its content is read
 * without a check.
 */
const page = (energyLevelsTrackerTool.form as { fields: Record<number, FormField> }).fields[0];
/**
 * The keys of these children become the field names of the stored entry, so changing them changes
 * the shape of the data.
 */
const sliders: SetChild[] = inOrder(page.options?.children);

/** Three ratings from 1 to 10; "Done" stores them with the time. */
export function EnergyTrackerScreen({ navigation }: ToolsScreenProps<'MyEneveryLevelsScreen'>) {
  const dispatch = useAppDispatch();
  // Every rating starts at 1, matching the sliderValue given to the sliders below. The two must
  // agree, or pressing "Done" untouched would store something other than what is displayed. The
  // function form builds this object on the first render only.
  const [values, setValues] = useState<Record<string, number>>(() =>
    Object.fromEntries(sliders.map((child) => [child.key, 1]))
  );
  // The sliders are always given the starting value 1, not the current rating. Changes are merged
  // into the latest state, so moving one slider keeps the ratings of the others.
  return (
    <SafeAreaView style={commonStyles.container} edges={['top']}>
      <CustomNavWithOptions text={routes.energyTrackerScreen.title} isGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <MontAltText style={styles.question}>{page.content.text}</MontAltText>
        {sliders.map((child) => (
          <SliderForm
            key={child.key}
            formData={child}
            sliderValue={1}
            stepNumber={ENERGY_STEP}
            remainingValue={10}
            displayHourHeading={false}
            minimumValue={1}
            onChangeSliderValue={(value) =>
              setValues((current) => ({ ...current, [child.key]: value }))
            }
          />
        ))}
        <VerticalSpacer heightFactor={2} />
        <NextPreButton
          title={strings.kDone}
          bgColor={appColors.phase1TextColor}
          style={styles.done}
          onPress={() => {
            // The time is that of the press, not of opening the screen, and it sits beside the
            // ratings in the same object.
            dispatch(appendEnergyLevels({ values: { ...values, createdAt: new Date() } }));
            navigation.goBack();
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
  question: { fontSize: 16, color: appColors.phase1TextColor },
  done: { alignSelf: 'center' },
});
