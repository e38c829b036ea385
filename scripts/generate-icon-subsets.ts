// npm run icons:subset: writes src/kit/icons/glyphs/<font>.json, the glyph map entries of each
// icon font that the app's source names (see iconSubsets.ts). The web and Android builds run it
// first; a Jest test fails when a glyph in use is missing from the committed files.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONTS, SUBSET_DIR, subsetFile, usedGlyphs } from './iconSubsets';

export function writeIconSubsets(): string[] {
  fs.mkdirSync(SUBSET_DIR, { recursive: true });
  const subsets = usedGlyphs();
  const changed: string[] = [];
  for (const font of ICON_FONTS) {
    const text = `${JSON.stringify(subsets[font], null, 2)}\n`;
    const file = subsetFile(font);
    const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    if (before !== text) {
      fs.writeFileSync(file, text);
      changed.push(path.basename(file));
    }
  }
  return changed;
}

if (require.main === module) {
  const changed = writeIconSubsets();
  process.stdout.write(
    changed.length
      ? `Icon glyph subsets written: ${changed.join(', ')}\n`
      : 'Icon glyph subsets are up to date\n',
  );
}
