// Where the app leans on the form of the build's output: checked by bundler.spec.ts.

/**
 * The address that `load` imports, read from its own code, where the build has written
 * the file's name (`() => import("./chunk-….js")`); undefined when that is not a plain
 * import of a relative or absolute path. The app's files all sit in one folder, so the
 * address resolves the same from here as from the loader's own file. The browser offers
 * no way to ask a loader what it imports.
 */
export function importedAddress(load: () => unknown, base = import.meta.url): string | undefined {
  const specifier = /\bimport\(\s*(["'`])([^"'`$]+)\1\s*\)/.exec(String(load))?.[2];
  return specifier && /^\.{0,2}\//.test(specifier) ? new URL(specifier, base).href : undefined;
}

/** Whether `load`'s code imports anything at all (`import(`), readable or not. */
export function importsSomething(load: () => unknown): boolean {
  return /\bimport\(/.test(String(load));
}
