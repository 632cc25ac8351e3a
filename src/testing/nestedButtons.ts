import { screen, within } from '@testing-library/react-native';

/** Buttons holding another button, which the web turns into one confusing control. */
export const buttonsInsideButtons = () =>
  screen.getAllByRole('button').filter((button) =>
    within(button)
      .queryAllByRole('button')
      .some((inner) => inner !== button)
  );
