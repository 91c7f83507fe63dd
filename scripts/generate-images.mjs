// Draws every picture the app ships under src/assets/images and src/assets/icon.
//
//   node scripts/generate-images.mjs            rewrites all files
//   node scripts/generate-images.mjs map icons  rewrites only the named groups
//
// All randomness comes from fixed seeds and all text is turned into outlines
// from the bundled Poppins font, so the output does not depend on the fonts
// installed on the machine and every run produces the same files.

import { mkdir, readFile, writeFile, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';
import sharp from 'sharp';
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');
const require = createRequire(import.meta.url);

const ORANGE = '#E99218';
const GREEN = '#7ac81e';
const CREAM = '#FFFCF8';
const TEXT_DARK = '#2b2c30';

// ---------------------------------------------------------------------------
// Small helpers

/** mulberry32: a tiny seeded generator, enough for layout jitter. */
function seeded(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

const r1 = (n) => Math.round(n * 10) / 10;
const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

async function save(relPath, data) {
  const file = join(ASSETS, relPath);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  written.push(file);
}
const written = [];

/** Renders SVG markup to PNG. `palette` gives an indexed PNG, far smaller for flat art. */
async function png(relPath, svg, { width, height, palette = true, colours = 256, dither = 1 } = {}) {
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (width) img = img.resize(width, height ?? width);
  const out = await img
    .png(palette ? { palette: true, colours, dither, compressionLevel: 9, effort: 10 } : { compressionLevel: 9 })
    .toBuffer();
  await save(relPath, out);
}

// ---------------------------------------------------------------------------
// Text as outlines: a minimal reader for the WOFF (TrueType) files of
// @fontsource/poppins. It handles simple and composite glyphs, which is all
// the Latin subset uses; no kerning, hinting or shaping.

const fonts = new Map();

function loadFont(weight) {
  if (fonts.has(weight)) return fonts.get(weight);
  const file = require.resolve(`@fontsource/poppins/files/poppins-latin-${weight}-normal.woff`);
  const woff = require('node:fs').readFileSync(file);
  const numTables = woff.readUInt16BE(12);
  const tables = {};
  for (let i = 0; i < numTables; i++) {
    const e = 44 + i * 20;
    const tag = woff.toString('latin1', e, e + 4);
    const offset = woff.readUInt32BE(e + 4);
    const compLength = woff.readUInt32BE(e + 8);
    const origLength = woff.readUInt32BE(e + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables[tag] = compLength < origLength ? inflateSync(raw) : raw;
  }
  const { head, maxp, hhea, hmtx, loca, glyf, cmap } = tables;
  const unitsPerEm = head.readUInt16BE(18);
  const longLoca = head.readInt16BE(50) === 1;
  const numGlyphs = maxp.readUInt16BE(4);
  const numHMetrics = hhea.readUInt16BE(34);
  const offsets = [];
  for (let i = 0; i <= numGlyphs; i++) offsets.push(longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const advance = (g) => hmtx.readUInt16BE(Math.min(g, numHMetrics - 1) * 4);

  // cmap: the Unicode BMP subtable (format 4).
  const charToGlyph = new Map();
  const nSub = cmap.readUInt16BE(2);
  for (let i = 0; i < nSub; i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(sub) !== 4) continue;
    const segX2 = cmap.readUInt16BE(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffs = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const ro = cmap.readUInt16BE(rangeOffs + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g;
        if (ro === 0) g = (c + delta) & 0xffff;
        else {
          g = cmap.readUInt16BE(rangeOffs + s * 2 + ro + (c - start) * 2);
          if (g) g = (g + delta) & 0xffff;
        }
        if (g) charToGlyph.set(c, g);
      }
    }
    break;
  }

  // Returns the glyph's contours as lists of {x, y, on} points in font units.
  function contours(g) {
    const start = offsets[g];
    if (offsets[g + 1] === start) return [];
    const n = glyf.readInt16BE(start);
    if (n < 0) return composite(start);
    let p = start + 10;
    const endPts = [];
    for (let i = 0; i < n; i++, p += 2) endPts.push(glyf.readUInt16BE(p));
    const count = endPts[n - 1] + 1;
    p += 2 + glyf.readUInt16BE(p);
    const flags = [];
    while (flags.length < count) {
      const f = glyf[p++];
      flags.push(f);
      if (f & 8) for (let r = glyf[p++]; r > 0; r--) flags.push(f);
    }
    const coords = (shortBit, sameBit) => {
      const out = [];
      let v = 0;
      for (const f of flags) {
        if (f & shortBit) v += f & sameBit ? glyf[p++] : -glyf[p++];
        else if (!(f & sameBit)) (v += glyf.readInt16BE(p)), (p += 2);
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const result = [];
    let first = 0;
    for (const last of endPts) {
      const c = [];
      for (let i = first; i <= last; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(c);
      first = last + 1;
    }
    return result;
  }

  function composite(start) {
    let p = start + 10;
    const result = [];
    for (;;) {
      const flags = glyf.readUInt16BE(p);
      const g = glyf.readUInt16BE(p + 2);
      p += 4;
      let dx, dy;
      if (flags & 1) (dx = glyf.readInt16BE(p)), (dy = glyf.readInt16BE(p + 2)), (p += 4);
      else (dx = glyf.readInt8(p)), (dy = glyf.readInt8(p + 1)), (p += 2);
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2 = (o) => glyf.readInt16BE(o) / 16384;
      if (flags & 8) (a = d = f2(p)), (p += 2);
      else if (flags & 0x40) (a = f2(p)), (d = f2(p + 2)), (p += 4);
      else if (flags & 0x80) (a = f2(p)), (b = f2(p + 2)), (c = f2(p + 4)), (d = f2(p + 6)), (p += 8);
      for (const contour of contours(g))
        result.push(contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })));
      if (!(flags & 0x20)) break;
    }
    return result;
  }

  const font = { unitsPerEm, charToGlyph, advance, contours };
  fonts.set(weight, font);
  return font;
}

/**
 * Lays `text` out in Poppins and returns { d, width }: an SVG path in pixels
 * whose baseline starts at (x, y). `anchor` is 'start', 'middle' or 'end'.
 */
function textOutline(text, { size, x = 0, y = 0, weight = 600, anchor = 'start', tracking = 0 }) {
  const font = loadFont(weight);
  const s = size / font.unitsPerEm;
  const glyphs = [...text].map((ch) => font.charToGlyph.get(ch.codePointAt(0)) ?? 0);
  const width = glyphs.reduce((sum, g) => sum + font.advance(g) * s, 0) + tracking * (glyphs.length - 1);
  let pen = x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  let d = '';
  for (const g of glyphs) {
    for (const contour of font.contours(g)) d += contourPath(contour, (q) => [r1(pen + q.x * s), r1(y - q.y * s)]);
    pen += font.advance(g) * s + tracking;
  }
  return { d, width };
}

/** Quadratic TrueType contour to SVG path data (off-curve pairs imply an on-curve midpoint). */
function contourPath(points, map) {
  const n = points.length;
  if (!n) return '';
  let startIdx = points.findIndex((q) => q.on);
  let start;
  if (startIdx < 0) {
    start = { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2, on: true };
    startIdx = 0;
  } else start = points[startIdx];
  const [sx, sy] = map(start);
  let d = `M${sx} ${sy}`;
  let ctrl = null;
  const begin = start === points[startIdx] ? 1 : 0;
  for (let k = begin; k <= n - 1 + begin; k++) {
    const q = points[(startIdx + k) % n];
    if (q.on) {
      const [px, py] = map(q);
      if (ctrl) d += `Q${map(ctrl).join(' ')} ${px} ${py}`;
      else d += `L${px} ${py}`;
      ctrl = null;
    } else {
      if (ctrl) {
        const mid = { x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 };
        d += `Q${map(ctrl).join(' ')} ${map(mid).join(' ')}`;
      }
      ctrl = q;
    }
  }
  if (ctrl) d += `Q${map(ctrl).join(' ')} ${sx} ${sy}`;
  return d + 'Z';
}


// ---------------------------------------------------------------------------
// People: DiceBear "Lorelei" (CC0 1.0). Every face is pinned part by part so
// that each name keeps its look whatever the library's random order does.

const SKIN = { fair: 'f2d3b1', wheat: 'e8b78e', honey: 'd99e72', tan: 'c68a5e', deep: 'a86d45' };
const HAIR = { black: '1f1a17', espresso: '3b2417', chestnut: '5a3520', auburn: '7a3b1e', grey: '6f6863' };

const people = [
  // file, background(s), parts
  ['avatars/reviewer1a.png', ['ffd6b0'], { hair: 'variant35', skin: 'honey', hairColor: 'espresso', eyes: 'variant06', eyebrows: 'variant03', shirt: 'e07a5f', mouth: 'happy03', earrings: 'variant02' }],
  ['avatars/5.png', ['d9ecc4'], { hair: 'variant04', skin: 'fair', hairColor: 'chestnut', eyes: 'variant04', eyebrows: 'variant07', shirt: '4d8fac', mouth: 'happy02' }],
  ['avatars/6.png', ['ffe4a8'], { hair: 'variant40', skin: 'wheat', hairColor: 'black', eyes: 'variant09', eyebrows: 'variant05', shirt: '6aa84f', mouth: 'happy01' }],
  ['avatars/7.png', ['fcd3d0'], { hair: 'variant45', skin: 'wheat', hairColor: 'black', eyes: 'variant11', eyebrows: 'variant05', shirt: 'c9577a', mouth: 'happy13', earrings: 'variant01' }],
  ['avatars/8.png', ['ffdcc2'], { hair: 'variant22', skin: 'tan', hairColor: 'black', eyes: 'variant02', eyebrows: 'variant09', shirt: '3f6e8c', mouth: 'happy05', glasses: 'variant03' }],
  ['avatars/9.png', ['e6dcf5'], { hair: 'variant39', skin: 'deep', hairColor: 'black', eyes: 'variant14', eyebrows: 'variant05', shirt: 'e9b949', mouth: 'happy06' }],
  ['avatars/10.png', ['fbe6c2'], { hair: 'variant08', skin: 'honey', hairColor: 'espresso', eyes: 'variant12', eyebrows: 'variant02', shirt: '8a6fb8', mouth: 'happy05', beard: 'variant01' }],
  ['avatars/reviewer2.png', ['d3ead9'], { hair: 'variant01', skin: 'tan', hairColor: 'black', eyes: 'variant20', eyebrows: 'variant11', shirt: 'd9823b', mouth: 'happy10' }],
  ['avatars/reviewer1.png', ['ffd9e0'], { hair: 'variant21', skin: 'fair', hairColor: 'espresso', eyes: 'variant23', eyebrows: 'variant02', shirt: '5aa39b', mouth: 'happy02' }],
  ['avatars/reviewer3.png', ['ffe8cc'], { hair: 'variant24', skin: 'deep', hairColor: 'black', eyes: 'variant10', eyebrows: 'variant04', shirt: 'b5523b', mouth: 'happy06', earrings: 'variant03' }],
  // The provider himself, a little larger and on the app's warm gradient.
  ['profile.png', ['fff1dc', 'f9c27a'], { hair: 'variant47', skin: 'tan', hairColor: 'grey', eyes: 'variant07', eyebrows: 'variant07', shirt: 'E99218', mouth: 'happy03', beard: 'variant01', glasses: 'variant05' }, 320],
];

function personSvg(background, parts) {
  const pin = (name) => (parts[name] ? { [name]: [parts[name]], [`${name}Probability`]: 100 } : { [`${name}Probability`]: 0 });
  const head = createAvatar(lorelei, {
    seed: parts.hair,
    hair: [parts.hair],
    hairColor: [HAIR[parts.hairColor]],
    skinColor: [SKIN[parts.skin]],
    eyes: [parts.eyes],
    eyebrows: [parts.eyebrows],
    mouth: [parts.mouth],
    head: ['variant04'],
    nose: ['variant01'],
    ...pin('beard'),
    ...pin('glasses'),
    ...pin('earrings'),
    earringsColor: ['e9a23b'],
    frecklesProbability: 0,
    hairAccessoriesProbability: 0,
  }).toString();
  // Lorelei draws a head and neck only; a little shoulder line makes it read
  // as a portrait. The head is scaled into a 100-unit frame above it.
  const [from, to = from] = background;
  return svgDoc(
    100,
    100,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${from}"/><stop offset="1" stop-color="#${to}"/></linearGradient></defs>
    <rect width="100" height="100" fill="url(#bg)"/>
    ${head.replace('<svg ', '<svg x="6" y="-1" width="88" height="88" ')}
    <path d="M2 101 C4 90 16 84 31 81.5 Q50 87 69 81.5 C84 84 96 90 98 101Z" fill="#${parts.shirt}" stroke="#1f1a17" stroke-width="0.9"/>
    <path d="M36 82.6 Q50 91 64 82.6" fill="none" stroke="#1f1a17" stroke-opacity="0.35" stroke-width="0.9" stroke-linecap="round"/>`,
  );
}

async function drawPeople() {
  for (const [file, background, parts, size = 192] of people)
    await png(`images/${file}`, personSvg(background, parts), { width: size });
}

// ---------------------------------------------------------------------------

const groups = {
  people: drawPeople,
};

const wanted = process.argv.slice(2);
for (const [name, draw] of Object.entries(groups)) if (!wanted.length || wanted.includes(name)) await draw();
let total = 0;
for (const file of written) {
  const { size } = await stat(file);
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${relative(ROOT, file)}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total`);
