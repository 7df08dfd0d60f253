import { recordCall } from './callRecorder';

/** A browser restarts the app by loading the page again. */
export function reloadApp(): void {
  recordCall('codePush', 'reloadApp');
  window.location.reload();
}
