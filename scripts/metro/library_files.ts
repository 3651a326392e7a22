import { readdirSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The files under a folder, deep, whose names match (tests and nested packages left out). */
export function filesUnder(dir: string, match = /\.js$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) {
      return e.name === '__tests__' || e.name === 'node_modules' ? [] : filesUnder(full, match);
    }
    return match.test(e.name) ? [full] : [];
  });
}

/** The ES build of each navigation package: [package name, its files]. */
export function navigationFiles(): [string, string[]][] {
  const scope = path.join(ROOT, 'node_modules', '@react-navigation');
  return readdirSync(scope).map((pkg) => [
    `@react-navigation/${pkg}`,
    filesUnder(path.join(scope, pkg, 'lib', 'module')),
  ]);
}
