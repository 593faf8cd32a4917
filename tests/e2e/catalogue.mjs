// Reads a language's texts from its catalogue source, so tests can look for them on screen.
import { readFileSync } from 'node:fs';

export function catalogue(languageCode) {
  const source = readFileSync(
    new URL(`../../src/gen_l10n/app_localizations_${languageCode}.ts`, import.meta.url),
    'utf8',
  );
  const texts = {};
  for (const match of source.matchAll(/readonly (\w+) =\s*(['"])((?:\\.|(?!\2).)*)\2;/g)) {
    texts[match[1]] = match[3].replace(/\\(.)/g, '$1');
  }
  return texts;
}
