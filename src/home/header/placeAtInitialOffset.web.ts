import { scrollListTo, type ScrollableList } from './scrollListTo';

/** The web's scroll view ignores `contentOffset`: the list is moved there once laid out. */
export function placeAtInitialOffset(list: ScrollableList, y: number): void {
  if (y > 0) scrollListTo(list, y, false);
}
