import path from 'node:path';
import { importGraph, importLoops } from './import_graph';

const ROOT = path.resolve(__dirname, '..');

describe('import graph', () => {
  it('has no loop in the app, the benchmarks, the scripts or the browser flows', () => {
    const loops = importLoops(importGraph(ROOT, ['src', 'bench', 'scripts', 'e2e']));
    const named = loops.map((group) => group.map((f) => path.relative(ROOT, f)));
    expect(named).toEqual([]);
  });

  it('sees a loop closed by a late require', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(importLoops(graph)).toEqual([['a', 'b', 'c']]);
  });
});
