// Generates the calling-code list of the chat number form from the countries-list data: one entry per
// country and calling code, sorted by country name and then by code.
// Run: node scripts/make_area_codes.mjs
import { countries } from 'countries-list';

import { writeJsonAsset } from './asset_files.mjs';

const byName = new Intl.Collator('en', { sensitivity: 'base' });

const entries = Object.values(countries)
  .flatMap(({ name, phone }) => phone.map((code) => ({ name, code })))
  .sort((a, b) => byName.compare(a.name, b.name) || a.code - b.code)
  .map(({ name, code }) => ({ areaCode: `+${code}`, country: name }));

await writeJsonAsset('assets/json/areaCode.json', entries);
