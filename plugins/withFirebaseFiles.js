// The Firebase apps' own files, checked when prebuild makes a platform's project and before any
// other plugin reads them: a wrong path or a release without Firebase stops there, named, rather
// than as a copying error or a build that links Firebase and never starts it.
const fs = require('fs');
const path = require('path');
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');

const FILES = {
  android: { setting: 'FIREBASE_ANDROID_CONFIG', file: 'google-services.json' },
  ios: { setting: 'FIREBASE_IOS_CONFIG', file: 'GoogleService-Info.plist' },
};

/** What keeps the platform's project from being made, or undefined. */
function firebaseFileProblem(platform, { production, paths }, projectRoot) {
  const { setting, file } = FILES[platform];
  const given = paths[platform];
  if (!given) {
    return production
      ? `A production build is not made without Firebase: set ${setting} to the path of the Firebase app's ${file}`
      : undefined;
  }
  const full = path.resolve(projectRoot, given);
  return fs.existsSync(full)
    ? undefined
    : `${setting} is "${given}", but there is no ${file} at ${full}`;
}

/**
 * Props: `production` (a release build) and `paths` ({ android, ios }: the files' paths from the
 * project root, empty when not given).
 */
module.exports = function withFirebaseFiles(config, props) {
  for (const platform of Object.keys(FILES)) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const problem = firebaseFileProblem(platform, props, modConfig.modRequest.projectRoot);
        if (problem) throw new Error(problem);
        if (!props.paths[platform]) {
          WarningAggregator.addWarningForPlatform(
            platform,
            'firebase',
            `${FILES[platform].setting} is not set: Firebase is linked but not set up, and its calls fail as "not available"`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
};
