#!/usr/bin/env node
// Prints the arrows between the folders of src/ (one "a → b" a line, for each folder that
// imports another), then each set of folders caught in a cycle: the graph that the lint
// rule no-folder-cycle keeps one-way.
//
//   node scripts/folder-arrows.mjs [ROOT]     ROOT defaults to src
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { folderArrowsByFile, folderArrows, pathBetween } = require('./lint/folder-graph.js');
const { FOLDER_SPLIT } = require('./lint/folders.js');

const root = resolve(process.argv[2] ?? 'src');
const arrows = folderArrows(folderArrowsByFile(root, FOLDER_SPLIT));
const lines = [...arrows].flatMap(([from, to]) => [...to].map((t) => `${from} → ${t}`)).sort();
for (const line of lines) console.log(line);
// The folders that lean on each other in a ring, each ring once: those that reach each other.
const rings = new Set();
for (const from of arrows.keys()) {
  const ring = [...arrows.keys()].filter(
    (other) => pathBetween(arrows, from, other) && pathBetween(arrows, other, from),
  );
  if (ring.length > 1) rings.add(ring.sort().join(', '));
}
console.log(rings.size ? [...rings].map((ring) => `in a cycle: ${ring}`).join('\n') : 'no cycle');
