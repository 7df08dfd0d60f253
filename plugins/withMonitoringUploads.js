// Makes release builds upload what monitoring needs to read their crashes: the JS bundle's source
// map (both platforms) and the iOS dSYMs, with the vendor's own tools (datadog-ci and the SDK's
// Gradle script). Added only when prebuild runs with DATADOG_API_KEY set; the key itself is read by
// datadog-ci from the build's environment, so it is never written into the project.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const API_KEY = 'DATADOG_API_KEY';
const SITE = 'DATADOG_SITE';
// The site the app's SDK reports to (EU1 in src/platform/monitoring/datadogSdkConfiguration.ts):
// maps uploaded anywhere else match none of its errors.
const APP_SITE = 'datadoghq.eu';

const GRADLE_MARK = '// Monitoring uploads:';
const GRADLE_APPLY = `${GRADLE_MARK} release bundles' source maps go up as they are made (the SDK's own
// script; datadog-ci reads ${API_KEY} and ${SITE} from the build's environment).
apply from: new File(["node", "--print", "require.resolve('@datadog/mobile-react-native/package.json')"].execute(null, rootDir).text.trim()).getParentFile().getAbsolutePath() + "/datadog-sourcemaps.gradle"
`;

const XCODE_BUNDLE_PHASE = 'Bundle React Native code and images';
const XCODE_DSYM_PHASE = 'Upload dSYMs to monitoring';
// The template's last line runs React Native's bundling script; datadog-ci runs it instead and
// uploads the bundle with its map (only for Release, from the built Info.plist's id and versions).
const XCODE_BUNDLE_RUN =
  "`\"$NODE_BINARY\" --print \"require('path').dirname(require.resolve('react-native/package.json')) + '/scripts/react-native-xcode.sh'\"`";
const DATADOG_CI =
  '"$NODE_BINARY" "$("$NODE_BINARY" --print "require(\'path\').join(require(\'path\').dirname(require.resolve(\'@datadog/datadog-ci/package.json\')), \'dist/bundle.js\')")"';
const XCODE_BUNDLE_UPLOAD = `export SOURCEMAP_FILE="$DERIVED_FILE_DIR/main.jsbundle.map"
${DATADOG_CI} react-native xcode ${XCODE_BUNDLE_RUN}`;
// A phase of its own starts without the bundling phase's environment: it finds node as that does.
const XCODE_DSYM_UPLOAD = `if [[ "$CONFIGURATION" = *Debug* ]]; then
  exit 0
fi
for env_file in "$PODS_ROOT/../.xcode.env" "$PODS_ROOT/../.xcode.env.local"; do
  if [[ -f "$env_file" ]]; then
    source "$env_file"
  fi
done
${DATADOG_CI} dsyms upload "$DWARF_DSYM_FOLDER_PATH"`;

/** Whether this prebuild adds the uploads; a half-given or wrong setting stops it, named. */
function uploadsWanted(env) {
  const key = (env[API_KEY] || '').trim();
  const site = (env[SITE] || '').trim();
  if (!key && !site) return false;
  if (!key) throw new Error(`${SITE} is set without ${API_KEY}: set both, or neither`);
  if (site !== APP_SITE) {
    throw new Error(
      `Set ${SITE} to ${APP_SITE}, the site the app reports to${site ? ` (not "${site}")` : ''}`,
    );
  }
  return true;
}

/** The app's build.gradle with the source map upload applied; applied once. */
function gradleWithUploads(contents) {
  if (contents.includes(GRADLE_MARK)) return contents;
  const react = /^apply plugin: "com\.facebook\.react"\n/m;
  if (!react.test(contents)) {
    throw new Error('withMonitoringUploads: found no React Native plugin in build.gradle');
  }
  return contents.replace(react, (line) => `${line}\n${GRADLE_APPLY}`);
}

// Xcode's project file keeps a shell script as a quoted string.
const quoted = (script) => JSON.stringify(script);

function withXcodeUploads(config) {
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase;
    const bundle = Object.values(phases).find(
      (phase) => typeof phase === 'object' && phase.name === quoted(XCODE_BUNDLE_PHASE),
    );
    if (!bundle) throw new Error(`withMonitoringUploads: no "${XCODE_BUNDLE_PHASE}" build phase`);
    const script = JSON.parse(bundle.shellScript);
    if (!script.includes(XCODE_BUNDLE_UPLOAD)) {
      if (!script.includes(XCODE_BUNDLE_RUN)) {
        throw new Error(`withMonitoringUploads: "${XCODE_BUNDLE_PHASE}" runs no bundling script`);
      }
      bundle.shellScript = quoted(script.replace(XCODE_BUNDLE_RUN, XCODE_BUNDLE_UPLOAD));
    }

    const target = project.getFirstTarget().uuid;
    const hasDsymPhase = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === quoted(XCODE_DSYM_PHASE),
    );
    if (!hasDsymPhase) {
      // The library quotes the script but leaves its line breaks; the input makes Xcode run the
      // phase once the app's dSYM is written.
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', XCODE_DSYM_PHASE, target, {
        shellPath: '/bin/sh',
        shellScript: XCODE_DSYM_UPLOAD.replace(/\n/g, '\\n'),
        inputPaths: [
          '"$(DWARF_DSYM_FOLDER_PATH)/$(DWARF_DSYM_FILE_NAME)/Contents/Resources/DWARF/$(TARGET_NAME)"',
        ],
      });
    }
    // dSYMs are made only with this format.
    const configurations = project.pbxXCBuildConfigurationSection();
    for (const configuration of Object.values(configurations)) {
      if (typeof configuration !== 'object' || configuration.name !== 'Release') continue;
      configuration.buildSettings.DEBUG_INFORMATION_FORMAT = '"dwarf-with-dsym"';
    }
    return modConfig;
  });
}

module.exports = function withMonitoringUploads(config) {
  if (!uploadsWanted(process.env)) return config;
  config = withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withMonitoringUploads: the app build script is not Groovy');
    }
    modConfig.modResults.contents = gradleWithUploads(modConfig.modResults.contents);
    return modConfig;
  });
  return withXcodeUploads(config);
};
module.exports.uploadsWanted = uploadsWanted;
module.exports.gradleWithUploads = gradleWithUploads;
module.exports.APP_SITE = APP_SITE;
