import { createEmitter } from './emitter';

// Links handed over inside the app (pages, web views) and by tests travel with the system's ones.
export const inAppLinks = createEmitter<{ link: string }>();

/** Delivers a link to the incoming-link listeners as if the system had opened it. */
export function emitIncomingLink(url: string): void {
  inAppLinks.emit('link', url);
}
