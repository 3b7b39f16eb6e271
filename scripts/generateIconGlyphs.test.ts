/*
 * Checks that the committed icon glyph maps cover what the generator now finds in use, and that
 * certain icons stay among them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphModuleTexts } from './generateIconGlyphs';

describe('the icon glyph maps', () => {
  it.each(glyphModuleTexts())(
    '$file holds every glyph the code names (else: npx tsx scripts/generateIconGlyphs.ts)',
    ({ file, text }) => {
      const committed = readFileSync(join(__dirname, '..', file), 'utf8');
      // Compares one way only: each indented line, a glyph entry, must occur in the committed
      // file, while extra committed glyphs are tolerated.
      const missing = text
        .split('\n')
        .filter((line) => line.startsWith('  ') && !committed.includes(line));
      expect(missing).toEqual([]);
    },
  );

  it('keeps the glyphs the screens draw', () => {
    // Relies on the generator returning the Ionicons map first.
    const [ionicons, community] = glyphModuleTexts().map(({ text }) => text);
    expect(ionicons).toContain("'help-circle-outline'");
    expect(ionicons).toContain("'close-outline'");
    expect(community).toContain("'pencil-outline'");
    expect(community).toContain("'file-move-outline'");
  });
});
