/**
 * Calls back whenever the page is shown again (its tab chosen again) or its window gets the focus
 * back (a window beside another stays visible); gives the way to stop.
 */
export function onAppShown(callback: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', shown);
  window.addEventListener('focus', callback);
  return () => {
    document.removeEventListener('visibilitychange', shown);
    window.removeEventListener('focus', callback);
  };
}
