// Reads a TrueType font's character map, and its glyph outlines (head, hhea, hmtx, loca, glyf) as
// SVG paths.

export function tableDirectory(view) {
  // Maps each table's tag to its place in the file. The table count is at byte 4 of a 12-byte
  // header; 16-byte records follow, holding tag, checksum, offset and length.
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(at + k)));
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  return tables;
}

/** Code point to glyph index from the font's Unicode cmap subtable (format 12 or 4). */
export function characterMap(view, cmap) {
  const subtables = [];
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const at = cmap + 4 + i * 8;
    // Subtable offsets are stored relative to the start of the cmap table, so its position is
    // added to make them absolute.
    const offset = cmap + view.getUint32(at + 4);
    subtables.push({ platform: view.getUint16(at), format: view.getUint16(offset), offset });
  }
  // Platform 0 is Unicode and 3 is Windows. Format 12 is tried first because its 32-bit codes
  // reach past 0xFFFF, which format 4 cannot.
  const unicode = subtables.filter((table) => table.platform === 0 || table.platform === 3);
  const format12 = unicode.find((table) => table.format === 12);
  if (format12) {
    const groups = view.getUint32(format12.offset + 12);
    // Each 12-byte group holds a first code, a last code and the glyph of the first; a group 65 to
    // 90 starting at glyph 10 maps 67 to 12.
    return (code) => {
      for (let i = 0; i < groups; i += 1) {
        const at = format12.offset + 16 + i * 12;
        const start = view.getUint32(at);
        if (code >= start && code <= view.getUint32(at + 4))
          return view.getUint32(at + 8) + code - start;
      }
      // Glyph 0 is the font's missing glyph, which `outline` turns into null.
      return 0;
    };
  }
  const format4 = unicode.find((table) => table.format === 4);
  if (!format4) throw new Error('the font has no Unicode character map');
  const base = format4.offset;
  // The field stores twice the segment count, and the four parallel arrays that follow hold one
  // 16-bit value per segment.
  const segments = view.getUint16(base + 6) / 2;
  const ends = base + 14;
  // The extra 2 steps over a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let i = 0; i < segments; i += 1) {
      // Segments are sorted by end code, so the first one ending at or after `code` is the only
      // candidate; if it starts later, the code lies in a gap.
      if (code > view.getUint16(ends + i * 2)) continue;
      const start = view.getUint16(starts + i * 2);
      if (code < start) return 0;
      const delta = view.getInt16(deltas + i * 2);
      const rangeOffset = view.getUint16(rangeOffsets + i * 2);
      // The sum is taken modulo 65536: code 65 with delta -55 gives glyph 10.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the array, so the address starts
      // there. A stored 0 stays the missing glyph and gets no delta.
      const glyph = view.getUint16(rangeOffsets + i * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The contours of a glyph as lists of { x, y, onCurve }, composite glyphs resolved. */
function contoursOf(view, glyf, glyphOffset, index, transform = [1, 0, 0, 1, 0, 0]) {
  // A glyph's length is the distance to the next glyph's offset; equal offsets mean a glyph
  // without an outline, such as a space.
  const start = glyphOffset(index);
  const end = glyphOffset(index + 1);
  if (end <= start) return [];
  let at = glyf + start;
  const contourCount = view.getInt16(at);
  // Skips the contour count and the four bounding box values, 2 bytes each.
  at += 10;
  const place = (x, y) => ({
    x: transform[0] * x + transform[2] * y + transform[4],
    y: transform[1] * x + transform[3] * y + transform[5],
  });
  // A negative count marks a composite glyph: a list of component records instead of points.
  if (contourCount < 0) {
    const contours = [];
    let flags;
    do {
      flags = view.getUint16(at);
      const component = view.getUint16(at + 2);
      at += 4;
      const words = flags & 0x0001;
      const dx = words ? view.getInt16(at) : view.getInt8(at);
      const dy = words ? view.getInt16(at + 2) : view.getInt8(at + 1);
      at += words ? 4 : 2;
      let scale = [1, 0, 0, 1];
      // Scales are 2.14 fixed point, so a stored 8192 means 0.5.
      const f2dot14 = (offset) => view.getInt16(offset) / 16384;
      if (flags & 0x0008) {
        scale = [f2dot14(at), 0, 0, f2dot14(at)];
        at += 2;
      } else if (flags & 0x0040) {
        scale = [f2dot14(at), 0, 0, f2dot14(at + 2)];
        at += 4;
      } else if (flags & 0x0080) {
        scale = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      // The component's offset goes through the parent's transform and becomes the new
      // translation: 100 inside a parent scaled by 0.5 moves it 50.
      const origin = place(dx, dy);
      const [a, b, c, d] = scale;
      const combined = [
        transform[0] * a + transform[2] * b,
        transform[1] * a + transform[3] * b,
        transform[0] * c + transform[2] * d,
        transform[1] * c + transform[3] * d,
        origin.x,
        origin.y,
      ];
      // Components may be composites themselves, so the combined matrix is passed down. Bit 0x0020
      // says that another record follows.
      contours.push(...contoursOf(view, glyf, glyphOffset, component, combined));
    } while (flags & 0x0020);
    return contours;
  }
  const endPoints = [];
  for (let i = 0; i < contourCount; i += 1) endPoints.push(view.getUint16(at + i * 2));
  at += contourCount * 2;
  // Skips the hinting instructions: a 2-byte length, then that many bytes.
  at += 2 + view.getUint16(at);
  const pointCount = contourCount ? endPoints[contourCount - 1] + 1 : 0;
  const flags = [];
  // Flags are run-length packed: bit 0x08 is followed by a count of further copies, so a count of
  // 3 covers four points.
  while (flags.length < pointCount) {
    const flag = view.getUint8(at++);
    flags.push(flag);
    if (flag & 0x08) {
      const repeat = view.getUint8(at++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point. With `short` set, the step is one
  // byte and `same` gives its sign; otherwise `same` means no change and no bytes, and its absence
  // a signed 16-bit step.
  const readAxis = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const step = view.getUint8(at++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += view.getInt16(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // All x steps precede the y steps and both calls advance `at`, so this order must stay.
  const xs = readAxis(0x02, 0x10);
  const ys = readAxis(0x04, 0x20);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let i = first; i <= last; i += 1)
      contour.push({ ...place(xs[i], ys[i]), onCurve: Boolean(flags[i] & 0x01) });
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

const round = (value) => Math.round(value);
const midpoint = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true });

/** SVG path data for TrueType contours, y pointing down. */
function pathOf(contours) {
  const point = (p) => `${round(p.x)} ${round(-p.y)}`;
  return contours
    .filter((contour) => contour.length > 1)
    .map((contour) => {
      // A path has to start on the curve. If the first point is a control point, the last point is
      // moved to the front, or, when that is a control point too, the midpoint between them is
      // added.
      let points = contour;
      if (!points[0].onCurve) {
        const last = points[points.length - 1];
        points = last.onCurve
          ? [last, ...points.slice(0, -1)]
          : [midpoint(last, points[0]), ...points];
      }
      let d = `M${point(points[0])}`;
      // Runs one past the end so that a final control point can curve back to the start; a
      // straight closing line is left to `Z`.
      for (let i = 1; i <= points.length; i += 1) {
        const current = points[i % points.length];
        if (current.onCurve) {
          if (i < points.length) d += `L${point(current)}`;
          continue;
        }
        const next = points[(i + 1) % points.length];
        // Two control points in a row imply a curve point halfway: on A, off B, off C, on D gives
        // `Q B mid(B,C)` and then `Q C D`.
        const to = next.onCurve ? next : midpoint(current, next);
        d += `Q${point(current)} ${point(to)}`;
        // That point was already drawn as the curve's end, so it is skipped.
        if (next.onCurve) i += 1;
      }
      return `${d}Z`;
    })
    .join('');
}

/**
 * A font's outlines by code point: `outline(code)` gives the path and a viewBox one em high
 * (the line box scaled to the em, as text would sit) and one advance wide, or null.
 */
export function readTrueTypeFont(buffer) {
  // A Node Buffer can be a slice of a larger ArrayBuffer, so its offset and length must be passed
  // on.
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = tableDirectory(view);
  for (const tag of ['cmap', 'head', 'hhea', 'hmtx', 'loca', 'glyf']) {
    if (!tables[tag]) throw new Error(`the font has no ${tag} table`);
  }
  const unitsPerEm = view.getUint16(tables.head.offset + 18);
  const longOffsets = view.getInt16(tables.head.offset + 50) === 1;
  const ascent = view.getInt16(tables.hhea.offset + 4);
  const descent = view.getInt16(tables.hhea.offset + 6);
  const metrics = view.getUint16(tables.hhea.offset + 34);
  const glyphIndex = characterMap(view, tables.cmap.offset);
  const loca = tables.loca.offset;
  // The short format stores offsets halved, hence the `* 2`.
  const glyphOffset = (index) =>
    longOffsets ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;
  // Glyphs past the last full metrics record share its advance width.
  const advance = (index) => view.getUint16(tables.hmtx.offset + Math.min(index, metrics - 1) * 4);
  // `descent` is normally negative: ascent 900, descent -300 and 1000 units per em give 900 * 1000
  // / 1200 = 750, so the viewBox starts at y -750.
  const top = round((ascent * unitsPerEm) / (ascent - descent));
  return {
    outline(code) {
      const index = glyphIndex(code);
      if (!index) return null;
      const d = pathOf(contoursOf(view, tables.glyf.offset, glyphOffset, index));
      // A glyph that exists but draws nothing also gives null.
      if (!d) return null;
      return { d, viewBox: `0 ${-top} ${advance(index)} ${unitsPerEm}` };
    },
  };
}
