/*
 * Checks how a package's folder is cut from a file path, then feeds resolutions to the checker one
 * after another. The checker remembers what it has seen, so each case creates its own and the
 * order of calls inside it matters.
 */
import { oneBuildPerPackage, packageFolder } from './one_build';

const file = (p: string) => ({ type: 'sourceFile', filePath: p });

describe('one build of each package in a bundle', () => {
  // The last `node_modules` in the path decides, so a nested copy gives b's folder, and a scoped
  // name takes two parts instead of one.
  it.each([
    ['/app/node_modules/mobx/dist/mobx.mjs', '/app/node_modules/mobx'],
    ['/app/node_modules/@scope/name/lib/index.js', '/app/node_modules/@scope/name'],
    ['/app/node_modules/a/node_modules/b/index.js', '/app/node_modules/a/node_modules/b'],
    ['/app/src/main.tsx', null],
  ])('finds the package folder of %s', (filePath, folder) => {
    expect(packageFolder(filePath)).toBe(folder);
  });

  it('fails when a package name resolves to a second file of the same package', () => {
    const check = oneBuildPerPackage();
    check('web', 'mobx', file('/app/node_modules/mobx/dist/mobx.mjs'));
    expect(() => check('web', 'mobx', file('/app/node_modules/mobx/dist/index.js'))).toThrow(
      /"mobx" resolves to two builds in one web bundle/,
    );
  });

  it('lets the same file, another platform, a nested copy and relative paths through', () => {
    const check = oneBuildPerPackage();
    check('web', 'mobx', file('/app/node_modules/mobx/dist/mobx.mjs'));
    check('web', 'mobx', file('/app/node_modules/mobx/dist/mobx.mjs'));
    // The platform is part of the remembered key, so this different file is a first sighting.
    check('android', 'mobx', file('/app/node_modules/mobx/dist/mobx.esm.js'));
    // a dependency's own copy of another version is a package of its own
    check('web', 'mobx', file('/app/node_modules/old/node_modules/mobx/dist/index.js'));
    check('web', './util', file('/app/node_modules/mobx/dist/util.js'));
    check('web', './util', file('/app/node_modules/mobx/dist/core/util.js'));
    check('web', 'asset', { type: 'assetFiles', filePaths: [] });
  });
});
