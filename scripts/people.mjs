// Who the sample people are and which picture each screen shows for them.
// scripts/generate-images.mjs draws the pictures from this table, and the
// browser tests check it against the screens' sample data.

/** Lorelei hair styles that read as a woman's or a man's at avatar size. */
export const HAIR_STYLES = {
  woman: [13, 14, 15, 16, 17, 19, 21, 23, 24, 26, 29, 30, 31, 32, 33, 35, 37, 38, 40, 41, 42, 45, 46, 48],
  man: [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 20, 22, 25, 27, 28, 34, 36, 39, 43, 44, 47],
};

/**
 * Every person by name: `look` picks the options that make a woman or a man
 * recognisable (women wear earrings and never a beard; men have short hair and
 * no earrings), `background` is the tile behind them, and `parts` pins each
 * Lorelei part so that a face never changes with the library's random order.
 * The name is the avatar's seed.
 */
export const PEOPLE = {
  'Nirmala Desai': {
    look: 'woman',
    background: ['ffd6b0'],
    parts: {
      hair: 35,
      skin: 'honey',
      hairColor: 'espresso',
      eyes: 6,
      eyebrows: 3,
      mouth: 'happy03',
      earrings: 2,
    },
    shirt: 'e07a5f',
  },
  'Derek Hollis': {
    look: 'man',
    background: ['d9ecc4'],
    parts: { hair: 4, skin: 'fair', hairColor: 'chestnut', eyes: 4, eyebrows: 7, mouth: 'happy02' },
    shirt: '4d8fac',
  },
  'Kavya Bansal': {
    look: 'woman',
    background: ['fcd3d0'],
    parts: {
      hair: 40,
      skin: 'wheat',
      hairColor: 'black',
      eyes: 11,
      eyebrows: 5,
      mouth: 'happy13',
      earrings: 1,
    },
    shirt: 'c9577a',
  },
  'Rohan Vyas': {
    look: 'man',
    background: ['ffdcc2'],
    parts: { hair: 22, skin: 'tan', hairColor: 'black', eyes: 2, eyebrows: 9, mouth: 'happy05', glasses: 3 },
    shirt: '3f6e8c',
  },
  'Ishan Ghoshal': {
    look: 'man',
    background: ['e6dcf5'],
    parts: { hair: 39, skin: 'deep', hairColor: 'black', eyes: 14, eyebrows: 5, mouth: 'happy06' },
    shirt: 'e9b949',
  },
  'Sameer Khanna': {
    look: 'man',
    background: ['fbe6c2'],
    parts: {
      hair: 8,
      skin: 'honey',
      hairColor: 'espresso',
      eyes: 12,
      eyebrows: 2,
      mouth: 'happy05',
      beard: 1,
    },
    shirt: '8a6fb8',
  },
  'Geeta Verma': {
    look: 'woman',
    background: ['d3ead9'],
    parts: {
      hair: 16,
      skin: 'tan',
      hairColor: 'black',
      eyes: 20,
      eyebrows: 11,
      mouth: 'happy10',
      earrings: 3,
    },
    shirt: 'd9823b',
  },
  'Zoya Mirza': {
    look: 'woman',
    background: ['ffd9e0'],
    parts: {
      hair: 21,
      skin: 'fair',
      hairColor: 'espresso',
      eyes: 23,
      eyebrows: 2,
      mouth: 'happy02',
      earrings: 2,
    },
    shirt: '5aa39b',
  },
  'Bhavna Rao': {
    look: 'woman',
    background: ['ffe8cc'],
    parts: {
      hair: 24,
      skin: 'deep',
      hairColor: 'black',
      eyes: 10,
      eyebrows: 4,
      mouth: 'happy06',
      earrings: 3,
    },
    shirt: 'b5523b',
  },
  // The provider himself, drawn larger on the app's warm gradient.
  'Ravindra Kale': {
    look: 'man',
    background: ['fff1dc', 'f9c27a'],
    parts: {
      hair: 47,
      skin: 'tan',
      hairColor: 'grey',
      eyes: 7,
      eyebrows: 7,
      mouth: 'happy03',
      beard: 1,
      glasses: 5,
    },
    shirt: 'E99218',
  },
};

/**
 * Every picture file under src/assets/images with the names the screens show
 * beside it, and its size in pixels. A file stands for one person; a person
 * may have several files (the chat list gives Kavya Bansal two rows), and
 * each is drawn alike.
 */
export const PICTURES = [
  { file: 'avatars/reviewer1a.png', names: ['Nirmala Desai'] },
  { file: 'avatars/5.png', names: ['Derek Hollis'] },
  { file: 'avatars/6.png', names: ['Kavya Bansal'] },
  { file: 'avatars/7.png', names: ['Kavya Bansal'] },
  { file: 'avatars/8.png', names: ['Rohan Vyas'] },
  { file: 'avatars/9.png', names: ['Ishan Ghoshal'] },
  { file: 'avatars/10.png', names: ['Sameer Khanna'] },
  // The reviews give this file to Geeta Verma and the chat list gives it to
  // Tarun Ghoshal: one picture cannot be both, so it is drawn as Geeta.
  { file: 'avatars/reviewer2.png', names: ['Geeta Verma', 'Tarun Ghoshal'], drawn: 'Geeta Verma' },
  { file: 'avatars/reviewer1.png', names: ['Zoya Mirza'] },
  { file: 'avatars/reviewer3.png', names: ['Bhavna Rao'] },
  { file: 'profile.png', names: ['Ravindra Kale'], size: 320 },
];

/** The person a picture shows. */
export const personOf = (picture) => picture.drawn ?? picture.names[0];

/** Throws when a person's parts do not fit their look or two people share a face. */
export function checkPeople() {
  const faces = new Map();
  for (const [name, { look, parts }] of Object.entries(PEOPLE)) {
    if (!HAIR_STYLES[look]?.includes(parts.hair))
      throw new Error(`${name}: hair ${parts.hair} is not a ${look}'s`);
    if (look === 'woman' && (parts.beard || !parts.earrings))
      throw new Error(`${name}: a woman wears earrings, no beard`);
    if (look === 'man' && parts.earrings) throw new Error(`${name}: a man here wears no earrings`);
    // The hair style is what tells these faces apart at a glance.
    if (faces.has(parts.hair)) throw new Error(`${name} has the hair of ${faces.get(parts.hair)}`);
    faces.set(parts.hair, name);
  }
  for (const picture of PICTURES) {
    if (!PEOPLE[personOf(picture)]) throw new Error(`${picture.file}: no person ${personOf(picture)}`);
    if (picture.names.length > 1 && !picture.drawn)
      throw new Error(`${picture.file}: shared without saying who is drawn`);
  }
}
