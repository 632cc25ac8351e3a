/*
 * Draws the energy chart by hand with SVG elements. The two scale functions turn an entry's index
 * and its value into pixel positions; grid, labels, curves and dots all build on them. Each
 * dataset becomes a list of points, from which the area, the line and the dots are made as path
 * strings. The component holds no state and is memoised, so it redraws when data, width or height
 * changes.
 */
import { memo } from 'react';
import Svg, {
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { EnergyChartData } from './energyChartData';

export interface EnergyLineChartProps {
  data: EnergyChartData;
  width: number;
  height: number;
}

/**
 * The left margin holds the scale's numbers and the bottom one the hour labels.
 */
const PADDING = { left: 36, right: 16, top: 16, bottom: 32 };
/**
 * Sets both the scale and the number of grid lines, 0 to 10. Values aren't clamped, so a larger
 * one would land above the plot.
 */
const Y_MAX = 10;
const DOT_RADIUS = 4;
/** Hour labels drawn at most; with more entries every n-th one is written. */
const MAX_LABELS = 8;

/** All dots of one line as a single path of circles, which draws far faster than one element each. */
function dotsPath(points: { x: number; y: number }[]): string {
  // Each circle starts at its left edge and is closed by two half arcs, one to the right and one
  // back. The point (50, 20) with radius 4 starts at 46,20, reaches 54,20 and returns.
  const r = DOT_RADIUS;
  return points
    .map(({ x, y }) => `M${x - r},${y} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0`)
    .join(' ');
}

/** Smooth curve through the points (a cubic bezier between each pair, level at both ends). */
function bezierPath(points: { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  return points.reduce((path, point, index) => {
    if (index === 0) return `M${point.x},${point.y}`;
    const previous = points[index - 1];
    // Both control points sit halfway across, each at the height of its own end, which makes the
    // curve level there. From (0, 10) to (20, 30) the segment is C10,10 10,30 20,30.
    const middle = (previous.x + point.x) / 2;
    return `${path} C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
  }, '');
}

/** Today's three energy lines on a 0-10 scale, with dots, grid, axes and hour labels. */
export const EnergyLineChart = memo(function EnergyLineChart({
  data,
  width,
  height,
}: EnergyLineChartProps) {
  const plotWidth = width - PADDING.left - PADDING.right;
  const plotHeight = height - PADDING.top - PADDING.bottom;
  const count = data.labels.length;
  // A single entry is centred, since count - 1 would be a division by zero. With a width of 352
  // the plot is 300 wide, and four entries stand at 36, 136, 236 and 336.
  const xOf = (index: number) =>
    PADDING.left + (count === 1 ? plotWidth / 2 : (index * plotWidth) / (count - 1));
  // SVG's y axis points down, so the value is subtracted from the bottom. At a height of 248 the
  // plot is 200 high: 0 lies at 216, 5 at 116 and 10 at 16.
  const yOf = (value: number) => PADDING.top + plotHeight - (value / Y_MAX) * plotHeight;
  const ticks = Array.from({ length: Y_MAX + 1 }, (_, value) => value);
  // 20 entries give a step of 3, so indexes 0, 3 and so on up to 18 are labelled, seven in all.
  const labelStep = Math.ceil(count / MAX_LABELS);

  return (
    <Svg
      width={width}
      height={height}
      accessibilityLabel={`Energy levels today, ${count} ${count === 1 ? 'check-in' : 'check-ins'}`}
    >
      <Defs>
        <LinearGradient id="energyGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF" />
          <Stop offset="1" stopColor="#FFF" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={8} fill="url(#energyGround)" />
      <G>
        {ticks.map((value) => (
          <G key={value}>
            <Line
              x1={PADDING.left}
              x2={width - PADDING.right}
              y1={yOf(value)}
              y2={yOf(value)}
              stroke="black"
              strokeOpacity={0.2}
            />
            <SvgText
              x={PADDING.left - 8}
              y={yOf(value) + 4}
              fontSize={10}
              fill="black"
              textAnchor="end"
            >
              {value}
            </SvgText>
          </G>
        ))}
        <Line x1={PADDING.left} x2={PADDING.left} y1={PADDING.top} y2={yOf(0)} stroke="black" />
        <Line x1={PADDING.left} x2={width - PADDING.right} y1={yOf(0)} y2={yOf(0)} stroke="black" />
        {data.labels.map((label, index) =>
          index % labelStep === 0 ? (
            <SvgText
              key={index}
              x={xOf(index)}
              y={height - 12}
              fontSize={10}
              fill="black"
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ) : null
        )}
      </G>
      {data.datasets.map((dataset) => {
        // Points are placed by index, so a dataset's values must be in the same order as the
        // labels.
        const points = dataset.values.map((value, index) => ({ x: xOf(index), y: yOf(value) }));
        const line = bezierPath(points);
        // Closes the curve into a shape: down to the zero line below the last point, back to below
        // the first, then up. Without points the path stays empty.
        const area =
          points.length > 0
            ? `${line} L${points[points.length - 1].x},${yOf(0)} L${points[0].x},${yOf(0)} Z`
            : '';
        // The colour is the key, so no two datasets may share one. Later paths cover earlier ones:
        // area, line, then dots.
        return (
          <G key={dataset.color}>
            <Path d={area} fill="skyblue" fillOpacity={0.1} />
            <Path d={line} stroke={dataset.color} strokeWidth={2} fill="none" />
            <Path d={dotsPath(points)} fill={dataset.color} stroke="#ffa726" strokeWidth={1} />
          </G>
        );
      })}
    </Svg>
  );
});
