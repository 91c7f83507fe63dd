// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const noFolderCycle = require('./scripts/lint/no-folder-cycle');
const { FOLDER_SPLIT } = require('./scripts/lint/folders');

const restrictedPaths = [
  {
    name: '@ionic/angular',
    allowTypeImports: true,
    message:
      "Import each Ionic piece from its own entry ('@ionic/angular/ion-button', '@ionic/angular/nav-controller', …).",
  },
  {
    name: '@ionic/angular/common',
    importNames: ['NavController', 'Platform', 'IonicRouteStrategy', 'Config', 'DomController', 'NavParams'],
    allowTypeImports: true,
    message: "Import it from its own entry ('@ionic/angular/nav-controller', '@ionic/angular/platform', …).",
  },
  {
    name: '@ionic/angular/modal-controller',
    allowTypeImports: true,
    message: 'Open modals through Modals, which loads the overlay code on first use.',
  },
  {
    name: 'swiper/element/bundle',
    message: "The bundle registers every Swiper module; take 'swiper/element' and only the modules used.",
  },
];
const packageEntries = {
  group: ['**/node_modules/**', '@*/*/dist/**', '!@*/*/dist/**/*.css', '*/dist/**'],
  message: 'Import a package through its declared entry points, never a path into its build folder.',
};
const ionicBuildModules = {
  group: ['@ionic/core/components/*'],
  message:
    "One module of Ionic's custom-elements build is reached for only in src/app/core/framework-internals/ionic.ts.",
};
const packageInternals = [packageEntries, ionicBuildModules];
const nativePlugins = {
  group: ['@capacitor/*', '!@capacitor/core'],
  message: 'Call native plugins through NativeShell or another service in src/app/core/native/.',
};
const startUpMachinery = {
  group: ['**/core/start-up/**'],
  message:
    'Screens know nothing of start-up: a screen drawn in steps uses drawInSteps from src/app/core/scheduling/.',
};
const screensFromTheShell = {
  group: ['**/screens/**'],
  message: 'Screens use the shell, never the reverse: only the route tables and the tab frame load screens.',
};
const tabFrame = {
  group: ['**/app/tabs/**'],
  message: 'The tab frame loads screens; a screen never imports it.',
};

module.exports = tseslint.config(
  { ignores: ['www/**', '.e2e/**', '.angular/**', 'android/**', 'ios/**', 'node_modules/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      // Every module that start-up code reaches is bundled into the first download,
      // so Ionic is taken piece by piece, and packages only through their declared entries.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: packageInternals },
      ],
    },
  },
  {
    // Plugins throw "not implemented" in a browser: native calls go through the guarded seam.
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/native/**', 'src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [...packageInternals, nativePlugins],
        },
      ],
    },
  },
  // Start-up's choreography (its steps, deferred code) is the shell's alone.
  {
    files: ['src/screens/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [...packageInternals, nativePlugins, startUpMachinery, tabFrame],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: [...packageInternals, startUpMachinery, tabFrame] },
      ],
    },
  },
  {
    files: ['src/app/core/**/*.ts', 'src/app/ui/**/*.ts'],
    ignores: ['src/app/core/native/**', 'src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: [...packageInternals, nativePlugins, screensFromTheShell] },
      ],
    },
  },
  {
    files: ['src/app/core/native/**/*.ts', 'src/app/core/**/*.spec.ts', 'src/app/ui/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: [...packageInternals, screensFromTheShell] },
      ],
    },
  },
  {
    // Waiting is every folder's to use, so its helpers lean on nothing else of the app.
    files: ['src/app/core/scheduling/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            ...packageInternals,
            nativePlugins,
            { group: ['../**'], message: 'src/app/core/scheduling/ imports nothing else of the app.' },
          ],
        },
      ],
    },
  },
  {
    // Where the app leans on what a framework does without promising it: one place (and its test).
    files: ['src/app/core/framework-internals/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: [packageEntries, nativePlugins, screensFromTheShell] },
      ],
    },
  },
  {
    // The folders of src/ (each screen, the tab frame, the UI kit, each concern of the shell)
    // lean on each other one way only, so each can be read without the ones it does not use.
    files: ['src/**/*.ts'],
    plugins: { local: { rules: { 'no-folder-cycle': noFolderCycle } } },
    rules: { 'local/no-folder-cycle': ['error', { root: 'src', split: FOLDER_SPLIT }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
