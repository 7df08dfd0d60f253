// A browser has no forced layout direction of the toolkit: keep the wish and apply it to the
// document at the next load, the way a phone applies it at the next start.
const KEY = 'layoutDirection.rtl';

const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
const rightToLeftAtStart = storage?.getItem(KEY) === '1';
if (typeof document !== 'undefined')
  document.documentElement.dir = rightToLeftAtStart ? 'rtl' : 'ltr';

export const layoutDirection = {
  isRightToLeft: (): boolean => rightToLeftAtStart,
  forceRightToLeft(rightToLeft: boolean): void {
    storage?.setItem(KEY, rightToLeft ? '1' : '0');
  },
};
