/**
 * The menu's translation symbol, drawn filled like the menu's other icons: Ionicons'
 * own `language` glyph is strokes only. That glyph (Ionicons 8, MIT), scaled to 70 %
 * and centred, is cut out of a rounded square on Ionicons' 512-unit grid.
 */
export const languageFilled =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path fill-rule='evenodd' d='M148 52H364A96 96 0 0 1 460 148V364A96 96 0 0 1 364 460H148A96 96 0 0 1 52 364V148A96 96 0 0 1 148 52ZM411.33 380.32l-63-152.6a15.4 15.4 0 0 0-28.47 0l-63 152.6a15.4 15.4 0 1 0 28.47 11.75L298.16 361h71.87l12.83 31.07A15.4 15.4 0 0 0 397.1 401.6a15.4 15.4 0 0 0 14.22-21.28ZM310.88 330.2L334.1 273.95L357.32 330.2ZM263.99 316.84a15.4 15.4 0 0 0-3.42-21.49c-0.14-0.1-10.5-7.79-25.54-24.31c27.75-37.58 43.48-80.32 49.89-100.44H307.5a15.4 15.4 0 0 0 0-30.8H226.3V125.8a15.4 15.4 0 0 0-30.8 0v14H114.3a15.4 15.4 0 0 0 0 30.8h138.07c-6.66 18.86-18.93 48.65-37.65 75.85c-21.99-29.18-30.16-48.05-30.22-48.21a15.4 15.4 0 0 0-28.41 11.9c0.41 0.97 10.19 23.96 37 58.75c0.64 0.83 1.28 1.65 1.92 2.46c-27.47 31.04-54.42 50.3-65.69 56.52a15.4 15.4 0 1 0 14.75 27.04c1.51-0.83 34.02-18.82 71.14-59.91c15.76 16.86 26.6 24.81 27.25 25.27a15.4 15.4 0 0 0 21.52-3.43Z'/></svg>";
