/*
 * Checks that the project's own source folders hold no import loops, then tries the loop finder on
 * small cases whose answer is known. The project checks build a graph from the files on disk and
 * compare the loops with an empty list, so a failure prints the files involved, relative to the
 * root.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { importGraph, importLoops } from './import_graph';

const ROOT = path.resolve(__dirname, '..');

describe('import graph', () => {
  const named = (loops: string[][]) => loops.map((g) => g.map((f) => path.relative(ROOT, f)));

  it('has no loop in the app, the benchmarks, the scripts or the browser flows, types counted', () => {
    const graph = importGraph(ROOT, ['src', 'bench', 'scripts', 'e2e'], { withTypes: true });
    expect(named(importLoops(graph))).toEqual([]);
  });

  it('has no loop that runs in the test doubles and the local backend', () => {
    // the backend's route areas name its class as a type, so types are not counted here
    expect(named(importLoops(importGraph(ROOT, ['testing'])))).toEqual([]);
  });

  it('sees a loop closed by an import() in a type position when types are counted', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
    writeFileSync(path.join(dir, 'a.ts'), "export type B = typeof import('./b').b;\n");
    writeFileSync(path.join(dir, 'b.ts'), "import './a';\nexport const b = 1;\n");
    // `b.ts` imports `a.ts` at run time, but `a.ts` names `b.ts` only in a type. Without types
    // just the edge from b to a is left, and no loop closes.
    expect(importLoops(importGraph(dir, ['.'], { withTypes: true }))).toHaveLength(1);
    expect(importLoops(importGraph(dir, ['.']))).toEqual([]);
  });

  it('sees a loop closed by a late require', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    // `d` leads into the loop but nothing leads back to it, so it forms a group of its own and is
    // dropped.
    expect(importLoops(graph)).toEqual([['a', 'b', 'c']]);
  });
});
