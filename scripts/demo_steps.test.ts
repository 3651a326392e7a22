/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, debianPackagesReady } from './demo_steps';

/** A stand-in for the build: its chatter, then the exit code it is given. */
function fakeBuild(dir: string, code: number): string {
  // The exit code is part of the name, so fakes with different codes can sit in one folder.
  const file = path.join(dir, `build_${code}.mjs`);
  // The fake prints to both output streams, so a test can tell whether each one is captured. In
  // the child, `process.argv[2]` is the first argument after the script path, which is where
  // `buildWeb` passes the output folder.
  writeFileSync(
    file,
    `console.log('Using src/app as the root directory for Expo Router.');\n` +
      `console.error('Web Bundled 1862ms index.ts');\n` +
      `console.log('out: ' + process.argv[2]);\n` +
      `process.exit(${code});\n`,
  );
  return file;
}

describe('the demo', () => {
  let dir: string;
  let written: string[];
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'demo-steps-'));
    written = [];
    // `true` is what a stream's `write` returns when the caller may go on writing.
    const keep = (chunk: unknown) => {
      written.push(String(chunk));
      return true;
    };
    // The spies catch writes made by this process only. A child's piped output reaches `written`
    // only if `buildWeb` writes it out again.
    jest.spyOn(process.stdout, 'write').mockImplementation(keep);
    jest.spyOn(process.stderr, 'write').mockImplementation(keep);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps the output of a build that succeeds to itself', async () => {
    await expect(buildWeb('/tmp/out', fakeBuild(dir, 0))).resolves.toBeUndefined();
    expect(written).toEqual([]);
  });

  it('shows the whole output of a build that fails, and fails', async () => {
    await expect(buildWeb('/tmp/out', fakeBuild(dir, 3))).rejects.toThrow('exit code 3');
    // The two pipes may deliver their chunks in either order, so the test looks for pieces of the
    // text and not for one exact string.
    const shown = written.join('');
    expect(shown).toContain('Expo Router');
    expect(shown).toContain('Web Bundled');
    expect(shown).toContain('out: /tmp/out');
  });

  it.each([
    [0, true],
    [1, false],
  ])(
    'goes on only when the Debian packages are there (the check ends with %i)',
    async (code, ready) => {
      const check = path.join(dir, 'check.sh');
      // The file needs no shebang and no execute permission, because `debianPackagesReady` hands
      // it to `bash` as an argument.
      writeFileSync(check, `exit ${code}\n`);
      await expect(debianPackagesReady(check)).resolves.toBe(ready);
    },
  );

  it('runs the build itself, so nothing is printed before its own first line', () => {
    const pkg = JSON.parse(readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(pkg.scripts.demo).toBe('tsx scripts/demo.ts');
  });
});
