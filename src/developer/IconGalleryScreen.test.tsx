/*
 * Renders the gallery once and requires each key of `iconNames` and `svgIcons` to label exactly
 * one tile with at least one SVG path or rectangle inside.
 */
import { render, screen } from '@testing-library/react-native';

import { svgIcons } from '@/app/icons/svgIcons';
import { iconNames } from '@/data/constants';
import { IconGalleryScreen } from './IconGalleryScreen';

describe('IconGalleryScreen', () => {
  it('shows every icon key, named, with a drawing in its tile', () => {
    render(<IconGalleryScreen />);
    for (const key of [...Object.values(iconNames), ...Object.keys(svgIcons)]) {
      const tile = screen.getByLabelText(key);
      // Comparing the key along with the result makes a failure name the icon.
      expect([
        key,
        tile.findAll((node) => ['RNSVGPath', 'RNSVGRect'].includes(node.type as string)).length > 0,
      ]).toEqual([key, true]);
    }
  });
});
