/*
 * Renders the icon component by the UI kit's own names: a shipped one must use the `mc/` outline
 * with the given size and colour, an unlisted one must draw nothing and warn.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { captureConsole } from '@/testing';
import { fontGlyphs } from './fontGlyphs';
import UiKitIcon from './UiKitIcon';

describe('UiKitIcon', () => {
  it("draws the UI kit's icon names from the shipped outlines, in its size and colour", () => {
    render(<UiKitIcon name="close" size={20} color="#123456" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ height: 20 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: fontGlyphs['mc/close'].d,
      fill: '#123456',
    });
  });

  it('draws nothing, with a warning, for a name that is not shipped', async () => {
    // Starts as something other than null, so the null check below proves that the render really
    // happened.
    let drawn: unknown = 'not rendered';
    const lines = await captureConsole(() => {
      drawn = render(<UiKitIcon name="rocket-launch" />).toJSON();
    });
    expect(drawn).toBeNull();
    expect(lines.join('\n')).toContain('"rocket-launch"');
  });
});
