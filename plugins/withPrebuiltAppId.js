// Writes the application id a native project is prebuilt for into the project (android/<file>,
// ios/<file>). Gradle and Xcode evaluate the app config again when they compile, often without
// prebuild's settings; the config then takes the id from here rather than the development one.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const withRecordedId = (config, platform, appId, file) =>
  withDangerousMod(config, [
    platform,
    (modConfig) => {
      const folder = modConfig.modRequest.platformProjectRoot;
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, file), `${appId}\n`);
      return modConfig;
    },
  ]);

module.exports = function withPrebuiltAppId(config, { file }) {
  if (!file) throw new Error('withPrebuiltAppId: no file name given');
  const android = config.android && config.android.package;
  const ios = config.ios && config.ios.bundleIdentifier;
  if (android) config = withRecordedId(config, 'android', android, file);
  if (ios) config = withRecordedId(config, 'ios', ios, file);
  return config;
};
