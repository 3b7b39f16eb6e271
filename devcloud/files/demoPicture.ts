import type { FileStore } from './fileStore';

// The demo data's pictures: small still lifes drawn in SVG, so that every size of the image
// endpoint gets a sharp picture from one file. Each picture is worked out from its key: the same
// key always draws the same picture, and two products of a brand get different objects and
// shades of the brand's colour. No picture holds any text; the app writes its own.

export type DemoPictureKind = 'cover' | 'product' | 'gallery' | 'logo';

export interface DemoPictureInput {
  /** The brand's colour, "#rrggbb"; grey when it is not one. */
  colour: string;
  /** What the picture is of, usually its storage key: it chooses the objects and the shades. */
  seed: string;
  kind: DemoPictureKind;
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function hslOf(hex: string): Hsl {
  const value = /^#[0-9a-f]{6}$/i.test(hex) ? hex : '#888888';
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

const shade = ({ h, s }: Hsl, l: number, hueShift = 0, saturation = s) =>
  `hsl(${Math.round((h + hueShift + 360) % 360)} ${Math.round(Math.min(1, saturation) * 100)}% ${Math.round(l * 100)}%)`;

/** A small deterministic generator seeded by a text (FNV-1a, then xorshift). */
function randomFrom(seed: string) {
  let state = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    state ^= seed.charCodeAt(i);
    state = Math.imul(state, 0x01000193) >>> 0;
  }
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
  };
}

type Random = ReturnType<typeof randomFrom>;

interface Colours {
  main: string;
  dark: string;
  light: string;
  accent: string;
  accentLight: string;
  paper: string;
  table: string;
}

function coloursFor(colour: string, random: Random): Colours {
  const base = hslOf(colour);
  // A grey stays grey; a faint colour is given enough colour to read as the brand's.
  const s = base.s === 0 ? 0 : Math.max(0.35, base.s);
  const turn = random.pick([150, 180, 200, 35, -40]);
  return {
    main: shade(base, 0.48 + random.next() * 0.12, random.int(-12, 12), s),
    dark: shade(base, 0.26, 0, s),
    light: shade(base, 0.78, 0, s * 0.8),
    accent: shade(base, 0.6, turn, 0.75),
    accentLight: shade(base, 0.85, turn, 0.6),
    paper: shade(base, 0.95, random.int(-20, 20), 0.35),
    table: shade(base, 0.86, random.int(-20, 20), 0.3),
  };
}

// Objects stand on a line at y = 0 and are centred on x = 0; `g` places and scales them.
const objects: ((c: Colours, r: Random) => string)[] = [
  // A vase.
  (c) =>
    `<path d="M-28 -190 h56 v18 c0 22 52 48 52 104 c0 40 -22 68 -34 68 h-92 c-12 0 -34 -28 -34 -68 c0 -56 52 -82 52 -104 z" fill="${c.main}"/>` +
    `<path d="M-40 -96 h80" stroke="${c.light}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M-58 -56 h116" stroke="${c.accent}" stroke-width="6" stroke-linecap="round"/>`,
  // A bottle.
  (c) =>
    `<rect x="-14" y="-210" width="28" height="24" rx="4" fill="${c.dark}"/>` +
    `<path d="M-12 -186 h24 v40 c0 10 40 20 40 52 v94 h-104 v-94 c0 -32 40 -42 40 -52 z" fill="${c.main}"/>` +
    `<rect x="-40" y="-80" width="80" height="50" rx="8" fill="${c.paper}"/>` +
    `<circle cx="0" cy="-55" r="12" fill="${c.accent}"/>`,
  // A jar with its lid.
  (c) =>
    `<rect x="-62" y="-150" width="124" height="150" rx="26" fill="${c.main}"/>` +
    `<rect x="-54" y="-176" width="108" height="32" rx="8" fill="${c.dark}"/>` +
    `<rect x="-44" y="-104" width="88" height="56" rx="10" fill="${c.accentLight}"/>`,
  // A mug.
  (c) =>
    `<path d="M52 -110 c40 0 40 70 0 70" fill="none" stroke="${c.dark}" stroke-width="16"/>` +
    `<rect x="-60" y="-140" width="120" height="140" rx="18" fill="${c.main}"/>` +
    `<path d="M-60 -100 h120" stroke="${c.accent}" stroke-width="14"/>`,
  // A tote bag.
  (c) =>
    `<path d="M-40 -170 c0 -50 80 -50 80 0" fill="none" stroke="${c.dark}" stroke-width="10"/>` +
    `<path d="M-80 -170 h160 l14 170 h-188 z" fill="${c.main}"/>` +
    `<circle cx="0" cy="-86" r="30" fill="${c.accent}"/>`,
  // A folded tee.
  (c) =>
    `<path d="M-40 -170 l-70 34 l22 50 l24 -10 v96 h128 v-96 l24 10 l22 -50 l-70 -34 c-8 20 -52 20 -60 0 z" fill="${c.main}"/>` +
    `<path d="M-40 -110 h80" stroke="${c.light}" stroke-width="12" stroke-dasharray="2 14" stroke-linecap="round"/>`,
  // A candle in its glass.
  (c) =>
    `<path d="M0 -196 c16 22 12 40 0 44 c-12 -4 -16 -22 0 -44 z" fill="${c.accent}"/>` +
    `<rect x="-3" y="-156" width="6" height="18" fill="${c.dark}"/>` +
    `<rect x="-56" y="-140" width="112" height="140" rx="14" fill="${c.main}"/>` +
    `<rect x="-56" y="-140" width="112" height="26" rx="10" fill="${c.light}"/>`,
  // A bowl of fruit.
  (c) =>
    `<circle cx="-30" cy="-92" r="26" fill="${c.accent}"/><circle cx="18" cy="-100" r="30" fill="${c.accentLight}"/>` +
    `<circle cx="44" cy="-80" r="20" fill="${c.dark}"/>` +
    `<path d="M-96 -76 h192 c0 46 -40 76 -96 76 c-56 0 -96 -30 -96 -76 z" fill="${c.main}"/>`,
  // A potted plant.
  (c) =>
    `<path d="M0 -110 c-60 -20 -70 -80 -50 -110 c30 20 50 60 50 110 z" fill="${c.accent}"/>` +
    `<path d="M0 -110 c60 -30 60 -90 36 -118 c-30 24 -40 70 -36 118 z" fill="${c.accentLight}"/>` +
    `<path d="M-50 -110 h100 l-14 110 h-72 z" fill="${c.main}"/>` +
    `<rect x="-58" y="-120" width="116" height="20" rx="6" fill="${c.dark}"/>`,
];

function object(c: Colours, random: Random, x: number, baseline: number, scale: number) {
  const draw = random.pick(objects);
  const shadow = `<ellipse cx="${x}" cy="${baseline + 4}" rx="${Math.round(90 * scale)}" ry="${Math.round(12 * scale)}" fill="#000" opacity="0.12"/>`;
  return `${shadow}<g transform="translate(${x} ${baseline}) scale(${scale.toFixed(2)})">${draw(c, random)}</g>`;
}

function backdrop(c: Colours, random: Random) {
  const motif = random.int(0, 3);
  if (motif === 0)
    return `<circle cx="${random.int(260, 320)}" cy="${random.int(80, 130)}" r="${random.int(50, 80)}" fill="${c.accentLight}"/>`;
  if (motif === 1)
    return `<path d="M90 290 v-150 a110 110 0 0 1 220 0 v150 z" fill="${c.light}" opacity="0.7"/>`;
  if (motif === 2)
    return Array.from(
      { length: 6 },
      (_, i) =>
        `<rect x="${i * 70 - 10}" y="0" width="34" height="290" fill="${c.light}" opacity="0.45"/>`,
    ).join('');
  return `<path d="M0 220 c80 -60 160 40 240 -20 c60 -40 120 -20 160 0 v90 h-400 z" fill="${c.accentLight}"/>`;
}

function pattern(c: Colours, random: Random) {
  const id = `p${random.int(0, 9999)}`;
  const tile =
    random.next() < 0.5
      ? `<circle cx="14" cy="14" r="6" fill="${c.light}"/>`
      : `<path d="M0 28 L28 0" stroke="${c.light}" stroke-width="8"/>`;
  return (
    `<defs><pattern id="${id}" width="28" height="28" patternUnits="userSpaceOnUse">${tile}</pattern></defs>` +
    `<rect width="400" height="400" fill="url(#${id})"/>`
  );
}

function body(kind: DemoPictureKind, c: Colours, random: Random): string {
  const table = `<rect y="290" width="400" height="110" fill="${c.table}"/>`;
  if (kind === 'logo') {
    const petals = random.int(4, 8);
    const petal = Array.from(
      { length: petals },
      (_, i) =>
        `<ellipse cx="200" cy="130" rx="26" ry="62" fill="${i % 2 ? c.accent : c.main}" transform="rotate(${(360 / petals) * i} 200 200)"/>`,
    ).join('');
    return `<rect width="400" height="400" fill="${c.paper}"/>${petal}<circle cx="200" cy="200" r="40" fill="${c.dark}"/>`;
  }
  if (kind === 'product') {
    return `<rect width="400" height="400" fill="${c.paper}"/>${backdrop(c, random)}${table}${object(c, random, 200, 330, 1.1)}`;
  }
  if (kind === 'gallery') {
    return `<rect width="400" height="400" fill="${c.accentLight}"/>${pattern(c, random)}${table}${object(c, random, 140, 340, 0.9)}${object(c, random, 280, 350, 0.75)}`;
  }
  return (
    `<rect width="400" height="400" fill="${c.paper}"/>${backdrop(c, random)}${table}` +
    `${object(c, random, 90, 330, 0.62)}${object(c, random, 210, 345, 0.85)}${object(c, random, 322, 322, 0.55)}`
  );
}

/** A still life for a brand's cover, gallery or logo, or for one product, as SVG bytes. */
export function demoPicture({ colour, seed, kind }: DemoPictureInput): Buffer {
  const random = randomFrom(`${kind}:${seed}`);
  const c = coloursFor(colour, random);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">` +
    `${body(kind, c, random)}</svg>`;
  return Buffer.from(svg, 'utf8');
}

/** What a demo picture's storage key names: a brand's cover, logo or gallery, else a product. */
export function demoPictureKind(key: string): DemoPictureKind {
  if (/\/cover\.svg$/.test(key)) return 'cover';
  if (/\/logo\.svg$/.test(key)) return 'logo';
  if (/\/gallery-\d+\.svg$/.test(key)) return 'gallery';
  return 'product';
}

/** Stores the demo picture of `key` in the brand's colour and answers the key. */
export function putDemoPicture(files: FileStore, key: string, colour: string): string {
  files.put(key, 'image/svg+xml', demoPicture({ colour, seed: key, kind: demoPictureKind(key) }));
  return key;
}
