/*
 * Searches the source text of the browser flows, scripts and benchmarks for calls of fill() and
 * reports each as file and line number.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function sourcesUnder(dir: string): string[] {
  // The recursive listing gives entries from all depths, so each path is built from the entry's
  // own parent folder and then made relative to the root.
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !e.parentPath.includes('node_modules'))
    .map((e) => path.relative(ROOT, path.join(e.parentPath, e.name)));
}

describe('browser flows, the demo, the soak and the benchmarks', () => {
  it('type into a field after a click, never setting its value with fill()', () => {
    const files = ['e2e', 'scripts', 'bench'].flatMap(sourcesUnder);
    // Shows that the search reached a known flow file; an empty list of files would otherwise
    // pass.
    expect(files).toContain(path.join('e2e', 'creation_screens.e2e.ts'));
    const found: string[] = [];
    for (const file of files) {
      // Listed paths are relative to the root, so this file's own absolute path is made relative
      // before it is compared.
      if (file === path.relative(ROOT, __filename)) continue;
      readFileSync(path.join(ROOT, file), 'utf8')
        .split('\n')
        .forEach((line, i) => {
          // an array's fill() is no field's
          if (/\.fill\(/.test(line) && !/Array\b/.test(line)) found.push(`${file}:${i + 1}`);
        });
    }
    expect(found).toEqual([]);
  });
});
