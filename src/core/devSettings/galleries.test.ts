// Checks that requestedGallery passes the query value on except in production, loading the module
// afresh per case because its configuration is bound on import.
jest.mock('./galleryQuery', () => ({ galleryQueryValue: () => 'components' }));

describe('requestedGallery', () => {
  it.each([
    ['development', 'components'],
    ['production', undefined],
  ])('in a %s build gives %s', (environment, expected) => {
    jest.isolateModules(() => {
      jest.doMock('@/core/config/labelConfig', () => ({
        __esModule: true,
        default: { environment },
      }));
      const { requestedGallery } = require('./galleries');
      expect(requestedGallery()).toBe(expected);
    });
  });
});
