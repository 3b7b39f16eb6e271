import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordTypesFile } from './recordTypesConfig';

const root = join(__dirname, '..', '..');

describe('record types', () => {
  it('are up to date with the schema (run "npm run codegen" when this fails)', () => {
    const generated = execFileSync(
      process.execPath,
      [
        join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        join(__dirname, 'printRecordTypes.ts'),
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const committed = readFileSync(join(root, recordTypesFile), 'utf8');
    // Compared as one flag: a diff of thousands of lines helps nobody.
    expect(generated === committed).toBe(true);
  }, 60_000);
});
