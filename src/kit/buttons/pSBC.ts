// Colour shading: moves a colour text towards white, black or another colour, or converts it
// between the rgb and hex forms, writing the result in the form of its input.

type ParsedColor = { r: number; g: number; b: number; a: number | null };

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Parses an "rgb(...)"/"rgba(...)" text or a "#" hex text; nothing when it is neither. */
export const pSBCr = (color: string): ParsedColor | null => {
  if (color.length > 9) {
    const parts = color.split(',');
    if (parts.length < 3 || parts.length > 4) return null;
    const r = parseInt(parts[0].slice(parts[0][3] === 'a' ? 5 : 4), 10);
    const g = parseInt(parts[1], 10);
    const b = parseInt(parts[2], 10);
    const a = parts.length === 4 ? parseFloat(parts[3]) : null;
    if ([r, g, b].some(Number.isNaN)) return null;
    return { r, g, b, a: a !== null && Number.isNaN(a) ? null : a };
  }
  let hex = color;
  const length = hex.length;
  if (length === 6 || length === 8 || length < 4) return null;
  if (length < 6) {
    hex = `#${hex
      .slice(1)
      .split('')
      .map((digit) => digit + digit)
      .join('')}`;
  }
  const value = parseInt(hex.slice(1), 16);
  if (Number.isNaN(value)) return null;
  if (hex.length === 9) {
    return {
      r: Math.floor(value / 2 ** 24) & 255,
      g: (value >> 16) & 255,
      b: (value >> 8) & 255,
      a: roundHalfUp((value & 255) / 0.255) / 1000,
    };
  }
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: null };
};

const toHex = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * Shades `from` by `p` (-1 to 1): towards black for negative values, white otherwise, or towards
 * `to` when given; `to` "c" converts between the rgb and hex forms. Nothing for invalid input.
 */
export const pSBC = (p: number, from: string, to?: string, linear?: boolean): string | null => {
  if (typeof p !== 'number' || Number.isNaN(p) || p < -1 || p > 1) return null;
  if (typeof from !== 'string' || (from[0] !== 'r' && from[0] !== '#')) return null;
  if (to !== undefined && typeof to !== 'string') return null;

  let rgbForm = from.length > 9;
  if (typeof to === 'string') {
    rgbForm = to.length > 9 ? true : to === 'c' ? !rgbForm : false;
  }

  const source = pSBCr(from);
  const target: ParsedColor | null =
    to && to !== 'c'
      ? pSBCr(to)
      : p < 0
        ? { r: 0, g: 0, b: 0, a: null }
        : { r: 255, g: 255, b: 255, a: null };
  if (!source || !target) return null;

  const q = Math.abs(p);
  const mix = (a: number, b: number) =>
    linear ? roundHalfUp((1 - q) * a + q * b) : roundHalfUp(Math.sqrt((1 - q) * a * a + q * b * b));
  const r = mix(source.r, target.r);
  const g = mix(source.g, target.g);
  const b = mix(source.b, target.b);

  let alpha: number | null;
  if (source.a === null && target.a === null) alpha = null;
  else if (source.a === null) alpha = target.a;
  else if (target.a === null) alpha = source.a;
  else alpha = (1 - q) * source.a + q * target.a;

  if (rgbForm) {
    const alphaText = alpha === null ? '' : `, ${Math.round(alpha * 1000) / 1000}`;
    return `rgb${alpha === null ? '' : 'a'}(${r}, ${g}, ${b}${alphaText})`;
  }
  const alphaHex = alpha === null ? '' : toHex(Math.round(alpha * 255));
  return `#${toHex(r)}${toHex(g)}${toHex(b)}${alphaHex}`;
};
