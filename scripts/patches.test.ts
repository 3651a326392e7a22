/*
 * Checks that each patch in the patches folder names the version of its package found in
 * node_modules, and that its changes are present there. The file name gives package and version,
 * the package's own package.json gives the installed version, and git tells whether the patch
 * could be undone. The last test feeds git an altered patch to prove that this check can fail.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PATCHES = path.join(ROOT, 'patches');

/** "@scope+name+1.2.3.patch" → the package "@scope/name" at version "1.2.3". */
function patchTarget(file: string): { name: string; version: string } {
  const parts = file.replace(/\.patch$/, '').split('+');
  const version = parts.pop() ?? '';
  return { name: parts.join('/'), version };
}

const installedVersion = (name: string) =>
  (
    JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

/** Whether the patch's changes are all in the installed files (it undoes cleanly). */
function isApplied(patch: string): { ok: boolean; why: string } {
  // With --check git only tests the reversal and writes nothing; a git that cannot start gives a
  // null status, so ok is false.
  const res = spawnSync('git', ['apply', '--check', '--reverse', patch], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return { ok: res.status === 0, why: res.stderr };
}

describe("the patches to libraries' code", () => {
  // Read while the tests are being collected, since it.each needs the list before any test runs.
  const files = readdirSync(PATCHES).filter((f) => f.endsWith('.patch'));

  it('are there', () => {
    expect(files.map((f) => patchTarget(f).name).sort()).toEqual([
      '@react-navigation/elements',
      '@react-navigation/stack',
      'expo-image',
    ]);
  });

  it.each(files)('%s is made for the installed version and is applied', (file) => {
    const { name, version } = patchTarget(file);
    expect(installedVersion(name)).toBe(version);
    expect(isApplied(path.join(PATCHES, file))).toEqual({ ok: true, why: '' });
  });

  it('sees a change that is not in the installed files', () => {
    const patch = readFileSync(path.join(PATCHES, 'expo-image+56.0.13.patch'), 'utf8');
    const unapplied = path.join(mkdtempSync(path.join(tmpdir(), 'patch-')), 'unapplied.patch');
    // Alters an added line, so the reversal no longer matches the installed text; the searched
    // text must occur in the patch, or the copy stays identical and passes.
    writeFileSync(unapplied, patch.replace('+  // measured once', '+  // measured once, say'));
    expect(isApplied(unapplied).ok).toBe(false);
  });
});
