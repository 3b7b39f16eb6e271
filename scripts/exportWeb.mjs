// Builds the web app into `outputDir`, with the devcloud address baked into its settings.
import { spawnSync } from 'node:child_process';

export function exportWeb({ outputDir = 'dist', devcloudUrl, quiet = false, settings = {} } = {}) {
  const env = { ...process.env, CI: '1', ...settings };
  if (devcloudUrl) env.EXPO_PUBLIC_DEVCLOUD_URL = devcloudUrl;
  const result = spawnSync(
    'npx',
    // Metro's cache does not know the settings' values: without --clear a build made
    // before with other settings is reused as it was.
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
    { env, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web build failed (exit code ${result.status}).`);
  }
}
