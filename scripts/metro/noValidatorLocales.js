// Stands in for the validator's translated error messages in app bundles. The app checks answers
// with its small build, which sets no message language, and shows none of those messages; without
// tree shaking the bundler would otherwise ship every language's messages at start-up.
module.exports = {};
