// A release build is signed with the app's own upload key: the store file, its password, the
// key's alias and password come from Gradle properties (~/.gradle/gradle.properties or -P) or
// environment variables of the same names. Only when no store file is given does a release
// build take the debug key, as the generated project does for every build.
const { withAppBuildGradle } = require('expo/config-plugins');

const KEYS = [
  'MIVORA_UPLOAD_STORE_FILE',
  'MIVORA_UPLOAD_STORE_PASSWORD',
  'MIVORA_UPLOAD_KEY_ALIAS',
  'MIVORA_UPLOAD_KEY_PASSWORD',
];
const MARK = '// the upload key of a release build';

const HELPER = `${MARK}: Gradle properties or environment variables
def uploadKey = { String name -> findProperty(name) ?: System.getenv(name) }
def hasUploadKey = uploadKey('${KEYS[0]}') as boolean
if (hasUploadKey) {
    def missing = ${JSON.stringify(KEYS.slice(1)).replace(/"/g, "'")}.findAll { !uploadKey(it) }
    if (missing) {
        throw new GradleException("${KEYS[0]} is given but not " + missing.join(', '))
    }
}
`;

const RELEASE_CONFIG = `
        release {
            if (hasUploadKey) {
                storeFile file(uploadKey('${KEYS[0]}'))
                storePassword uploadKey('${KEYS[1]}')
                keyAlias uploadKey('${KEYS[2]}')
                keyPassword uploadKey('${KEYS[3]}')
            }
        }`;

/** The build file with the release signing config; throws where the template has moved on. */
function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const android = /^android \{$/m;
  // the debug config's block, then the end of signingConfigs
  const debugConfig = /(signingConfigs \{\s*debug \{[^}]*\})/;
  const releaseType =
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  for (const [what, pattern] of [
    ['android block', android],
    ['debug signing config', debugConfig],
    ['release build type', releaseType],
  ]) {
    if (!pattern.test(gradle)) throw new Error(`release signing: no ${what} in app/build.gradle`);
  }
  return gradle
    .replace(android, `${HELPER}\nandroid {`)
    .replace(debugConfig, `$1${RELEASE_CONFIG}`)
    .replace(
      releaseType,
      '$1signingConfig hasUploadKey ? signingConfigs.release : signingConfigs.debug',
    );
}

module.exports = (config) =>
  withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') {
      throw new Error('release signing: app/build.gradle is not Groovy');
    }
    cfg.modResults.contents = withReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
module.exports.withReleaseSigning = withReleaseSigning;
