// Builds the app's web bundle and a blank floor app (scripts/bundleFloor: react-native-web,
// the cloud client, the store and navigation, nothing drawn) the same way, and prints their
// sizes and the ratio: `node scripts/measureBundle.mjs`. A measure, not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function build(projectDir, outputDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`The web build of ${projectDir} failed.`);
  }
}

/** Every file of a folder, with its size. */
function filesOf(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesOf(path) : [{ path, size: statSync(path).size }];
  });
}

/** The scripts the page loads at start; parts loaded on demand later are counted apart. */
function startScripts(outputDir) {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return new Set(
    [...page.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(outputDir, m[1])),
  );
}

function measure(outputDir) {
  const files = filesOf(outputDir);
  const atStart = startScripts(outputDir);
  const scripts = files.filter((file) => atStart.has(file.path));
  const later = files
    .filter((file) => file.path.endsWith('.js') && !atStart.has(file.path))
    .reduce((sum, file) => sum + file.size, 0);
  const js = scripts.reduce((sum, file) => sum + file.size, 0);
  const gzip = scripts.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file.path), { level: 9 }).length,
    0,
  );
  const fonts = files
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file.path))
    .reduce((sum, file) => sum + file.size, 0);
  return { js, gzip, later, fonts, total: files.reduce((sum, file) => sum + file.size, 0) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const work = mkdtempSync(join(tmpdir(), 'bundle-measure-'));
try {
  build(root, join(work, 'app'));
  build(join(root, 'scripts', 'bundleFloor'), join(work, 'floor'));
  const app = measure(join(work, 'app'));
  const floor = measure(join(work, 'floor'));
  for (const [name, m] of [
    ['app', app],
    ['floor', floor],
  ]) {
    console.log(
      `${name.padEnd(6)} JS at start ${kb(m.js)} (${kb(m.gzip)} gzip), on demand ${kb(m.later)}, fonts ${kb(m.fonts)}, all files ${kb(m.total)}`,
    );
  }
  console.log(
    `ratio  JS ${(app.js / floor.js).toFixed(2)}× (${(app.gzip / floor.gzip).toFixed(2)}× gzip); goal ≤ 1.30×`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
