/**
 * The drawings behind the local CDN's sample media: a gradient with a diagonal colour field,
 * a few moving shapes and a label plate, as SVG. One drawing gives a picture at any size, and
 * its frames (phase 0 to 1, the last joining the first) give the looping GIFs and videos.
 */

export type Motif = 'orbits' | 'stripes' | 'bubbles' | 'squares' | 'waves' | 'sun' | 'tiles';

export interface Scene {
  /**
   * Drawn in full: a long title gets a smaller font instead of being cut.
   */
  title: string;
  /**
   * Cut to 34 characters. Without one, the label plate is drawn lower in height.
   */
  subtitle?: string;
  /** picks the palette, the motif's layout and, unless `motif` is given, the motif */
  seed: string;
  /**
   * Setting it leaves the palette as the seed chose it.
   */
  motif?: Motif;
  /** a washed-out grey version: the "before" of a before/after pair */
  plain?: boolean;
  /** where the label plate's top is, as a share of the height (0.14 unless given) */
  labelAt?: number;
}

/** background from, background to, colour field, shape, second shape */
const PALETTES: [string, string, string, string, string][] = [
  ['#2b1055', '#7597de', '#ff6fb5', '#ffd166', '#06d6a0'],
  ['#0f2027', '#2c5364', '#f6ae2d', '#f26419', '#86bbd8'],
  ['#ff7e5f', '#feb47b', '#6a0572', '#ffffff', '#2ec4b6'],
  ['#134e5e', '#71b280', '#f9f871', '#ff9671', '#2c73d2'],
  ['#3a1c71', '#d76d77', '#ffaf7b', '#00c9a7', '#fefae0'],
  ['#1d2b64', '#f8cdda', '#e63946', '#a8dadc', '#f1faee'],
  ['#004e92', '#000428', '#00f5d4', '#fee440', '#f15bb5'],
  ['#5f2c82', '#49a09d', '#ffbe0b', '#fb5607', '#ffffff'],
  ['#c94b4b', '#4b134f', '#fca311', '#e5e5e5', '#14213d'],
  ['#1a2a6c', '#fdbb2d', '#b21f1f', '#ffffff', '#3a86ff'],
  ['#11998e', '#38ef7d', '#253237', '#ff006e', '#ffe66d'],
  ['#41295a', '#2f0743', '#ff5e5b', '#d8d8d8', '#00cecb'],
];

/**
 * The seed picks by position here, so reordering or adding entries changes the drawing of scenes
 * that name no motif.
 */
const MOTIFS: Motif[] = ['orbits', 'stripes', 'bubbles', 'squares', 'waves', 'sun', 'tiles'];

/**
 * Same slot order as a palette, so it can stand in for one without the drawing code knowing.
 */
const PLAIN: [string, string, string, string, string] = [
  '#6b6b6b',
  '#a4a4a4',
  '#8a8a8a',
  '#d0d0d0',
  '#575757',
];

/** FNV-1a of a text, its bits mixed so that near texts differ in every bit. */
export function hashOf(text: string): number {
  // The loop takes one UTF-16 unit at a time. `Math.imul` keeps the product to its low 32 bits,
  // which an ordinary multiplication would lose to floating-point rounding.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  // Bitwise operators give signed results. The unsigned shift makes the hash non-negative, which
  // the callers need because they use it modulo an array length as an index.
  return h >>> 0;
}

/** A small seeded generator of numbers in [0, 1). */
function randomOf(seed: number): () => number {
  // A seed of 0 is replaced by 1, so those two seeds give the same sequence.
  let a = seed || 1;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit value is divided by 2^32, so the result can be 0 but never reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses numeric references, so "&" becomes "&#38;". It covers both quote characters as well, which
 * makes the result fit for attributes and for text.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * One decimal keeps the SVG short and is enough for pixel positions. It is too coarse for
 * opacities, which are written without it.
 */
const f = (n: number) => n.toFixed(1);

/**
 * Builds the SVG shapes of one motif for one frame. The random calls must not depend on `phase`:
 * each frame starts a new generator from the same seed, and only the same calls in the same order
 * put the shapes back in the same places. Lengths taken from the shorter side `m` keep their
 * proportions in tall and wide pictures alike.
 */
function motifShapes(
  motif: Motif,
  w: number,
  h: number,
  phase: number,
  colours: string[],
  rnd: () => number,
): string {
  const m = Math.min(w, h);
  const turn = 2 * Math.PI * phase;
  // Slots 0 to 2 are the background and the colour field, which `sceneSvg` paints itself; the
  // motifs use the last two.
  const [, , , a, b] = colours;
  switch (motif) {
    case 'orbits': {
      const cx = w * (0.35 + 0.3 * rnd());
      const cy = h * (0.55 + 0.15 * rnd());
      const r = m * 0.26;
      const rings = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${b}" stroke-width="${f(m * 0.012)}" opacity="0.6"/>`;
      const dots = [0, 1, 2]
        .map((k) => {
          // The three dots sit a third of a circle apart and make one full turn per loop, so phase
          // 1 would land on phase 0.
          const t = turn + (k * 2 * Math.PI) / 3;
          const x = cx + r * Math.cos(t);
          const y = cy + r * Math.sin(t);
          return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(m * (0.07 + 0.025 * k))}" fill="${k === 1 ? b : a}"/>`;
        })
        .join('');
      return `${rings}<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(m * 0.1)}" fill="${a}" opacity="0.85"/>${dots}`;
    }
    case 'stripes': {
      const period = m * 0.22;
      const shift = period * phase;
      const lines: string[] = [];
      // Stripes lean right by 0.6 of the height towards the top, so they start well left of the
      // picture to cover its upper left corner too.
      for (let x = -h - period; x < w + period; x += period) {
        const x0 = x + shift;
        lines.push(
          `<polygon points="${f(x0)},${f(h)} ${f(x0 + period / 2)},${f(h)} ${f(x0 + period / 2 + h * 0.6)},0 ${f(x0 + h * 0.6)},0" fill="${lines.length % 2 ? a : b}" opacity="0.55"/>`,
        );
      }
      return lines.join('');
    }
    case 'bubbles':
      return Array.from({ length: 7 }, (_, k) => {
        const r = m * (0.05 + 0.07 * rnd());
        const x = w * (0.08 + 0.84 * rnd());
        const y0 = rnd();
        // Bubbles rise as the phase grows. JavaScript's remainder keeps the sign, hence the added
        // 1: a start of 0.2 at phase 0.5 gives -0.3, which wraps to 0.7. The range runs from -r to
        // h + r, so a bubble jumps from top to bottom while it is out of sight.
        const y = ((((y0 - phase) % 1) + 1) % 1) * (h + 2 * r) - r;
        return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${k % 2 ? a : b}" opacity="0.8"/>`;
      }).join('');
    case 'squares':
      return Array.from({ length: 4 }, (_, k) => {
        const s = m * (0.16 + 0.12 * rnd());
        const x = w * (0.2 + 0.6 * rnd());
        const y = h * (0.45 + 0.45 * rnd());
        // A quarter turn brings a square back onto itself, so 90 degrees over the loop joins up.
        // Odd squares turn the other way, and 15 degrees per index keeps them from lining up.
        const angle = 90 * phase * (k % 2 ? -1 : 1) + 15 * k;
        return `<rect x="${f(x - s / 2)}" y="${f(y - s / 2)}" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.12)}" fill="${k % 2 ? a : b}" transform="rotate(${f(angle)} ${f(x)} ${f(y)})"/>`;
      }).join('');
    case 'waves':
      return [0, 1, 2]
        .map((k) => {
          const base = h * (0.6 + 0.13 * k);
          const amp = m * 0.05;
          const pts: string[] = [];
          for (let i = 0; i <= 24; i++) {
            const x = (w * i) / 24;
            // Two full waves span the width. Adding `turn` moves them by exactly one wave per
            // loop, and `k` offsets the three layers from each other.
            const y = base + amp * Math.sin((i / 24) * 4 * Math.PI + turn + k);
            pts.push(`${f(x)},${f(y)}`);
          }
          return `<polygon points="0,${f(h)} ${pts.join(' ')} ${f(w)},${f(h)}" fill="${k === 1 ? b : a}" opacity="${0.45 + 0.2 * k}"/>`;
        })
        .join('');
    case 'sun': {
      const cx = w * (0.3 + 0.4 * rnd());
      const cy = h * 0.62;
      const r = m * 0.17;
      const rays = Array.from({ length: 12 }, (_, k) => {
        // The twelve rays are 30 degrees apart and turn by just that much in a loop, so each ends
        // where its neighbour began.
        const t = (k * 2 * Math.PI) / 12 + turn / 12;
        const x1 = cx + r * 1.25 * Math.cos(t);
        const y1 = cy + r * 1.25 * Math.sin(t);
        const x2 = cx + r * 1.75 * Math.cos(t);
        const y2 = cy + r * 1.75 * Math.sin(t);
        return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${a}" stroke-width="${f(m * 0.025)}" stroke-linecap="round"/>`;
      }).join('');
      const hill = `<ellipse cx="${f(w * 0.5)}" cy="${f(h * 1.05)}" rx="${f(w * 0.8)}" ry="${f(h * 0.25)}" fill="${b}"/>`;
      return `${rays}<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${a}"/>${hill}`;
    }
    case 'tiles': {
      const cols = 5;
      const size = w / cols;
      // Enough rows to cover the lower 55 % of the height, rounded up. At 720 by 960 a tile is 144
      // wide and 528 / 144 gives 4 rows, the last running slightly past the bottom edge.
      const rows = Math.ceil((h * 0.55) / size);
      const cells: string[] = [];
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          // The sine is mapped to 0 to 1 first, so the opacity stays between 0.25 and 0.85 and no
          // tile vanishes. The 0.9 step per tile makes the glow travel across the grid.
          const glow = 0.25 + 0.6 * (0.5 + 0.5 * Math.sin(turn + (r * cols + c) * 0.9));
          cells.push(
            `<rect x="${f(c * size + size * 0.08)}" y="${f(h * 0.42 + r * size + size * 0.08)}" width="${f(size * 0.84)}" height="${f(size * 0.84)}" rx="${f(size * 0.18)}" fill="${(r + c) % 2 ? a : b}" opacity="${glow.toFixed(2)}"/>`,
          );
        }
      }
      return cells.join('');
    }
  }
}

/** The scene's drawing at a size; `phase` in [0, 1) moves its shapes along their loop. */
export function sceneSvg(scene: Scene, width: number, height: number, phase = 0): string {
  const seed = hashOf(scene.seed);
  const rnd = randomOf(seed);
  const colours = scene.plain ? PLAIN : PALETTES[seed % PALETTES.length];
  // Takes the hash from bit 8 up, so that the motif does not simply follow the palette choice made
  // from the whole value.
  const motif = scene.motif ?? MOTIFS[(seed >>> 8) % MOTIFS.length];
  const [from, to, field] = colours;
  const w = width;
  const h = height;
  const m = Math.min(w, h);
  // This draw comes before those in `motifShapes`. Moving it, or adding another ahead of it, would
  // shift the layout of the motifs that use random numbers.
  const tilt = 0.2 + 0.5 * rnd();
  const fieldShape = `<polygon points="0,${f(h * tilt)} ${f(w)},${f(h * (tilt + 0.25))} ${f(w)},${f(h * (tilt + 0.55))} 0,${f(h * (tilt + 0.3))}" fill="${field}" opacity="0.75"/>`;
  const shapes = motifShapes(motif, w, h, phase, colours, rnd);

  // The size is a tenth of the shorter side unless the title is too long for the width. At 720 by
  // 960 a 30-letter title gets 1152 / 30 = 38.4 instead of 72. Counting at least 6 letters avoids
  // dividing by zero for an empty title, and 10 is the smallest size.
  const titleSize = Math.max(10, Math.min(m * 0.1, (w * 1.6) / Math.max(6, scene.title.length)));
  const subSize = titleSize * 0.5;
  const plateH = titleSize * 1.5 + (scene.subtitle ? subSize * 1.6 : 0);
  const plateY = h * (scene.labelAt ?? 0.14);
  // The text is cut before it is escaped; the other way round, the cut could fall inside a
  // character reference.
  const subtitle = scene.subtitle
    ? `<text x="${f(w / 2)}" y="${f(plateY + titleSize * 1.25 + subSize * 1.2)}" font-size="${f(subSize)}" fill="#ffffff" fill-opacity="0.85" text-anchor="middle" font-family="DejaVu Sans, Noto Sans, sans-serif">${escapeXml(truncate(scene.subtitle, 34))}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${fieldShape}${shapes}` +
    `<rect x="${f(w * 0.06)}" y="${f(plateY)}" width="${f(w * 0.88)}" height="${f(plateH)}" rx="${f(titleSize * 0.3)}" fill="#000000" fill-opacity="0.45"/>` +
    `<text x="${f(w / 2)}" y="${f(plateY + titleSize * 1.12)}" font-size="${f(titleSize)}" font-weight="bold" fill="#ffffff" text-anchor="middle" font-family="DejaVu Sans, Noto Sans, sans-serif">${escapeXml(scene.title)}</text>` +
    `${subtitle}</svg>`
  );
}

/**
 * The ellipsis counts towards the limit: 40 characters with a limit of 34 become 33 and the
 * ellipsis.
 */
function truncate(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max - 1)}…`;
}
