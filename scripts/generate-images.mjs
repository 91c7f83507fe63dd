// Draws every picture the app ships under src/assets/images and src/assets/icon,
// and the native shell's launcher icons and splash images (group `native`).
//
//   node scripts/generate-images.mjs            rewrites all files
//   node scripts/generate-images.mjs map icons  rewrites only the named groups
//
// All randomness comes from fixed seeds and all text is turned into outlines
// from the bundled Poppins font, so the output does not depend on the fonts
// installed on the machine and every run produces the same files.

import { readFileSync } from 'node:fs';
import { mkdir, writeFile, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';
import sharp from 'sharp';
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';
import { PEOPLE, PICTURES, checkPeople, personOf } from './people.mjs';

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
    .png(
      palette ? { palette: true, colours, dither, compressionLevel: 9, effort: 10 } : { compressionLevel: 9 },
    )
    .toBuffer();
  await save(relPath, out);
}

// ---------------------------------------------------------------------------
// Text as outlines: a minimal reader for the WOFF (TrueType) files of
// @fontsource/poppins. It handles simple and composite glyphs, which is all
// the Latin subset uses; no kerning, hinting or shaping.

const fonts = new Map();

function loadFont(weight, subset = 'latin') {
  const key = `${subset}-${weight}`;
  if (fonts.has(key)) return fonts.get(key);
  const file = require.resolve(`@fontsource/poppins/files/poppins-${subset}-${weight}-normal.woff`);
  const woff = readFileSync(file);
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
  for (let i = 0; i <= numGlyphs; i++)
    offsets.push(longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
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
        else if (!(f & sameBit)) ((v += glyf.readInt16BE(p)), (p += 2));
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
      if (flags & 1) ((dx = glyf.readInt16BE(p)), (dy = glyf.readInt16BE(p + 2)), (p += 4));
      else ((dx = glyf.readInt8(p)), (dy = glyf.readInt8(p + 1)), (p += 2));
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2 = (o) => glyf.readInt16BE(o) / 16384;
      if (flags & 8) ((a = d = f2(p)), (p += 2));
      else if (flags & 0x40) ((a = f2(p)), (d = f2(p + 2)), (p += 4));
      else if (flags & 0x80) ((a = f2(p)), (b = f2(p + 2)), (c = f2(p + 4)), (d = f2(p + 6)), (p += 8));
      for (const contour of contours(g))
        result.push(contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })));
      if (!(flags & 0x20)) break;
    }
    return result;
  }

  const font = { unitsPerEm, charToGlyph, advance, contours };
  fonts.set(key, font);
  return font;
}

/**
 * Lays `text` out in Poppins and returns { d, width }: an SVG path in pixels
 * whose baseline starts at (x, y). `anchor` is 'start', 'middle' or 'end'.
 */
function textOutline(text, { size, x = 0, y = 0, weight = 600, anchor = 'start', tracking = 0 }) {
  // Latin first; signs such as the rupee live in the latin-ext file.
  const chain = [loadFont(weight), loadFont(weight, 'latin-ext')];
  const glyphs = [...text].map((ch) => {
    const code = ch.codePointAt(0);
    const font = chain.find((f) => f.charToGlyph.has(code)) ?? chain[0];
    return { font, g: font.charToGlyph.get(code) ?? 0, s: size / font.unitsPerEm };
  });
  const width =
    glyphs.reduce((sum, { font, g, s }) => sum + font.advance(g) * s, 0) + tracking * (glyphs.length - 1);
  let pen = x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  let d = '';
  for (const { font, g, s } of glyphs) {
    for (const contour of font.contours(g))
      d += contourPath(contour, (q) => [r1(pen + q.x * s), r1(y - q.y * s)]);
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
// People: DiceBear "Lorelei" (CC0 1.0), one face per person of scripts/people.mjs.
// Every part is pinned so that each name keeps its look whatever the library's
// random order does.

const SKIN = { fair: 'f2d3b1', wheat: 'e8b78e', honey: 'd99e72', tan: 'c68a5e', deep: 'a86d45' };
const HAIR = { black: '1f1a17', espresso: '3b2417', chestnut: '5a3520', grey: '6f6863' };
const variant = (n) => `variant${String(n).padStart(2, '0')}`;

function personSvg(name) {
  const { look, background, parts, shirt } = PEOPLE[name];
  const pin = (part) =>
    parts[part]
      ? { [part]: [variant(parts[part])], [`${part}Probability`]: 100 }
      : { [`${part}Probability`]: 0 };
  const head = createAvatar(lorelei, {
    seed: name,
    hair: [variant(parts.hair)],
    hairColor: [HAIR[parts.hairColor]],
    skinColor: [SKIN[parts.skin]],
    eyes: [variant(parts.eyes)],
    eyebrows: [variant(parts.eyebrows)],
    mouth: [parts.mouth],
    head: ['variant04'],
    nose: ['variant01'],
    ...pin('glasses'),
    // A beard only on a man, earrings only on a woman.
    ...(look === 'man' ? pin('beard') : { beardProbability: 0 }),
    ...(look === 'woman' ? pin('earrings') : { earringsProbability: 0 }),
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
    <path d="M2 101 C4 90 16 84 31 81.5 Q50 87 69 81.5 C84 84 96 90 98 101Z" fill="#${shirt}" stroke="#1f1a17" stroke-width="0.9"/>
    <path d="M36 82.6 Q50 91 64 82.6" fill="none" stroke="#1f1a17" stroke-opacity="0.35" stroke-width="0.9" stroke-linecap="round"/>`,
  );
}

async function drawPeople() {
  checkPeople();
  for (const picture of PICTURES)
    await png(`images/${picture.file}`, personSvg(personOf(picture)), { width: picture.size ?? 192 });
}

// ---------------------------------------------------------------------------
// Street map behind the address picker. A street grid, turned a little so it
// does not look like graph paper, with a park around the spot where the screen
// puts its marker (50% across, 31% down), a river with bridges and a ring road.

const MAP = {
  w: 1080,
  h: 1920,
  angle: -12,
  land: '#eef0f3',
  building: '#e1e4e9',
  buildingEdge: '#d3d7dd',
  park: '#cfe8b8',
  parkEdge: '#b9dc9c',
  tree: '#b3d796',
  water: '#aad3f0',
  waterEdge: '#95c5e8',
  road: '#ffffff',
  roadEdge: '#d8dce2',
  ring: '#ffe7a6',
  ringEdge: '#f0c868',
  label: '#6b7079',
};

/** Closed smooth path through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(pts, closed = true) {
  const n = pts.length;
  const at = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${r1(pts[0][0])} ${r1(pts[0][1])}`;
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** An irregular rounded blob, for ponds and tree clumps. */
function blob(rand, cx, cy, rx, ry, lumps = 9) {
  const pts = [];
  for (let i = 0; i < lumps; i++) {
    const a = (i / lumps) * Math.PI * 2;
    const k = rand.range(0.82, 1.12);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothPath(pts);
}

/** Text outline with a white halo, as map labels are drawn. */
function mapLabel(text, { x, y, size, weight = 500, fill = MAP.label, rotate = 0, halo = 5 }) {
  const { d } = textOutline(text, {
    size,
    x: 0,
    y: size * 0.35,
    weight,
    anchor: 'middle',
    tracking: size * 0.04,
  });
  return `<g transform="translate(${r1(x)} ${r1(y)}) rotate(${r1(rotate)})"><path d="${d}" fill="none" stroke="#fff" stroke-width="${halo}" stroke-linejoin="round" stroke-opacity="0.9"/><path d="${d}" fill="${fill}"/></g>`;
}

function drawMapSvg() {
  const rand = seeded(20240613);
  const { w, h } = MAP;
  const cx = w / 2;
  const cy = h / 2;
  const rad = (MAP.angle * Math.PI) / 180;
  // local (grid) frame -> picture frame, and back
  const toMap = ([u, v]) => [
    cx + (u - cx) * Math.cos(rad) - (v - cy) * Math.sin(rad),
    cy + (u - cx) * Math.sin(rad) + (v - cy) * Math.cos(rad),
  ];
  const toGrid = ([x, y]) => [
    cx + (x - cx) * Math.cos(-rad) - (y - cy) * Math.sin(-rad),
    cy + (x - cx) * Math.sin(-rad) + (y - cy) * Math.cos(-rad),
  ];

  const lines = (from, to, lo, hi) => {
    const out = [];
    for (let p = from; p < to; p += rand.range(lo, hi)) out.push(Math.round(p));
    return out;
  };
  const us = lines(-760, w + 760, 150, 235); // streets running "down"
  const vs = lines(-640, h + 640, 120, 190); // streets running "across"

  // The park takes the 2 x 2 cells around the marker's spot.
  const [pu, pv] = toGrid([w * 0.5 + 30, h * 0.31 + 70]);
  const cellOf = (list, p) => list.findIndex((q, i) => q <= p && list[i + 1] > p);
  let pi = cellOf(us, pu);
  let pj = cellOf(vs, pv);
  if (pu - us[pi] < (us[pi + 1] - us[pi]) / 2) pi -= 1;
  if (pv - vs[pj] < (vs[pj + 1] - vs[pj]) / 2) pj -= 1;
  const park = { u0: us[pi], u1: us[pi + 2], v0: vs[pj], v1: vs[pj + 2] };
  const inPark = (i, j) => i >= pi && i <= pi + 1 && j >= pj && j <= pj + 1;
  // A pocket garden and a campus elsewhere, so not every block is the same.
  const garden = [pi + 3, pj + 3];
  const campus = [pi - 2, pj + 4];

  const mainU = new Set([pi, pi + 2, pi - 3]);
  const mainV = new Set([pj, pj + 2, pj + 6, pj - 4]);

  const MINOR = 12;
  const MAIN = 26;
  const half = (main) => (main ? MAIN : MINOR) / 2;

  // Blocks: buildings on lots along each block's edges.
  let buildings = '';
  let greens = '';
  for (let i = 0; i < us.length - 1; i++) {
    for (let j = 0; j < vs.length - 1; j++) {
      if (inPark(i, j)) continue;
      const x0 = us[i] + half(mainU.has(i)) + 7;
      const x1 = us[i + 1] - half(mainU.has(i + 1)) - 7;
      const y0 = vs[j] + half(mainV.has(j)) + 7;
      const y1 = vs[j + 1] - half(mainV.has(j + 1)) - 7;
      if (i === garden[0] && j === garden[1]) {
        greens += `<rect x="${x0 - 3}" y="${y0 - 3}" width="${x1 - x0 + 6}" height="${y1 - y0 + 6}" rx="10" fill="${MAP.park}" stroke="${MAP.parkEdge}" stroke-width="2"/>`;
        for (let t = 0; t < 7; t++)
          greens += `<circle cx="${r1(rand.range(x0 + 14, x1 - 14))}" cy="${r1(rand.range(y0 + 14, y1 - 14))}" r="${r1(rand.range(7, 13))}" fill="${MAP.tree}"/>`;
        continue;
      }
      if (i === campus[0] && j === campus[1]) {
        greens += `<rect x="${x0 - 3}" y="${y0 - 3}" width="${x1 - x0 + 6}" height="${y1 - y0 + 6}" rx="8" fill="#f3ead8" stroke="#e6d9bd" stroke-width="2"/>`;
        buildings += `<rect x="${x0 + 18}" y="${y0 + 16}" width="${r1((x1 - x0) * 0.55)}" height="${r1((y1 - y0) * 0.38)}" rx="3" fill="${MAP.building}" stroke="${MAP.buildingEdge}" stroke-width="1.5"/>`;
        buildings += `<rect x="${r1(x1 - 18 - (x1 - x0) * 0.3)}" y="${r1(y1 - 16 - (y1 - y0) * 0.34)}" width="${r1((x1 - x0) * 0.3)}" height="${r1((y1 - y0) * 0.34)}" rx="3" fill="${MAP.building}" stroke="${MAP.buildingEdge}" stroke-width="1.5"/>`;
        continue;
      }
      buildings += lots(rand, x0, y0, x1, y1);
    }
  }

  // Park: lawn, a pond, winding paths and clumps of trees.
  const pk = {
    x0: park.u0 + MAIN / 2 + 6,
    x1: park.u1 - MAIN / 2 - 6,
    y0: park.v0 + MAIN / 2 + 6,
    y1: park.v1 - MAIN / 2 - 6,
  };
  const pw = pk.x1 - pk.x0;
  const ph = pk.y1 - pk.y0;
  const pondX = pk.x0 + pw * 0.68;
  const pondY = pk.y0 + ph * 0.62;
  let parkSvg = `<rect x="${pk.x0}" y="${pk.y0}" width="${pw}" height="${ph}" rx="18" fill="${MAP.park}" stroke="${MAP.parkEdge}" stroke-width="3"/>`;
  const walk = (pts) =>
    `<path d="${smoothPath(pts, false)}" fill="none" stroke="#f6f1e3" stroke-width="7" stroke-linecap="round"/>`;
  parkSvg += walk([
    [pk.x0, pk.y0 + ph * 0.3],
    [pk.x0 + pw * 0.25, pk.y0 + ph * 0.36],
    [pk.x0 + pw * 0.45, pk.y0 + ph * 0.55],
    [pk.x0 + pw * 0.48, pk.y1],
  ]);
  parkSvg += walk([
    [pk.x0 + pw * 0.35, pk.y0],
    [pk.x0 + pw * 0.42, pk.y0 + ph * 0.22],
    [pk.x0 + pw * 0.62, pk.y0 + ph * 0.3],
    [pk.x1, pk.y0 + ph * 0.26],
  ]);
  parkSvg += `<ellipse cx="${r1(pondX)}" cy="${r1(pondY)}" rx="${r1(pw * 0.2 + 22)}" ry="${r1(ph * 0.17 + 22)}" fill="none" stroke="#f6f1e3" stroke-width="7"/>`;
  parkSvg += `<path d="${blob(rand, pondX, pondY, pw * 0.2, ph * 0.17, 11)}" fill="${MAP.water}" stroke="${MAP.waterEdge}" stroke-width="2"/>`;
  for (let t = 0; t < 46; t++) {
    const x = rand.range(pk.x0 + 16, pk.x1 - 16);
    const y = rand.range(pk.y0 + 16, pk.y1 - 16);
    if (Math.hypot((x - pondX) / (pw * 0.2 + 40), (y - pondY) / (ph * 0.17 + 40)) < 1) continue;
    parkSvg += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(rand.range(6, 14))}" fill="${MAP.tree}" opacity="0.9"/>`;
  }

  // Streets, split into main and minor; park interiors have no streets.
  const seg = (a, b) => `M${a[0]} ${a[1]}L${b[0]} ${b[1]}`;
  let minorD = '';
  let mainD = '';
  const top = vs[0];
  const bottom = vs[vs.length - 1];
  const leftEdge = us[0];
  const rightEdge = us[us.length - 1];
  us.forEach((u, i) => {
    for (let j = 0; j < vs.length - 1; j++) {
      const insidePark = u > park.u0 && u < park.u1 && vs[j] >= park.v0 && vs[j + 1] <= park.v1;
      if (insidePark) continue;
      if (!mainU.has(i) && rand() < 0.08) continue; // some blocks run together
      const d = seg([u, vs[j]], [u, vs[j + 1]]);
      if (mainU.has(i)) mainD += d;
      else minorD += d;
    }
  });
  vs.forEach((v, j) => {
    for (let i = 0; i < us.length - 1; i++) {
      const insidePark = v > park.v0 && v < park.v1 && us[i] >= park.u0 && us[i + 1] <= park.u1;
      if (insidePark) continue;
      if (!mainV.has(j) && rand() < 0.08) continue;
      const d = seg([us[i], v], [us[i + 1], v]);
      if (mainV.has(j)) mainD += d;
      else minorD += d;
    }
  });
  const roads = (d, width, edge) =>
    `<path d="${d}" fill="none" stroke="${MAP.roadEdge}" stroke-width="${width + edge}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${MAP.road}" stroke-width="${width}" stroke-linecap="round"/>`;

  // River down the right-hand side, in picture coordinates.
  const riverLine = [
    [w * 0.86, -60],
    [w * 0.9, h * 0.1],
    [w * 0.78, h * 0.25],
    [w * 0.82, h * 0.42],
    [w * 0.93, h * 0.58],
    [w * 0.8, h * 0.78],
    [w * 0.72, h + 60],
  ];
  const riverD = smoothPath(riverLine, false);
  const river =
    `<path d="${riverD}" fill="none" stroke="${MAP.park}" stroke-width="150" stroke-linecap="round"/>` +
    `<path d="${riverD}" fill="none" stroke="${MAP.waterEdge}" stroke-width="104" stroke-linecap="round"/>` +
    `<path d="${riverD}" fill="none" stroke="${MAP.water}" stroke-width="100" stroke-linecap="round"/>`;

  // Ring road sweeping across the lower half, over the river on a bridge.
  const ringD = `M-60 ${h * 0.66}C${w * 0.3} ${h * 0.6} ${w * 0.55} ${h * 0.5} ${w + 60} ${h * 0.47}`;
  const ring =
    `<path d="${ringD}" fill="none" stroke="${MAP.ringEdge}" stroke-width="38"/>` +
    `<path d="${ringD}" fill="none" stroke="${MAP.ring}" stroke-width="32"/>` +
    `<path d="${ringD}" fill="none" stroke="#f7d47e" stroke-width="1.5" stroke-dasharray="14 12"/>`;

  // Labels on the main streets, placed where they are on screen and between crossings.
  const grid = `transform="rotate(${MAP.angle} ${cx} ${cy})"`;
  let labels = '';
  const visible = ([x, y], box) => x > box[0] && x < box[2] && y > box[1] && y < box[3];
  const placeAlong = (name, along, line, vertical, box) => {
    const size = 24;
    const { width } = textOutline(name, { size, weight: 500, tracking: size * 0.04 });
    // between two neighbouring crossings if it fits, else across one minor crossing
    for (const span of [1, 2])
      for (let k = 0; k < along.length - span; k++) {
        const mid = (along[k] + along[k + span]) / 2;
        const p = vertical ? [line, mid] : [mid, line];
        if (along[k + span] - along[k] - 40 > width && visible(toMap(p), box)) {
          labels += mapLabel(name, { x: p[0], y: p[1], size, rotate: vertical ? 90 : 0 });
          return;
        }
      }
    throw new Error(`no room for the label ${name}`);
  };
  placeAlong('Central Park Rd', us, vs[pj], false, [140, 330, 940, 1100]);
  placeAlong('Hemilton Ave', us, vs[pj + 2], false, [140, 620, 700, 1150]);
  placeAlong('Station Road', vs, us[pi], true, [120, 200, 960, 1200]);
  placeAlong('Lake View Rd', vs, us[pi + 2], true, [120, 1080, 960, 1500]);
  placeAlong('Market St', us, vs[pj + 6], false, [140, 1000, 940, 1500]);
  const [plx, ply] = [(pk.x0 + pk.x1) / 2 - pw * 0.12, pk.y0 + ph * 0.82];
  labels += mapLabel('City Park', { x: plx, y: ply, size: 34, weight: 600, fill: '#3f7f2b', halo: 6 });

  const riverLabel = mapLabel('Hemilton River', {
    x: w * 0.8,
    y: h * 0.335,
    size: 24,
    weight: 500,
    fill: '#4f86b8',
    rotate: 78,
  });
  const ringLabel = mapLabel('Ring Road', {
    x: w * 0.22,
    y: h * 0.618,
    size: 23,
    weight: 600,
    fill: '#9a7420',
    rotate: -9,
  });

  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${MAP.land}"/>
    <g ${grid}>${greens}${buildings}${parkSvg}${roads(minorD, MINOR, 3)}</g>
    ${river}
    <g ${grid}>${roads(mainD, MAIN, 4)}</g>
    ${ring}
    <g ${grid}>${labels}</g>
    ${riverLabel}${ringLabel}`,
  );
}

/** Building footprints on the lots of one block, facing its two long sides. */
function lots(rand, x0, y0, x1, y1) {
  const wide = x1 - x0 >= y1 - y0;
  const len = wide ? x1 - x0 : y1 - y0;
  const depth = wide ? y1 - y0 : x1 - x0;
  const rows = depth > 80 ? 2 : 1;
  const rowDepth = depth / rows;
  let out = '';
  for (let r = 0; r < rows; r++) {
    let pos = 0;
    while (pos < len - 24) {
      const lot = Math.min(len - pos, rand.range(34, 78));
      if (rand() > 0.12) {
        const inset = rand.range(2, 6);
        const d = rowDepth * rand.range(0.6, 0.92) - inset;
        const along = lot - inset * 2;
        // rows face outwards: the first hugs the near street, the second the far one
        const across = r === 0 ? inset : depth - inset - d;
        const [x, y, bw, bh] = wide
          ? [x0 + pos + inset, y0 + across, along, d]
          : [x0 + across, y0 + pos + inset, d, along];
        if (bw > 8 && bh > 8)
          out += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(bw)}" height="${r1(bh)}" rx="2" fill="${MAP.building}" stroke="${MAP.buildingEdge}" stroke-width="1.5"/>`;
      }
      pos += lot;
    }
  }
  return out;
}

async function drawMap() {
  await png('images/map.png', drawMapSvg(), { colours: 64 });
}

// ---------------------------------------------------------------------------
// Wallet header: an orange-to-amber gradient with soft rings and waves.

/** Four-pointed sparkle centred on (x, y). */
function sparkle(x, y, r, fill, opacity = 1) {
  const k = r * 0.22;
  return `<path d="M${r1(x)} ${r1(y - r)}Q${r1(x + k)} ${r1(y - k)} ${r1(x + r)} ${r1(y)}Q${r1(x + k)} ${r1(y + k)} ${r1(x)} ${r1(y + r)}Q${r1(x - k)} ${r1(y + k)} ${r1(x - r)} ${r1(y)}Q${r1(x - k)} ${r1(y - k)} ${r1(x)} ${r1(y - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A zodiac-style wheel: two rings, twelve spokes and tick marks. */
function zodiacWheel(cx, cy, r, stroke, width) {
  let d = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    d += `M${r1(cx + Math.cos(a) * r * 0.62)} ${r1(cy + Math.sin(a) * r * 0.62)}L${r1(cx + Math.cos(a) * r)} ${r1(cy + Math.sin(a) * r)}`;
  }
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2;
    const inner = i % 6 === 0 ? 0.86 : 0.93;
    d += `M${r1(cx + Math.cos(a) * r * inner)} ${r1(cy + Math.sin(a) * r * inner)}L${r1(cx + Math.cos(a) * r)} ${r1(cy + Math.sin(a) * r)}`;
  }
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round">` +
    `<circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r1(r * 0.62)}"/><circle cx="${cx}" cy="${cy}" r="${r1(r * 0.3)}"/>` +
    `<path d="${d}"/></g>`
  );
}

async function drawWalletHeader() {
  const w = 1080;
  const h = 720;
  const rand = seeded(61);
  let stars = '';
  for (let i = 0; i < 11; i++)
    stars += sparkle(
      rand.range(40, w - 40),
      rand.range(30, h - 120),
      rand.range(5, 12),
      '#fff',
      rand.range(0.14, 0.32),
    );
  for (let i = 0; i < 26; i++)
    stars += `<circle cx="${r1(rand.range(0, w))}" cy="${r1(rand.range(0, h - 100))}" r="${r1(rand.range(1.5, 3.2))}" fill="#fff" opacity="${r1(rand.range(0.15, 0.35) * 100) / 100}"/>`;
  const svg = svgDoc(
    w,
    h,
    `<defs>
      <linearGradient id="base" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#f6aa3c"/><stop offset="0.5" stop-color="${ORANGE}"/><stop offset="1" stop-color="#c4660a"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.18" cy="0.1" r="0.7">
        <stop offset="0" stop-color="#ffd591" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd591" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#base)"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    <circle cx="${w - 90}" cy="70" r="300" fill="#fff" opacity="0.07"/>
    <circle cx="${w - 90}" cy="70" r="190" fill="#fff" opacity="0.06"/>
    <circle cx="60" cy="${h - 40}" r="230" fill="#fff" opacity="0.05"/>
    ${zodiacWheel(w - 170, h * 0.42, 250, '#fff', 2.2).replace('<g ', '<g opacity="0.13" ')}
    <circle cx="260" cy="120" r="70" fill="none" stroke="#fff" stroke-width="2" opacity="0.14"/>
    ${stars}
    <path d="M0 ${h - 150}C${w * 0.22} ${h - 220} ${w * 0.42} ${h - 70} ${w * 0.66} ${h - 120}S${w * 0.92} ${h - 210} ${w} ${h - 170}V${h}H0Z" fill="#fff" opacity="0.07"/>
    <path d="M0 ${h - 80}C${w * 0.25} ${h - 130} ${w * 0.5} ${h - 20} ${w * 0.75} ${h - 70}S${w * 0.95} ${h - 110} ${w} ${h - 95}V${h}H0Z" fill="#9c4d00" opacity="0.12"/>`,
  );
  await png('images/walletbg2.png', svg, { colours: 96 });
}

// ---------------------------------------------------------------------------
// Brand marks: the maker's logo and the two buy-sheet button icons.

async function drawMakerLogo() {
  const h = 96;
  const word = textOutline('Tolvane', { size: 46, weight: 600, tracking: -0.5 });
  const mark = 64;
  const gap = 16;
  // As wide as the mark and the word, so the logo's drawn edges are its box's edges
  // and it lines up with the content beside it.
  const w = Math.ceil(mark + gap + word.width);
  const x0 = 0;
  const y0 = (h - mark) / 2;
  const text = textOutline('Tolvane', { size: 46, weight: 600, tracking: -0.5, x: x0 + mark + gap, y: 64 });
  const svg = svgDoc(
    w,
    h,
    `<defs><linearGradient id="tv" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f3f8f"/><stop offset="1" stop-color="#5a67e0"/></linearGradient></defs>
    <g transform="translate(${x0} ${y0})">
      <rect width="${mark}" height="${mark}" rx="17" fill="url(#tv)"/>
      <rect x="15" y="17" width="34" height="10" rx="5" fill="#fff"/>
      <path d="M27 24H37V41C37 46 34.5 49.5 32 52C29.5 49.5 27 46 27 41Z" fill="#fff"/>
      <circle cx="50" cy="46" r="6.5" fill="#f5a623"/>
    </g>
    <path d="${text.d}" fill="${TEXT_DARK}"/>`,
  );
  await png('images/tolvane.png', svg, { palette: false });
}

async function drawMarketplaceIcon() {
  // A round leaf with a curled stem and a vein: green on transparent.
  const svg = svgDoc(
    96,
    96,
    `<defs><linearGradient id="leaf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9bd14f"/><stop offset="1" stop-color="#5b9e2a"/></linearGradient></defs>
    <path d="M22 76C12 52 28 20 82 14C80 48 58 80 22 76Z" fill="url(#leaf)"/>
    <path d="M82 14C80 48 58 80 22 76C46 70 68 48 82 14Z" fill="#4e8c22" opacity="0.35"/>
    <path d="M24 74Q46 52 70 27" fill="none" stroke="#f1f9e6" stroke-width="4.5" stroke-linecap="round"/>
    <path d="M37 61Q39 53 43 46M49 50Q56 49 62 45" fill="none" stroke="#f1f9e6" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
    <path d="M24 74Q18 82 10 86" fill="none" stroke="#5b9e2a" stroke-width="5" stroke-linecap="round"/>`,
  );
  await png('images/ic_codecanyon.png', svg, { palette: false });
}

async function drawMessagingIcon() {
  // White round speech bubble with a tail, holding a phone handset. It sits on a green button.
  const svg = svgDoc(
    96,
    96,
    `<path d="M48 8C26 8 8.5 25.5 8.5 47C8.5 54.5 10.6 61.5 14.3 67.5L9 87L29.3 81.8C34.9 84.8 41.3 86.5 48 86.5C70 86.5 87.5 69 87.5 47.2C87.5 25.5 70 8 48 8Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
    <path d="M35.5 27.5C34.3 27.4 33 27.5 32 28.2C29.4 30 27 32.8 26.6 36.3C26 41.5 28.7 47 32.4 52.1C36.8 58.1 42.5 63.6 49.6 66.6C53.4 68.2 57.8 69.4 61.8 68.1C65.2 67 67.5 64.1 68.3 61C68.6 59.7 68.2 58.4 67 57.7L59.9 54.2C58.7 53.6 57.3 54 56.5 55L53.8 58.4C53.2 59.1 52.2 59.3 51.4 58.9C46.2 56.4 42 52.3 39.4 47.1C39 46.3 39.2 45.3 39.9 44.7L42.8 41.9C43.6 41.1 43.9 39.9 43.5 38.9L40.2 30.4C39.5 28.6 37.5 27.6 35.5 27.5Z" fill="#fff"/>`,
  );
  await png('images/ic_whatsapp.png', svg, { palette: false });
}

// ---------------------------------------------------------------------------
// Small icons. The SVG ones are written as markup, the PNG ones rendered.

const SUPPORT_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">
  <circle cx="60" cy="60" r="58" fill="#FDEFD9"/>
  <circle cx="60" cy="60" r="45" fill="#FBDDB2"/>
  <path d="M28 66V58C28 40.3 42.3 26 60 26S92 40.3 92 58V66" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/>
  <rect x="20" y="56" width="17" height="28" rx="8.5" fill="${ORANGE}"/>
  <rect x="83" y="56" width="17" height="28" rx="8.5" fill="${ORANGE}"/>
  <path d="M91.5 83C91.5 92 85 97 74 97H67" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>
  <rect x="56" y="92" width="14" height="10" rx="5" fill="#C9760C"/>
  <path d="M47 49H73C76.3 49 79 51.7 79 55V68C79 71.3 76.3 74 73 74H59L51.5 80.5V74H47C43.7 74 41 71.3 41 68V55C41 51.7 43.7 49 47 49Z" fill="#fff"/>
  <circle cx="51.5" cy="61.5" r="3" fill="${ORANGE}"/>
  <circle cx="60" cy="61.5" r="3" fill="${ORANGE}"/>
  <circle cx="68.5" cy="61.5" r="3" fill="${ORANGE}"/>
</svg>
`;

const searchIcon = (
  colour,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <circle cx="8.75" cy="8.75" r="6" stroke="${colour}" stroke-width="1.8"/>
  <path d="M13.2 13.2L17.5 17.5" stroke="${colour}" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`;

async function drawSmallIcons() {
  await save('images/logo-user.svg', SUPPORT_LOGO);
  await save('images/icons/ic_search.svg', searchIcon('#979ca7'));
  await save('images/icons/ic_search2.svg', searchIcon(TEXT_DARK));
  // Wallet, white line art: it sits on a dark orange panel.
  const wallet = svgDoc(
    96,
    96,
    `<g fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
      <path d="M20 32L58 16.5C61.5 15 65 17.5 65 21.2V30"/>
      <path d="M17 36C17 32.7 19.7 30 23 30H73C76.3 30 79 32.7 79 36V44"/>
      <path d="M79 66V74C79 77.3 76.3 80 73 80H23C19.7 80 17 77.3 17 74V36"/>
      <path d="M60 44H82C83.7 44 85 45.3 85 47V63C85 64.7 83.7 66 82 66H60C54 66 49 61 49 55C49 49 54 44 60 44Z"/>
    </g>
    <circle cx="61" cy="55" r="4.5" fill="#fff"/>`,
  );
  await png('images/icons/wallet.png', wallet, { palette: false });
}

// ---------------------------------------------------------------------------
// App icon: a white star inside a zodiac ring on an orange tile.

function appMark() {
  // an inner ring, an orbit with one planet on it, and the star in the middle
  const a = (-50 * Math.PI) / 180;
  return `<circle cx="256" cy="256" r="176" fill="none" stroke="#fff" stroke-width="12" opacity="0.6"/>
    <circle cx="256" cy="256" r="128" fill="none" stroke="#fff" stroke-width="20"/>
    <circle cx="${r1(256 + Math.cos(a) * 176)}" cy="${r1(256 + Math.sin(a) * 176)}" r="26" fill="#fff"/>
    ${sparkle(256, 256, 92, '#fff')}`;
}

function appIconSvg({ maskable = false } = {}) {
  const tile = maskable
    ? '<rect width="512" height="512" fill="url(#tile)"/>'
    : '<rect width="512" height="512" rx="112" fill="url(#tile)"/>';
  // A maskable icon may be cut to a circle of 80%: keep the mark well inside it.
  const mark = maskable
    ? `<g transform="translate(256 256) scale(0.9) translate(-256 -256)">${appMark()}</g>`
    : appMark();
  return svgDoc(
    512,
    512,
    `<defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7ad42"/><stop offset="0.55" stop-color="${ORANGE}"/><stop offset="1" stop-color="#d2740a"/></linearGradient></defs>
    ${tile}${mark}`,
  );
}

async function drawAppIcons() {
  await png('icon/favicon.png', appIconSvg(), { width: 64, palette: false });
  await png('icon/icon-192.png', appIconSvg(), { width: 192 });
  await png('icon/icon-512.png', appIconSvg(), { width: 512 });
  await png('icon/icon-maskable-512.png', appIconSvg({ maskable: true }), { width: 512 });
}

// ---------------------------------------------------------------------------
// The native shell's launcher icons and splash images, drawn from the same
// mark as the web app's icon. Each file keeps the name and pixel size the
// Android and iOS projects already have (read from the file itself), and its
// channels: Android's launcher icons are transparent around the tile, the
// iOS icon and every splash are opaque.

const ANDROID_RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const IOS_ASSETS = join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');

/** The web icon's gradient tile, as a square, a rounded square or a circle, `inset` from the edge. */
function tileSvg(shape, inset = 0) {
  const size = 512 - inset * 2;
  const tile =
    shape === 'circle'
      ? `<circle cx="256" cy="256" r="${size / 2}" fill="url(#tile)"/>`
      : `<rect x="${inset}" y="${inset}" width="${size}" height="${size}" rx="${shape === 'rounded' ? (112 * size) / 512 : 0}" fill="url(#tile)"/>`;
  // In a circle or an edge-to-edge square the mark keeps clear of the rim, as in the maskable icon.
  const scale = (shape === 'rounded' ? 1 : 0.9) * (size / 512);
  return svgDoc(
    512,
    512,
    `<defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7ad42"/><stop offset="0.55" stop-color="${ORANGE}"/><stop offset="1" stop-color="#d2740a"/></linearGradient></defs>
    ${tile}<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${appMark()}</g>`,
  );
}

/**
 * The mark alone for Android's adaptive icon, centred in a `width` × `height`
 * canvas with `radius` pixels from its centre to the planet's outer edge.
 */
function markSvg(width, height, radius, background) {
  const scale = radius / 202;
  return svgDoc(
    width,
    height,
    `${background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : ''}
    <g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-256 -256)">${appMark()}</g>`,
  );
}

async function writeNative(file, svg, { opaque }) {
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (opaque) img = img.flatten({ background: ORANGE }).removeAlpha();
  await writeFile(file, await img.png({ compressionLevel: 9 }).toBuffer());
  written.push(file);
}

/** Pixel size of an existing file, so a redraw never changes what the native project expects. */
async function sizeOf(file) {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

async function drawNativeAssets() {
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
    const dir = join(ANDROID_RES, `mipmap-${density}`);
    // Legacy icons: the tile a little inside the canvas, as launchers expect.
    for (const [name, shape] of [
      ['ic_launcher.png', 'rounded'],
      ['ic_launcher_round.png', 'circle'],
    ]) {
      const file = join(dir, name);
      const { width } = await sizeOf(file);
      await writeNative(
        file,
        tileSvg(shape, 512 / 24).replace(/width="512" height="512"/, `width="${width}" height="${width}"`),
        {
          opaque: false,
        },
      );
    }
    // Adaptive foreground: 108 units square, of which a circle of 66 is always shown.
    const file = join(dir, 'ic_launcher_foreground.png');
    const { width } = await sizeOf(file);
    await writeNative(file, markSvg(width, width, (width * 30) / 108), { opaque: false });
  }
  // The adaptive icon's background layer is a colour resource.
  await writeFile(
    join(ANDROID_RES, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ORANGE}</color>\n</resources>\n`,
  );

  // Splash: the mark on the primary colour. Android stretches its bitmap to the
  // window, so each density and orientation has its own; iOS fills the screen
  // with the square, cropping its sides, so the mark is kept small.
  const splashes = [join(ANDROID_RES, 'drawable', 'splash.png')];
  for (const orientation of ['land', 'port'])
    for (const density of densities)
      splashes.push(join(ANDROID_RES, `drawable-${orientation}-${density}`, 'splash.png'));
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    splashes.push(join(IOS_ASSETS, 'Splash.imageset', name));
  for (const file of splashes) {
    const { width, height } = await sizeOf(file);
    const share = width === height ? 0.09 : 0.2;
    await writeNative(file, markSvg(width, height, Math.min(width, height) * share, ORANGE), {
      opaque: true,
    });
  }

  // iOS masks the corners itself and wants an opaque square.
  const icon = join(IOS_ASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png');
  const { width } = await sizeOf(icon);
  await writeNative(
    icon,
    tileSvg('square').replace(/width="512" height="512"/, `width="${width}" height="${width}"`),
    {
      opaque: true,
    },
  );
}

// ---------------------------------------------------------------------------
// Welcome popup: a phone with a consultation chat (a birth chart in it),
// a review card and a payment card, over a zodiac wheel and a night-sky motif.

function card(x, y, w, h, body) {
  return `<rect x="${x}" y="${y + 8}" width="${w}" height="${h}" rx="16" fill="#b35c00" opacity="0.16" filter="url(#blur)"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="#fff"/>${body}`;
}

/** North Indian birth chart: a square, its diagonals and the diamond on its midpoints. */
function birthChart(x, y, size, stroke) {
  const m = size / 2;
  return `<g fill="none" stroke="${stroke}" stroke-width="2" stroke-linejoin="round">
    <rect x="${x}" y="${y}" width="${size}" height="${size}" rx="3"/>
    <path d="M${x} ${y}L${x + size} ${y + size}M${x + size} ${y}L${x} ${y + size}M${x + m} ${y}L${x + size} ${y + m}L${x + m} ${y + size}L${x} ${y + m}Z"/>
  </g>`;
}

const bar = (x, y, w, h, fill, opacity = 1) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" opacity="${opacity}"/>`;

async function drawWelcomeArt() {
  const w = 720;
  const h = 540;
  let rating = '';
  for (let i = 0; i < 5; i++) rating += starShape(152 + i * 20, 333, 7.5, '#f5a623');
  const rupee = textOutline('₹', { size: 26, weight: 600, x: 487, y: 194, anchor: 'middle' });
  const amount = textOutline('+₹500.00', { size: 17, weight: 600, x: 516, y: 181 });
  const svg = svgDoc(
    w,
    h,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff7ec"/><stop offset="1" stop-color="#ffe0b8"/></linearGradient>
      <radialGradient id="halo" cx="0.5" cy="0.52" r="0.5"><stop offset="0" stop-color="#ffd08c" stop-opacity="0.7"/><stop offset="1" stop-color="#ffd08c" stop-opacity="0"/></radialGradient>
      <linearGradient id="orb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f9bd5c"/><stop offset="1" stop-color="#e07f0c"/></linearGradient>
      <linearGradient id="head" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#f2a33a"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient>
      <filter id="blur" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="9"/></filter>
      <clipPath id="screen"><rect x="265" y="68" width="190" height="420" rx="26"/></clipPath>
      <mask id="moon"><circle cx="112" cy="104" r="34" fill="#fff"/><circle cx="128" cy="92" r="30" fill="#000"/></mask>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="360" cy="290" r="270" fill="url(#halo)"/>
    ${zodiacWheel(360, 285, 232, ORANGE, 2).replace('<g ', '<g opacity="0.2" ')}
    <circle cx="360" cy="285" r="262" fill="none" stroke="${ORANGE}" stroke-width="2" stroke-dasharray="2 10" stroke-linecap="round" opacity="0.3"/>
    <circle cx="112" cy="104" r="34" fill="url(#orb)" mask="url(#moon)"/>
    <g transform="rotate(-18 612 92)">
      <ellipse cx="612" cy="92" rx="44" ry="11" fill="none" stroke="#f2a33a" stroke-width="5" opacity="0.5"/>
      <circle cx="612" cy="92" r="24" fill="url(#orb)"/>
      <path d="M568 92A44 11 0 0 0 656 92" fill="none" stroke="#f2a33a" stroke-width="5"/>
    </g>
    ${sparkle(200, 60, 13, '#f5a623')}${sparkle(540, 290, 10, '#f5a623', 0.85)}${sparkle(72, 230, 9, ORANGE, 0.7)}${sparkle(660, 210, 12, ORANGE, 0.75)}${sparkle(600, 470, 9, '#f5a623', 0.8)}${sparkle(120, 460, 12, '#f5a623', 0.9)}${sparkle(490, 40, 8, ORANGE, 0.7)}
    <circle cx="240" cy="150" r="4" fill="${ORANGE}" opacity="0.5"/><circle cx="520" cy="380" r="3.5" fill="${ORANGE}" opacity="0.5"/><circle cx="60" cy="330" r="3" fill="${ORANGE}" opacity="0.4"/><circle cx="680" cy="330" r="3" fill="${ORANGE}" opacity="0.4"/>

    <ellipse cx="360" cy="508" rx="130" ry="14" fill="#b35c00" opacity="0.2" filter="url(#blur)"/>
    <rect x="255" y="58" width="210" height="440" rx="36" fill="${TEXT_DARK}"/>
    <rect x="265" y="68" width="190" height="420" rx="26" fill="${CREAM}"/>
    <g clip-path="url(#screen)">
      <rect x="265" y="68" width="190" height="74" fill="url(#head)"/>
      <circle cx="296" cy="112" r="15" fill="#ffe6c4"/>
      <circle cx="296" cy="108" r="6" fill="#c68a5e"/>
      <path d="M286 124C287 117 305 117 306 124Z" fill="#6aa84f"/>
      ${bar(320, 103, 72, 8, '#fff')}${bar(320, 117, 46, 6, '#fff', 0.7)}
      <circle cx="432" cy="110" r="11" fill="#fff" opacity="0.25"/>
      <path d="M428 105C428 104 429 103.5 430 104L431.5 106.5C432 107.2 431.6 107.8 431 108.2C431.6 109.7 432.6 110.8 434 111.4C434.5 110.8 435.1 110.4 435.8 110.9L438 112.3C438.6 112.8 438.4 113.8 437.7 114.3C436.3 115.4 434.4 115.6 432.4 114.5C429.6 113 427.8 110 427.6 107Z" fill="#fff"/>
      <path d="M279 158H383C390.7 158 397 164.3 397 172V186C397 193.7 390.7 200 383 200H285C281.7 200 279 197.3 279 194Z" fill="#efeae3"/>
      ${bar(291, 169, 88, 7, '#b9b3aa')}${bar(291, 183, 58, 7, '#b9b3aa')}
      <path d="M337 214H441V254C441 260.6 435.6 266 429 266H351C343.3 266 337 259.7 337 252V228C337 220.3 343.3 214 351 214Z" fill="${ORANGE}"/>
      ${bar(350, 226, 78, 7, '#fff')}${bar(350, 240, 62, 7, '#fff')}${bar(350, 253, 36, 6, '#fff', 0.7)}
      <rect x="279" y="280" width="104" height="108" rx="14" fill="#fff" stroke="#efe3d2" stroke-width="2"/>
      ${birthChart(292, 292, 78, ORANGE)}
      <circle cx="311" cy="331" r="3" fill="${GREEN}"/><circle cx="352" cy="312" r="3" fill="#f5a623"/><circle cx="350" cy="352" r="3" fill="${ORANGE}"/>
      <rect x="387" y="398" width="54" height="28" rx="14" fill="#fbdcb0"/>
      <circle cx="401" cy="412" r="3.5" fill="${ORANGE}"/><circle cx="414" cy="412" r="3.5" fill="${ORANGE}" opacity="0.75"/><circle cx="427" cy="412" r="3.5" fill="${ORANGE}" opacity="0.5"/>
      <rect x="277" y="442" width="166" height="32" rx="16" fill="#fff" stroke="#ece6dd" stroke-width="1.5"/>
      ${bar(291, 455, 70, 6, '#d9d3ca')}
      <circle cx="427" cy="458" r="12" fill="${ORANGE}"/>
      <path d="M422 458L431 453.5L428.5 458L431 462.5Z" fill="#fff"/>
    </g>
    <rect x="330" y="74" width="60" height="13" rx="6.5" fill="${TEXT_DARK}"/>

    ${card(
      82,
      300,
      196,
      80,
      `<circle cx="114" cy="340" r="20" fill="#ffd6b0"/><circle cx="114" cy="334" r="8" fill="#a86d45"/><path d="M100 354C102 344 126 344 128 354Z" fill="#e07a5f"/>
      ${rating}${bar(145, 350, 112, 6, '#e4ddd3')}${bar(145, 362, 74, 6, '#eee8df')}`,
    )}
    ${card(
      448,
      150,
      196,
      74,
      `<circle cx="487" cy="187" r="21" fill="${GREEN}"/><path d="${rupee.d}" fill="#fff"/>
      <path d="${amount.d}" fill="#5e9e16"/>${bar(516, 195, 96, 6, '#e4ddd3')}${bar(516, 207, 64, 6, '#eee8df')}`,
    )}`,
  );
  await png('images/zel_popup_img.png', svg, { colours: 256 });
}

/** Five-pointed star centred on (x, y). */
function starShape(x, y, r, fill) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${r1(x + Math.cos(a) * k)} ${r1(y + Math.sin(a) * k)}`;
  }
  return `<path d="${d}Z" fill="${fill}" stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------------------

const groups = {
  people: drawPeople,
  map: drawMap,
  wallet: drawWalletHeader,
  icons: drawSmallIcons,
  appIcons: drawAppIcons,
  native: drawNativeAssets,
  welcome: drawWelcomeArt,
  brands: async () => {
    await drawMakerLogo();
    await drawMarketplaceIcon();
    await drawMessagingIcon();
  },
};

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in groups));
if (unknown.length)
  throw new Error(`unknown group ${unknown.join(', ')}; known: ${Object.keys(groups).join(', ')}`);
for (const [name, draw] of Object.entries(groups)) if (!wanted.length || wanted.includes(name)) await draw();
let total = 0;
for (const file of written) {
  const { size } = await stat(file);
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${relative(ROOT, file)}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total`);
