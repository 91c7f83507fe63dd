// @ts-check
// The folders of a source tree and the imports between them, read from disk: shared by
// the lint rule no-folder-cycle and scripts/folder-arrows.mjs.
//
// A folder is a directory directly under `root`, except those listed in `split`, whose
// subdirectories are folders of their own (their loose files make one more, named after
// them). Files loose in `root` count as a folder too.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const LOOSE = '(files loose in it)';

/**
 * The folder under `rootDir` that holds `file` (say 'app/core/taps'), or undefined for a
 * file outside it.
 * @param {string} rootDir @param {readonly string[]} split @param {string} file
 */
function folderOf(rootDir, split, file) {
  const relative = path.relative(rootDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  if (parts.length === 1) return LOOSE;
  let folder = parts[0];
  for (let at = 1; at < parts.length - 1 && split.includes(folder); at++) folder += '/' + parts[at];
  return folder;
}

/** @param {string} dir @returns {string[]} */
function tsFilesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return tsFilesUnder(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/**
 * The folder that a relative specifier in `file` leads to (none for a package or a path outside).
 * @param {string} rootDir @param {readonly string[]} split @param {string} file @param {string} specifier
 */
function targetFolder(rootDir, split, file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  return folderOf(rootDir, split, path.resolve(path.dirname(file), specifier));
}

/**
 * For each file under `rootDir`: its folder and the other folders it imports (tests included).
 * @param {string} rootDir @param {readonly string[]} split
 * @returns {Map<string, { from: string, to: Set<string> }>}
 */
function folderArrowsByFile(rootDir, split) {
  const arrows = new Map();
  for (const file of tsFilesUnder(rootDir)) {
    const from = /** @type {string} */ (folderOf(rootDir, split, file));
    const imports = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles;
    const to = imports
      .map((i) => targetFolder(rootDir, split, file, i.fileName))
      .filter((t) => t && t !== from);
    arrows.set(file, { from, to: new Set(to) });
  }
  return arrows;
}

/**
 * Folder → the folders it imports, by the imports of every file but `skip`.
 * @param {Map<string, { from: string, to: Set<string> }>} arrowsByFile @param {string} [skip]
 * @returns {Map<string, Set<string>>}
 */
function folderArrows(arrowsByFile, skip) {
  const next = new Map();
  for (const [file, { from, to }] of arrowsByFile) {
    if (file === skip) continue;
    for (const t of to) next.set(from, (next.get(from) ?? new Set()).add(t));
  }
  return next;
}

/**
 * A path of folders from `start` to `goal` along `arrows`, or undefined.
 * @param {Map<string, Set<string>>} arrows @param {string} start @param {string} goal
 * @returns {string[] | undefined}
 */
function pathBetween(arrows, start, goal) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const folder = /** @type {string} */ (queue.shift());
    if (folder === goal) {
      const steps = [];
      for (let at = goal; at !== undefined; at = cameFrom.get(at)) steps.unshift(at);
      return steps;
    }
    for (const t of arrows.get(folder) ?? [])
      if (!cameFrom.has(t)) {
        cameFrom.set(t, folder);
        queue.push(t);
      }
  }
  return undefined;
}

module.exports = { LOOSE, folderOf, targetFolder, folderArrowsByFile, folderArrows, pathBetween };
