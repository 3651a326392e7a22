// The colour helper the navigation packages call (`Color(c).alpha()`, `.alpha(a).string()`,
// `.fade()`, `.darken()`, `.isDark()`, `.isLight()`), for the web build in place of the colour
// library, which with its conversions and colour names is some 20 kB of the first chunk. It parses
// with react-native-web's own colour parser and writes rgb()/rgba() texts as the library does.
// scripts/metro/color.web.test.ts compares the two.
import processColor from 'react-native-web/dist/exports/processColor';

const clamp01 = (v) => Math.max(0, Math.min(1, v));
const oneDecimal = (v) => Math.round(v * 10) / 10;

function rgbToHsl(r, g, b) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h, s, l) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class WebColor {
  constructor(r, g, b, a) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  alpha(value) {
    if (value === undefined) return this.a;
    return new WebColor(this.r, this.g, this.b, clamp01(value));
  }

  fade(ratio) {
    return this.alpha(this.a - this.a * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.r, this.g, this.b);
    const [r, g, b] = hslToRgb(h, s, l - l * ratio).map(Math.round);
    return new WebColor(r, g, b, this.a);
  }

  isDark() {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b] = [this.r, this.g, this.b].map(oneDecimal);
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(input) {
  if (input instanceof WebColor) return input;
  const argb = processColor(input);
  if (argb === undefined || argb === null) {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  const a = ((argb >>> 24) & 255) / 255;
  return new WebColor((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, a);
}
