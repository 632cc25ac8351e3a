/*
 * Turns a named entry of the icon data into SVG elements. The entry supplies the view box and a
 * tree of shapes, which is walked recursively; size and colour come from the props and are set
 * once on the root.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { svgIcons, type SvgIconEntry, type SvgShape } from '@/app/icons/svgIcons';
import { appColors } from '@/app/theme';

/**
 * `viewBox` is left out because it belongs to the entry's coordinates; another one would crop or
 * scale the drawing wrongly.
 */
export interface CustomSvgIconProps extends Omit<SvgProps, 'viewBox'> {
  name?: string | null;
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widened to plain string keys so that any name can be looked up.
 */
const entries: Readonly<Record<string, SvgIconEntry>> = svgIcons;

/**
 * `map` passes the index as `key`, which need only be unique among siblings. Shapes set no fill
 * and so inherit the root's.
 */
function drawShape(shape: SvgShape, key: number): ReactNode {
  switch (shape.type) {
    case 'g':
      return (
        <G key={key} transform={shape.transform}>
          {shape.children.map(drawShape)}
        </G>
      );
    case 'path':
      return <Path key={key} d={shape.d} fillRule={shape.fillRule} />;
    case 'polygon':
      return <Polygon key={key} points={shape.points} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          transform={shape.transform}
        />
      );
  }
}

/** Draws an entry of the vector icon set in one colour; an unknown name draws nothing. */
export function CustomSvgIcon({
  name,
  width = 40,
  height = 40,
  fill = appColors.phase1TextColor,
  ...svgProps
}: CustomSvgIconProps) {
  // The own-property check keeps names such as `toString` from finding something inherited from
  // `Object.prototype`.
  const entry = name && Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : null;
  if (!entry) return null;
  return (
    <Svg {...svgProps} width={width} height={height} viewBox={entry.viewBox} fill={fill}>
      {drawShape(entry.svg, 0)}
    </Svg>
  );
}
