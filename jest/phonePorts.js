// Ports whose default file talks to a phone SDK. Tests run on their in-memory (.web) files; the
// swap happens at resolution, so every module registry (also jest.isolateModules) gets the
// in-memory file as a plain module. A phone file's own test asks for it with its extension
// (`jest.requireActual('./firebaseAnalytics.ts')`). Keep the list sorted.
module.exports = [
  'DatadogProvider',
  'blueConic',
  'codePush',
  'datadog',
  'firebaseAnalytics',
  'graphqlMonitoringLinks',
  'inAppReview',
  'nativeModules/inAppUpdateModule',
  'nativeModules/intentResolverModule',
  'nativeModules/kvnNotifications',
  'nativeModules/splashScreenModule',
  'notificationPermission',
  'phoneBook',
  'ravelin',
  'remoteConfig',
  'riskified',
  'selligent',
  'trackingTransparency',
];
