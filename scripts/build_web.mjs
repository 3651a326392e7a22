// Builds the web bundle into dist-web/, pointed at the built-in hosts (which the browser
// harness maps onto the local backend). Without a signing secret in the environment the
// build takes the local backend's test secret.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const secretSource = readFileSync(new URL('../testing/test_secret.ts', import.meta.url), 'utf8');
const testSecret = /TEST_SIGN_SECRET = '([^']+)'/.exec(secretSource)?.[1] ?? '';

const outDir = process.argv[2] ?? 'dist-web';
const env = {
  ...process.env,
  CI: '1',
  MIVORA_SIGN_SECRET: process.env.MIVORA_SIGN_SECRET ?? testSecret,
};
// further arguments go to the export as they are (the benchmark asks for source maps)
const extra = process.argv.slice(3);
const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extra], {
  stdio: 'inherit',
  env,
});
if (res.status !== 0) process.exit(res.status ?? 1);
// the page's connection hints and the precompressed bodies of its text files
const finishScript = fileURLToPath(new URL('./web_build_finish.ts', import.meta.url));
const finish = spawnSync('npx', ['tsx', finishScript, path.resolve(outDir)], { stdio: 'inherit' });
process.exit(finish.status ?? 1);
