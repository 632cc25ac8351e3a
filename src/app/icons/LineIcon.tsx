import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconDrawing } from './iconDrawings';

export interface LineIconProps {
  drawing: IconDrawing;
  width?: number;
  height?: number;
  /** Paints the whole drawing (white marks on painted grounds stay white). */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws a line icon of the app's set on its 24 × 24 grid, scaled to the box. */
export function LineIcon({ drawing, width, height, color, style }: LineIconProps) {
  const main = color ?? drawing.color;
  const accent = color ?? drawing.accent ?? drawing.color;
  return (
    <Svg
      width={width ?? drawing.size}
      height={height ?? width ?? drawing.size}
      viewBox="0 0 24 24"
      style={style}
    >
      {drawing.glyph.map((shape, index) => {
        const paint = shape.tone === 'light' ? '#FFFFFF' : shape.tone === 'accent' ? accent : main;
        return shape.filled ? (
          <Path key={index} d={shape.d} fill={paint} />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={paint}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
}
