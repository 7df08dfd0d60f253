// Signs Android release builds with the upload key. The key's settings are read by Gradle when it
// builds, from its environment or its properties (-P, ~/.gradle/gradle.properties), so neither
// the passwords nor the key's place are written into the project. A production project refuses
// to make a release without them; a development one signs with the debug key instead.
const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD_KEY_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];
const MARK = '// Upload key:';

function uploadKeyScript(production) {
  const names = UPLOAD_KEY_SETTINGS.map((name) => `'${name}'`).join(', ');
  return `${MARK} release builds are signed with it; its settings come from the build's environment
// or Gradle properties, never from the project.
def uploadKey = [${names}].collectEntries { name ->
    [(name): System.getenv(name) ?: findProperty(name)]
}
def uploadKeyGiven = uploadKey.values().any()
if (uploadKeyGiven && !uploadKey.values().every()) {
    throw new GradleException("The upload key needs every one of ${'$'}{uploadKey.keySet().join(', ')}; not set: ${'$'}{uploadKey.findAll { !it.value }.keySet().join(', ')}")
}
${
  production
    ? `// A production build is never signed with the debug key.
if (!uploadKeyGiven && gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
    throw new GradleException("A production release is signed with the upload key: set ${'$'}{uploadKey.keySet().join(', ')}")
}
`
    : ''
}`;
}

const SIGNING_CONFIG = `        release {
            if (uploadKeyGiven) {
                storeFile file(uploadKey.ANDROID_UPLOAD_STORE_FILE)
                storePassword uploadKey.ANDROID_UPLOAD_STORE_PASSWORD
                keyAlias uploadKey.ANDROID_UPLOAD_KEY_ALIAS
                keyPassword uploadKey.ANDROID_UPLOAD_KEY_PASSWORD
            }
        }
`;

function replaceOnce(contents, pattern, replacement, what) {
  if (!pattern.test(contents))
    throw new Error(`withUploadSigning: found no ${what} in build.gradle`);
  return contents.replace(pattern, replacement);
}

/** The app's build.gradle with release builds signed by the upload key; applied once. */
function signedReleaseGradle(contents, production) {
  if (contents.includes(MARK)) return contents;
  let gradle = replaceOnce(
    contents,
    /^android \{$/m,
    `${uploadKeyScript(production)}\nandroid {`,
    'android block',
  );
  // After the debug signing config, which ends at the first closing brace of its depth.
  gradle = replaceOnce(
    gradle,
    /(\n {4}signingConfigs \{\n {8}debug \{\n[\s\S]*?\n {8}\}\n)/,
    `$1${SIGNING_CONFIG}`,
    'debug signing config',
  );
  const signing = production
    ? 'signingConfigs.release'
    : '(uploadKeyGiven ? signingConfigs.release : signingConfigs.debug)';
  return replaceOnce(
    gradle,
    // The template's note to make a key of one's own goes with the debug key.
    /(\n {8}release \{\n)(?: {12}\/\/.*\n)* {12}signingConfig signingConfigs\.debug\n/,
    `$1            signingConfig ${signing}\n`,
    'release build type',
  );
}

module.exports = function withUploadSigning(config, { production }) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withUploadSigning: the app build script is not Groovy');
    }
    modConfig.modResults.contents = signedReleaseGradle(modConfig.modResults.contents, production);
    return modConfig;
  });
};
module.exports.signedReleaseGradle = signedReleaseGradle;
module.exports.UPLOAD_KEY_SETTINGS = UPLOAD_KEY_SETTINGS;
