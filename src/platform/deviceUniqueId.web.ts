import { recordCall } from './callRecorder';
import { randomId as newId } from './randomId';

// A browser has no device id: make one on first use and keep it, as a phone keeps its own.
const KEY = 'deviceUniqueId';

function storedId(): string {
  let id = localStorage.getItem(KEY);
  if (!id) {
    id = newId();
    localStorage.setItem(KEY, id);
  }
  return id;
}

let uniqueId = storedId();

export async function getUniqueId(): Promise<string> {
  recordCall('deviceUniqueId', 'getUniqueId');
  return uniqueId;
}

export function setUniqueId(id: string): void {
  uniqueId = id;
}

export async function readUniqueId(): Promise<string> {
  return uniqueId;
}
