// Writes src/assets/json/countries.json, the list behind the sign-in screen's
// calling-code picker, from the countries-list package (MIT, Annexare Studio).
//
//   node scripts/generate-countries.mjs
//
// The package's data is taken as it stands except for the adjustments and the
// omissions in the tables below. The result is checked before it is written, so
// a run that fails its checks exits non-zero and leaves the old file in place.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { continents, countries, getCountryData, getEmojiFlag } from 'countries-list';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(ROOT, 'src', 'assets', 'json', 'countries.json');

const EXPECTED_COUNT = 244;
const MAX_BYTES = 60 * 1024;

// Names changed from the package's, by ISO alpha-2 code.
const RENAMED = {
  AX: 'Åland Islands', // package: "Aland"; the usual English name keeps the Å
  BL: 'Saint Barthélemy', // package: "Saint Barthelemy"; accent restored
  BQ: 'Caribbean Netherlands', // package: "Bonaire"; the entry also covers Sint Eustatius and Saba
  CI: "Côte d'Ivoire", // package: "Ivory Coast"; the country's official English name
  CW: 'Curaçao', // package: "Curacao"; cedilla restored
  RE: 'Réunion', // package: "Reunion"; accent restored
  SH: 'Saint Helena, Ascension and Tristan da Cunha', // package: "Saint Helena"; absorbs AC and TA
  ST: 'São Tomé and Príncipe', // package: "Sao Tome and Principe"; accents restored
  TL: 'Timor-Leste', // package: "East Timor"; the official name, used by phone pickers
  VG: 'Virgin Islands (British)', // package: "British Virgin Islands"; pairs with the U.S. one
  VI: 'Virgin Islands (U.S.)', // package: "U.S. Virgin Islands"
};

// Calling codes changed from the package's. The first code is the one the
// picker stores, so it must be the code callers actually dial.
const RECODED = {
  BQ: ['5997', '5993', '5994'], // package: 5997 (Bonaire) only; adds Sint Eustatius and Saba
  KZ: ['76', '77'], // package: 7, shared with Russia; Kazakhstan's ranges within +7
  SH: ['290', '247'], // package: 290; adds Ascension Island's 247 (its own entry is left out)
  VA: ['39'], // package: 379, assigned but never brought into use; Vatican lines are on +39 06
  VI: ['1 340'], // package: 1340; written as +1 340, the territory's area code within +1
  XK: ['383'], // package: 377, 381, 383, 386; the first of those is Monaco's, 383 is Kosovo's own
};

// Entries of the package that the list leaves out.
const LEFT_OUT = {
  AC: 'Ascension Island: not an ISO 3166-1 country code; part of Saint Helena, whose entry carries 247',
  AQ: 'Antarctica: no permanent population; 672 is Norfolk Island’s',
  BV: 'Bouvet Island: uninhabited; 47 is Norway’s',
  GS: 'South Georgia and the South Sandwich Islands: no permanent population; 500 is the Falklands’',
  HM: 'Heard Island and McDonald Islands: uninhabited; 61 is Australia’s',
  TA: 'Tristan da Cunha: not an ISO 3166-1 country code; part of Saint Helena and shares its 290',
  TF: 'French Southern Territories: no permanent population; 262 is Réunion’s',
  UM: 'U.S. Minor Outlying Islands: no permanent population; 1 is the United States’',
};

// Records whose content the app depends on, checked after every run.
const PINNED = {
  'Dominican Republic': ['1809', '1829', '1849'],
  Kazakhstan: ['76', '77'],
  'Puerto Rico': ['1787', '1939'],
  'Virgin Islands (U.S.)': ['1 340'],
};

// Some native names carry stray left-to-right/right-to-left marks.
const stripDirectionMarks = (text) => text.replace(/[\u200e\u200f]/g, '');

function buildRecords() {
  const collator = new Intl.Collator('en');
  return Object.keys(countries)
    .filter((code) => !(code in LEFT_OUT))
    .map((code) => {
      const source = getCountryData(code);
      return {
        name: RENAMED[code] ?? source.name,
        callingCodes: RECODED[code] ?? source.phone.map(String),
        alpha2Code: code,
        ...(source.iso3 ? { alpha3Code: source.iso3 } : {}),
        nativeName: stripDirectionMarks(source.native),
        region: continents[source.continent],
        capital: source.capital,
        flag: getEmojiFlag(code),
      };
    })
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** Returns what is wrong with the list, or nothing when it is sound. */
function findProblems(records, json) {
  const problems = [];
  for (const code of Object.keys({ ...RENAMED, ...RECODED, ...LEFT_OUT })) {
    if (!(code in countries)) problems.push(`the package no longer has an entry ${code}`);
  }
  if (records.length !== EXPECTED_COUNT) {
    problems.push(`${records.length} records instead of ${EXPECTED_COUNT}`);
  }
  const byName = new Map(records.map((record) => [record.name, record]));
  if (byName.size !== records.length) problems.push('two records share a name');
  for (const [name, codes] of Object.entries(PINNED)) {
    const actual = byName.get(name)?.callingCodes;
    if (JSON.stringify(actual) !== JSON.stringify(codes)) {
      problems.push(`"${name}" has ${JSON.stringify(actual)} instead of ${JSON.stringify(codes)}`);
    }
  }
  for (const { name, callingCodes } of records) {
    if (!callingCodes.length || !callingCodes.every((code) => /^\d+( \d+)?$/.test(code))) {
      problems.push(`"${name}" has unusable calling codes ${JSON.stringify(callingCodes)}`);
    }
  }
  if (records[1]?.name !== 'Åland Islands') problems.push('"Åland Islands" does not follow "Afghanistan"');
  const bytes = Buffer.byteLength(json);
  if (bytes >= MAX_BYTES) problems.push(`${bytes} bytes, over the ${MAX_BYTES} byte budget`);
  return problems;
}

const records = buildRecords();
const json = `${JSON.stringify(records)}\n`;
const problems = findProblems(records, json);
if (problems.length) {
  console.error(`countries.json not written:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
await mkdir(dirname(OUTPUT), { recursive: true });
await writeFile(OUTPUT, json);
console.log(`${relative(ROOT, OUTPUT)}: ${records.length} records, ${Buffer.byteLength(json)} bytes`);
