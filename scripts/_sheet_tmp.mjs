/*
 * Draws every variant of one avatar part as a labelled sheet in /tmp, taking the style, the part
 * and optional JSON whose options override the defaults.
 */
import { createAvatar } from '@dicebear/core';
import * as c from '@dicebear/collection';
import sharp from 'sharp';
const [style, part, extra] = process.argv.slice(2);
const names = c[style].schema.properties[part].items.enum;
const n = names.length; const tiles = []; let labels = '';
for (let i = 0; i < n; i++) {
  const opts = { seed: 'x', size: 128, [part]: [names[i]], [part+'Probability']: 100, backgroundColor: ['fde7c8'], skinColor: ['e0ac85'], hairColor: ['3b2417'], hair:['variant47'], ...(extra?JSON.parse(extra):{}) };
  const svg = createAvatar(c[style], opts).toString();
  // Rows are 148 px high for 128 px tiles, which leaves 20 px for the name: index 9 lands at left
  // 128, top 148, its label at y 291.
  tiles.push({ input: await sharp(Buffer.from(svg)).png().toBuffer(), left: (i % 8) * 128, top: Math.floor(i / 8) * 148 });
  labels += `<text x="${(i%8)*128+30}" y="${Math.floor(i/8)*148+143}" font-size="14" font-family="DejaVu Sans">${names[i]}</text>`;
}
const rows = Math.ceil(n / 8);
tiles.push({ input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="${rows*148}">${labels}</svg>`), left: 0, top: 0 });
await sharp({ create: { width: 1024, height: rows * 148, channels: 3, background: '#fff' } }).composite(tiles).png().toFile(`/tmp/${style}-${part}.png`);
