import { recordCall } from './callRecorder';

// The in-memory service outside a browser (tests) has no bundle to reload: a restart is only
// recorded. A phone build restarts through the service itself (codePush.ts).
export function reloadApp(): void {
  recordCall('codePush', 'reloadApp');
}
