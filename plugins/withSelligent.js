// Native set-up of the marketing SDK (Marigold Engage, "Selligent"): its settings file and its
// start at launch. The SDK layer reads selligent.json at build time (Android: from the project
// root or its selligent/ folder; iOS: from the app's bundle resources).
const fs = require('fs');
const path = require('path');
const {
  IOSConfig,
  withAppDelegate,
  withDangerousMod,
  withMainApplication,
  withXcodeProject,
} = require('expo/config-plugins');

const FILE_NAME = 'selligent.json';
const FOLDER = 'selligent';
// In-app messages are fetched every minute (the SDK's MINUTE refresh type).
const IN_APP_MESSAGE_REFRESH_MINUTE = 11;

// Deployment settings, read here at prebuild rather than passed in from the app config: the
// config's plugin list is embedded in every bundle, and the private key belongs only in the
// native builds. Unset, they are placeholders of the service's form that reach no service.
function deploymentSettings(env) {
  return {
    url: env.SELLIGENT_URL || 'https://mobilepush.invalid/',
    clientId: env.SELLIGENT_CLIENT_ID || '00000000-0000-0000-0000-000000000000',
    privateKey: env.SELLIGENT_PRIVATE_KEY || '0'.repeat(32),
  };
}

function settingsFile(config, env) {
  const { url, clientId, privateKey } = deploymentSettings(env);
  if (!/^https:\/\//.test(url)) throw new Error('withSelligent: SELLIGENT_URL must be https');
  const androidPackage = config.android && config.android.package;
  return {
    url,
    clientId,
    privateKey,
    inAppMessageRefreshType: IN_APP_MESSAGE_REFRESH_MINUTE,
    ...(androidPackage && {
      fullyQualifiedNotificationActivityClassName: `${androidPackage}.MainActivity`,
    }),
  };
}

function writeSettings(folder, settings) {
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, FILE_NAME), `${JSON.stringify(settings, null, 2)}\n`);
}

/** Where `anchor` first is, fails loudly when it isn't; and its line's indent. */
function findAnchor(contents, anchor, where) {
  const at = contents.indexOf(anchor);
  if (at < 0) throw new Error(`withSelligent: found no "${anchor}" in ${where}`);
  const start = contents.lastIndexOf('\n', at) + 1;
  const indent = (contents.slice(start, at).match(/^\s*/) || [''])[0];
  return { start, end: contents.indexOf('\n', at) + 1, indent };
}

/** `block`'s lines, each indented by `indent`. */
function indented(block, indent) {
  return block
    .split('\n')
    .map((line) => (line === '' ? '' : indent + line))
    .join('\n');
}

/** Inserts `block` after the first line holding `anchor`, indented `step` deeper, once. */
function insertAfter(contents, anchor, block, where, step = '') {
  if (contents.includes(block.split('\n')[0])) return contents;
  const { end, indent } = findAnchor(contents, anchor, where);
  return `${contents.slice(0, end)}${indented(block, indent + step)}\n${contents.slice(end)}`;
}

/** Inserts `block` before the first line holding `anchor`, at its indent, once. */
function insertBefore(contents, anchor, block, where) {
  if (contents.includes(block.split('\n')[0])) return contents;
  const { start, indent } = findAnchor(contents, anchor, where);
  return `${contents.slice(0, start)}${indented(block, indent)}\n${contents.slice(start)}`;
}

const withSelligentAndroid = (config, settings) => {
  // The Android build reads the file from <project>/selligent/; the folder ignores itself in git,
  // for the file holds the private key.
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.projectRoot, FOLDER);
      writeSettings(folder, settings);
      fs.writeFileSync(path.join(folder, '.gitignore'), '*\n');
      return modConfig;
    },
  ]);
  return withMainApplication(config, (modConfig) => {
    const where = 'MainApplication';
    let contents = modConfig.modResults.contents;
    contents = insertAfter(
      contents,
      'import android.app.Application',
      'import com.selligent.RNSelligent',
      where,
    );
    contents = insertAfter(contents, 'super.onCreate()', 'RNSelligent.configure(this)', where);
    modConfig.modResults.contents = contents;
    return modConfig;
  });
};

// The SDK is called by the Objective-C selectors it documents, which hold whatever Swift names
// its framework gives them, and only once the class is found to answer them: a build without it
// logs and runs on. The device token also goes on to super, which hands it to expo-notifications.
const IOS_MEMBERS = `// The marketing SDK's class method \`name\`, when this build links the SDK.
private func callSelligent(_ name: String, with argument: Any?) {
  let selector = NSSelectorFromString(name)
  guard let sdk = NSClassFromString("RNSelligent") as AnyObject?, sdk.responds(to: selector) else {
    NSLog("[Selligent] RNSelligent.%@ is not in this build: skipped", name)
    return
  }
  _ = sdk.perform(selector, with: argument)
}

// The marketing SDK sends its pushes to the device's APNs token.
public override func application(
  _ application: UIApplication,
  didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
) {
  super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  callSelligent("didRegisterForRemoteNotificationsWithDeviceToken:", with: deviceToken as NSData)
}
`;

const withSelligentIos = (config, settings) => {
  config = withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot } = modConfig.modRequest;
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    writeSettings(path.join(platformProjectRoot, projectName), settings);
    const filepath = path.join(projectName, FILE_NAME);
    if (!modConfig.modResults.hasFile(filepath)) {
      modConfig.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project: modConfig.modResults,
        isBuildFile: true,
        verbose: true,
      });
    }
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') {
      throw new Error('withSelligent: only a Swift AppDelegate is supported');
    }
    const where = 'AppDelegate.swift';
    let contents = modConfig.modResults.contents;
    contents = insertAfter(
      contents,
      'class AppDelegate: ExpoAppDelegate {',
      IOS_MEMBERS,
      where,
      '  ',
    );
    contents = insertBefore(
      contents,
      'return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
      'callSelligent("configureWithLaunchOptions:", with: launchOptions)',
      where,
    );
    modConfig.modResults.contents = contents;
    return modConfig;
  });
};

/** The settings SELLIGENT_URL, SELLIGENT_CLIENT_ID and SELLIGENT_PRIVATE_KEY, from the environment. */
module.exports = function withSelligent(config) {
  const settings = settingsFile(config, process.env);
  config = withSelligentAndroid(config, settings);
  return withSelligentIos(config, settings);
};
