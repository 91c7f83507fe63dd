#!/usr/bin/env node
// Prints the arrows between the folders of src/ (one "a → b" a line, for each folder that
// imports another), then any cycle among them: the graph the lint rule no-folder-cycle keeps
// one-way.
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
const cycles = new Set();
for (const [from, to] of arrows)
  for (const t of to) {
    const back = pathBetween(arrows, t, from);
    if (back) cycles.add([from, ...back].join(' → '));
  }
console.log(cycles.size ? `cycles:\n${[...cycles].sort().join('\n')}` : 'no cycle');
