import { recordCall } from './callRecorder';

// No over-the-air update service is linked in this build: a restart can't reload the bundle, so
// it is only recorded.
export function reloadApp(): void {
  recordCall('codePush', 'reloadApp');
}
