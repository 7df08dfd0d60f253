import type { ScrollableList } from './scrollListTo';

/** Phones open a list at its `contentOffset` themselves: nothing is left to do. */
export function placeAtInitialOffset(_list: ScrollableList, _y: number): void {}
