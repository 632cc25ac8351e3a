import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, processColor } from 'react-native';

import { FontGlyph } from '@/app/icons/FontGlyph';
import { LineIcon, type LineIconProps } from '@/app/icons/LineIcon';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Any colour React Native takes ("#71A9FF", "rgba(...)", "white") as channels 0-255, alpha 0-1. */
function rgbaOf(color: string): Rgba {
  const value = processColor(color);
  if (typeof value !== 'number') throw new Error(`Not a colour: ${color}`);
  // processColor gives 0xAARRGGBB.
  const packed = value >>> 0;
  return {
    a: ((packed >>> 24) & 0xff) / 255,
    r: (packed >>> 16) & 0xff,
    g: (packed >>> 8) & 0xff,
    b: packed & 0xff,
  };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function over(top: Rgba, beneath: Rgba): Rgba {
  const mix = (channel: 'r' | 'g' | 'b') => top[channel] * top.a + beneath[channel] * (1 - top.a);
  return { r: mix('r'), g: mix('g'), b: mix('b'), a: 1 };
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [luminance(rgbaOf(foreground)), luminance(rgbaOf(background))].sort(
    (x, y) => y - x
  );
  return (light + 0.05) / (dark + 0.05);
}

const white = rgbaOf('#FFFFFF');
const black = rgbaOf('#000000');

/**
 * The lowest contrast of `color` on `backdrop` laid over whatever picture is beneath: the
 * backdrop over white and over black. With no backdrop the picture shows through whole.
 */
export function worstContrastOverPicture(color: string, backdrop: string | null): number {
  const top = backdrop ? rgbaOf(backdrop) : { ...white, a: 0 };
  const hex = (value: Rgba) =>
    `rgb(${Math.round(value.r)}, ${Math.round(value.g)}, ${Math.round(value.b)})`;
  return Math.min(
    ...[white, black].map((beneath) => contrastRatio(color, hex(over(top, beneath))))
  );
}

/** The background colour of the nearest host view at or above `node` that paints one. */
export function backdropOf(node: ReactTestInstance): string | null {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (typeof current.type !== 'string') continue;
    const color = StyleSheet.flatten(current.props.style)?.backgroundColor;
    if (typeof color === 'string' && rgbaOf(color).a > 0) return color;
  }
  return null;
}

/** The colour a rendered text is drawn in. */
export function textColorOf(node: ReactTestInstance): string {
  const color = StyleSheet.flatten(node.props.style)?.color;
  if (typeof color !== 'string') throw new Error('The text names no colour');
  return color;
}

/** Every drawn icon below `node`, with the paints it is drawn in. */
export function iconsIn(node: ReactTestInstance): { icon: ReactTestInstance; paints: string[] }[] {
  const lineIcons = node.findAll((child) => child.type === LineIcon);
  const glyphs = node.findAll((child) => child.type === FontGlyph);
  return [
    ...lineIcons.map((icon) => {
      const { color, drawing } = icon.props as LineIconProps;
      return { icon, paints: color ? [color] : [drawing.color, drawing.accent ?? drawing.color] };
    }),
    ...glyphs.map((icon) => ({ icon, paints: [String(icon.props.color)] })),
  ];
}
