/*
 * Picks the widget for the page the runner is on and wires it to the runner. The runner owns the
 * answers and the state of the Next button; the widgets get values and callbacks from it, so this
 * component holds no state itself.
 */
import { MontAltText } from '@/app/components/MontAltText';
import { formInputTypes } from '@/data/content';

import { ConnectedForm } from './connected/ConnectedForm';
import { ListForm } from './list/ListForm';
import type { FormRunner } from './runner/useFormRunner';
import { SetForm } from './set/SetForm';
import { ButtonForm } from './widgets/ButtonForm';
import { FormElements } from './widgets/FormElements';
import { MultipleSelect } from './widgets/MultipleSelect';
import { Select } from './widgets/Select';
import { StringForm } from './widgets/StringForm';
import { SwitchForm } from './widgets/SwitchForm';

/** The widget of the runner's current page, chosen by the page's type. */
export function FormPage({ runner, stepNumber }: { runner: FormRunner; stepNumber: number }) {
  const { page, pageIndex, nextShown, setNextShown } = runner;
  // With no current page there is nothing to draw, and the lines below may rely on one.
  if (!page) return null;
  const common = { form: page, stepNumber, currentFieldNumber: pageIndex };
  // A widget reports whether its requirements are met and gets the resulting flag back. Set,
  // select, switch and button pages are not given this pair, so they cannot change the flag from
  // here.
  const protocol = { onFulfilledRequirements: setNextShown, showNextButton: nextShown };
  switch (page.type) {
    case formInputTypes.string:
      return (
        <StringForm
          {...common}
          {...protocol}
          value={runner.textAnswer}
          onChangeText={runner.setTextAnswer}
        />
      );
    case formInputTypes.list:
      return <ListForm {...common} {...protocol} />;
    case formInputTypes.connected:
      return <ConnectedForm {...common} {...protocol} />;
    case formInputTypes.set:
      return <SetForm {...common} />;
    case formInputTypes.formElements:
      return <FormElements {...common} {...protocol} onChangeValue={runner.changeGroupValue} />;
    case formInputTypes.select:
      // Only the label of the picked option goes to the runner, and it comes back as the starting
      // label.
      return (
        <Select
          {...common}
          startLabel={runner.chosenLabel}
          onChangeOption={(item) => runner.setChosenLabel(item.label)}
        />
      );
    case formInputTypes.switch:
      return <SwitchForm {...common} />;
    case formInputTypes.button:
      return <ButtonForm {...common} onPress={runner.pressPageButton} />;
    case formInputTypes.multipleSelect:
      // This widget takes the content of the page instead of the common props. The ticks live in
      // the runner, so they do not depend on the widget staying mounted.
      return (
        <MultipleSelect
          {...protocol}
          content={page.content}
          checkedValues={runner.tickedChoices}
          onCheckItem={runner.checkItem}
        />
      );
    default:
      // Page types without a case end here with a visible text instead of an empty page.
      return <MontAltText>No Form Found</MontAltText>;
  }
}
