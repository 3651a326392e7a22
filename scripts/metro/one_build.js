// One build of each package in a bundle. A package may ship one build for `import` and another
// for `require` (an ES module and a CommonJS file); a bundle whose modules load it both ways
// carries it twice, and a package with state of its own (MobX) then runs as two instances.
const path = require('node:path');

/** The package folder a resolved file lies in ("…/node_modules/@scope/name"); none outside one. */
function packageFolder(filePath) {
  const parts = filePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return null;
  const length = parts[at + 1].startsWith('@') ? at + 3 : at + 2;
  return parts.slice(0, length).join(path.sep);
}

const isPackageName = (moduleName) => !moduleName.startsWith('.') && !path.isAbsolute(moduleName);

/**
 * Remembers, per platform, the file each package specifier resolved to and throws when the same
 * specifier of the same package folder resolves to a second file: the bundle would hold two
 * builds of it.
 */
function oneBuildPerPackage() {
  const seen = new Map();
  return (platform, moduleName, resolution) => {
    if (resolution?.type !== 'sourceFile' || !isPackageName(moduleName)) return resolution;
    const folder = packageFolder(resolution.filePath);
    if (folder === null) return resolution;
    const key = `${platform}\0${folder}\0${moduleName}`;
    const first = seen.get(key);
    if (first === undefined) {
      seen.set(key, resolution.filePath);
    } else if (first !== resolution.filePath) {
      throw new Error(
        `"${moduleName}" resolves to two builds in one ${platform} bundle, ${first} and ` +
          `${resolution.filePath}: have every import and require of it load one`,
      );
    }
    return resolution;
  };
}

module.exports = { oneBuildPerPackage, packageFolder };
