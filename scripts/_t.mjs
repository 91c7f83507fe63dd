/*
 * Composes a single avatar with fixed features, a background and a garment into one SVG, and
 * renders it to /tmp/p.png.
 */
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';
import sharp from 'sharp';
const av = createAvatar(lorelei, { seed: 'variant47', hair:['variant47'], hairColor:['6f6863'], skinColor:['c68a5e'], beard:['variant01'], beardProbability:100, glasses:['variant05'], glassesProbability:100, eyebrows:['variant07'], mouth:['happy03'], eyes:['variant07'], head:['variant04'], nose:['variant01'], earringsProbability:0, frecklesProbability:0 }).toString();
/**
 * Gives the avatar's root a place and size, so it can nest in the 100-unit canvas as an 88-unit
 * drawing. Shapes later in the string paint over it.
 */
const inner = av.replace('<svg ', '<svg x="6" y="-2" width="88" height="88" ');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 100 100">
<rect width="100" height="100" fill="#ffd9ad"/>${inner}
<path d="M2 100 C4 89 16 83 31 80.5 Q50 86 69 80.5 C84 83 96 89 98 100Z" fill="#E99218"/>
<path d="M31 80.5 Q50 86 69 80.5" fill="none" stroke="#c8740c" stroke-width="1.2"/>
</svg>`;
await sharp(Buffer.from(svg)).png().toFile('/tmp/p.png');
