/*
 * Draws the entries of three icon sets and inspects the elements that come out: the keyed line
 * icons of `getIcon`, the tab bar drawings and the vector shapes behind `CustomSvgIcon`. The
 * tables themselves supply the test cases, so a new entry is covered without a new test. The
 * remaining tests settle sizes, colours and what happens for names outside a set.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Path, Polygon, Rect } from 'react-native-svg';

import { CustomSvgIcon } from '@/app/components/CustomSvgIcon';
import { iconNames } from '@/data/constants';
import { getIcon } from './getIcon';
import { svgIcons, type SvgShape } from './svgIcons';
import { tabBarIcons } from './tabBarIcons';

/** The painted paths of a drawing: each with path data and a fill or a stroke. */
function paintedPaths(element: ReactElement) {
  const { UNSAFE_root } = render(element);
  return UNSAFE_root.findAllByType(Path).map((path) => path.props);
}

/**
 * A fill of 'none' does not count as paint, so a stroked line, which `LineIcon` gives exactly that
 * fill, passes by its stroke alone.
 */
const isPainted = (props: { d?: string; fill?: string; stroke?: string }) =>
  !!props.d && ((!!props.fill && props.fill !== 'none') || !!props.stroke);

describe('getIcon', () => {
  it.each(Object.values(iconNames))('draws something for %s', (key) => {
    const paths = paintedPaths(getIcon(key)!);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every(isPainted)).toBe(true);
  });

  it('finds the six keys whose value differs from the member name under their values', () => {
    for (const key of ['Journey', 'JourneySelected', 'Vision', 'VisionSelected', 'goalsAddTag']) {
      expect(getIcon(key)).not.toBeNull();
    }
    // Keys are matched exactly, so the lower-case form of a registered key finds nothing.
    expect(getIcon('journey')).toBeNull();
  });

  it('gives nothing for a false, absent or unknown key, leaving the layout alone', () => {
    expect(getIcon(false)).toBeNull();
    expect(getIcon(undefined, { width: 20, height: 20 })).toBeNull();
    expect(getIcon('noSuchIcon')).toBeNull();
    // A null child leaves no element behind, so the row reports no children rather than an empty
    // box that would take up space.
    const { toJSON } = render(<View testID="row">{getIcon(false)}</View>);
    expect(toJSON()).toMatchObject({ children: null });
  });

  it('sizes by the style and paints the whole drawing in the given colour', () => {
    // Width and height are taken out of the style to size the drawing; the margin stays behind as
    // layout style.
    const { UNSAFE_root } = render(
      getIcon(iconNames.spirtuality, { width: 40, height: 40, margin: 4 }, { color: '#FFFFFF' })!
    );
    const svg = UNSAFE_root.findByProps({ viewBox: '0 0 24 24' });
    expect([svg.props.width, svg.props.height]).toEqual([40, 40]);
    // The stroke has to be read first: a stroked path also carries the fill 'none', while a filled
    // one has no stroke and falls through to its fill.
    const paints = UNSAFE_root.findAllByType(Path).map((p) => p.props.stroke ?? p.props.fill);
    expect(new Set(paints)).toEqual(new Set(['#FFFFFF']));
  });

  it('uses its own size without a style', () => {
    const { UNSAFE_root } = render(getIcon(iconNames.topBarProfile, null)!);
    // A null style flattens to nothing, so no width is passed on and `LineIcon` falls back to the
    // drawing's own `size`, here 32.
    expect(UNSAFE_root.findByProps({ viewBox: '0 0 24 24' }).props.width).toBe(32);
  });
});

describe('tab bar icons', () => {
  it.each(Object.entries(tabBarIcons))('%s draws at 30 x 30 in its own colour', (key, Drawing) => {
    const { UNSAFE_root } = render(<Drawing />);
    const svg = UNSAFE_root.findByProps({ viewBox: '0 0 24 24' });
    expect([svg.props.width, svg.props.height]).toEqual([30, 30]);
    const strokes = UNSAFE_root.findAllByType(Path).map((p) => p.props.stroke ?? p.props.fill);
    expect(strokes.length).toBeGreaterThan(0);
    // The expected colour hangs on the key's ending, so a key for the selected state has to end in
    // 'Selected'. A set of one value also proves that no shape strays from that colour.
    expect(new Set(strokes)).toEqual(new Set([key.endsWith('Selected') ? '#031587' : '#9da2a2']));
  });
});

describe('vector icon set', () => {
  // A group counts only for what it holds, at any depth: a group with one path and an inner group
  // of two rects gives 1 + 2 = 3.
  const shapeCount = (shape: SvgShape): number =>
    shape.type === 'g' ? shape.children.reduce((sum, child) => sum + shapeCount(child), 0) : 1;

  it.each(Object.keys(svgIcons))('%s draws every shape in the one fill', (name) => {
    const { UNSAFE_root } = render(
      <CustomSvgIcon name={name} width={40} height={40} fill="#FFFFFF" />
    );
    const svg = UNSAFE_root.findByProps({
      viewBox: svgIcons[name as keyof typeof svgIcons].viewBox,
    });
    expect(svg.props.fill).toBe('#FFFFFF');
    // A polygon draws through a path of its own; count the polygon once.
    const drawn = [
      ...UNSAFE_root.findAllByType(Path).filter((path) => path.parent?.type !== Polygon),
      ...UNSAFE_root.findAllByType(Polygon),
      ...UNSAFE_root.findAllByType(Rect),
    ];
    expect(drawn.length).toBe(shapeCount(svgIcons[name as keyof typeof svgIcons].svg));
    // Shapes inherit the fill set on the `Svg`; a fill of their own would override it and ignore
    // the colour the caller asked for.
    for (const node of drawn) expect(node.props.fill).toBeUndefined();
  });

  it('holds the drawing names screens ask for, with their fixed view boxes', () => {
    expect(svgIcons.Form.viewBox).toBe('0 0 74 74');
    expect(svgIcons.Book.viewBox).toBe('0 0 60 60');
    expect(svgIcons.GoalTypesMO.svg.type).toBe('path');
    expect(Object.keys(svgIcons).filter((name) => name.startsWith('PilarsOfLife'))).toHaveLength(7);
  });

  it('draws nothing for a name outside the set', () => {
    expect(render(<CustomSvgIcon name="Nope" />).toJSON()).toBeNull();
    expect(render(<CustomSvgIcon name={undefined} />).toJSON()).toBeNull();
  });
});
