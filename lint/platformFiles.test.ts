import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// One platform-file rule: the plain file is the phones' build (`x.ts`, with `x.ios.ts` or
// `x.android.ts` where the two phones differ), `x.web.ts` the web build, and `types.ts` the
// contract both follow. No `.native` file: the plain one is the native one.

const root = join(__dirname, '..');
const skipped = new Set(['node_modules', 'dist', '.git', '.devcloud-data', 'e2e', 'devcloud']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

const files = sourceFiles(root);
const platformFile = /\.(web|native|ios|android)\.tsx?$/;

describe('platform files', () => {
  it('has no .native file: the plain file is the native build', () => {
    expect(files.filter((file) => /\.native\.tsx?$/.test(file))).toEqual([]);
  });

  it('gives every web, iOS or Android file a plain file of the same name', () => {
    const plain = new Set(files.filter((file) => !platformFile.test(file)));
    const orphans = files.filter(
      (file) =>
        platformFile.test(file) &&
        ![file.replace(platformFile, '.ts'), file.replace(platformFile, '.tsx')].some((p) =>
          plain.has(p),
        ),
    );
    expect(orphans).toEqual([]);
  });
});
