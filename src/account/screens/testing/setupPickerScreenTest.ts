import { setI18nLocale } from '@/core/locale';
import { hideToasts, resetNavigationState } from '@/core/navigation/testing/renderNavigationRoot';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../../server/testing/localBackend';

/**
 * The set-up of the picker screen tests: the local back end, English texts, fresh ports and
 * navigation for every test, and no console warning but the navigator's own.
 */
export function setupPickerScreenTest() {
  setupLocalBackend();

  beforeAll(() => setI18nLocale('en_US'));

  // Openers hand their callback over in the parameters, which the navigator warns about.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    resetPorts();
    resetNavigationState();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    const others = warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)));
    expect(others).toEqual([]);
    hideToasts();
  });
}
