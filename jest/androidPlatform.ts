// The platform module as an Android phone reports it, for
// jest.mock('react-native/Libraries/Utilities/Platform', () => require('<root>/jest/androidPlatform')).
const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
const Platform = actual.default ?? actual;

module.exports = {
  __esModule: true,
  default: {
    ...Platform,
    OS: 'android',
    select: (spec: Record<string, unknown>) => ('android' in spec ? spec.android : spec.default),
  },
};
