/*
 * Renders one tile inside the app's providers and measures its title's colour against the backdrop
 * found behind it, taking the picture's worst case.
 */
import { screen } from '@testing-library/react-native';

import { meditationImages } from '@/data/content/pictures';
import { renderWithProviders } from '@/testing';
import { backdropOf, textColorOf, worstContrastOverPicture } from '@/testing/contrast';
import { MeditationListTile } from './MeditationListTile';

const paragliding = meditationImages.find((image) => image.title === 'Paragliding')!;

it('writes a saved meditation’s name readably over its picture', () => {
  renderWithProviders(
    <MeditationListTile title="Let it go" image={paragliding.horizontal} onPress={() => {}} />
  );
  const name = screen.getByText('Let it go');
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  expect(worstContrastOverPicture(textColorOf(name), backdropOf(name))).toBeGreaterThanOrEqual(4.5);
});
