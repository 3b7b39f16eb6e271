import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { operationTypesFile } from './operationTypesConfig';
import { recordTypesFile } from './recordTypesConfig';

const root = join(__dirname, '..', '..');

/** What a printing script writes, run in its own Node process as code generation runs it. */
function printed(script: string): string {
  return execFileSync(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(__dirname, script)],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
}

describe.each([
  ['record types', 'printRecordTypes.ts', recordTypesFile],
  ['answer and variables types of the own documents', 'printOperationTypes.ts', operationTypesFile],
])('%s', (_what, script, file) => {
  it('are up to date with the schema and the documents (run "npm run codegen" when this fails)', () => {
    const committed = readFileSync(join(root, file), 'utf8');
    // Compared as one flag: a diff of thousands of lines helps nobody.
    expect(printed(script) === committed).toBe(true);
  }, 60_000);
});
