import { recordCall } from './callRecorder';

// A browser has no device id: make one on first use and keep it, as a phone keeps its own.
const KEY = 'deviceUniqueId';

const newId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
        const r = Math.floor(Math.random() * 16);
        return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
      });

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

export function currentUniqueId(): string {
  return uniqueId;
}
