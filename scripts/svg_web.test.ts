/*
 * Compares the drawing elements that the app's sources import with those that the web build's
 * replacement module exports. Both sides are found by matching source text with regular
 * expressions; neither module is loaded. An import without a matching export is listed by name in
 * the failure.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names the app's code imports from the drawing package ("default" for the default one). */
function importedNames(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // Skips whole "import type" statements. The clause may run over several lines but not past a
    // semicolon, which keeps a match within one statement.
    for (const m of text.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g)) {
      const clause = m[1];
      if (/^[A-Za-z_$][\w$]*/.test(clause)) names.add('default');
      for (const inner of clause.match(/\{([^}]*)\}/)?.[1].split(',') ?? []) {
        const name = inner.trim().replace(/^type\s+/, '');
        // Inline type imports are left out, and a renamed import counts under its exported name.
        // For example, "Svg, { Path, type SvgProps, G as Group }" adds default, Path and G.
        if (name && !inner.trim().startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

describe("the web build's drawing elements", () => {
  it('give every element the app imports from the drawing package', () => {
    const web = readFileSync(path.join(ROOT, 'scripts', 'metro', 'svg.web.js'), 'utf8');
    const given = new Set([...web.matchAll(/^export const (\w+)/gm)].map((m) => m[1]));
    if (/^export default /m.test(web)) given.add('default');
    const used = importedNames();
    // Guards against an empty search: if the import pattern stopped matching, the comparison below
    // would pass with nothing to compare.
    expect(used.size).toBeGreaterThan(3);
    expect([...used].filter((name) => !given.has(name))).toEqual([]);
  });
});
