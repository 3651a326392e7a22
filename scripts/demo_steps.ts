import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Seconds since `start`, as the demo prints them. */
export function since(start: number): string {
  return `${((performance.now() - start) / 1000).toFixed(1)} s`;
}

/** Runs one step of the demo and prints it with its time once it is done. */
export async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  const start = performance.now();
  const result = await run();
  console.log(`${what.padEnd(44, ' ')} ${since(start)}`);
  return result;
}

/**
 * The web build into `dist`, its own output held back: shown only when the build fails, which
 * then ends the demo.
 */
export function buildWeb(
  dist: string,
  script = path.join(ROOT, 'scripts', 'build_web.mjs'),
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, dist], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => output.push(c));
    child.stderr.on('data', (c: Buffer) => output.push(c));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`the web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/**
 * Installs the Debian packages the demo lacks (Chromium, the fonts) where it may, as the tests
 * and CI do; false when some are missing and cannot be installed (the script has said which
 * command to run).
 */
export function debianPackagesReady(
  script = path.join(ROOT, 'scripts', 'debian_packages.sh'),
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const child = spawn('bash', [script], { cwd: ROOT, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) => resolve(code === 0));
  });
}
