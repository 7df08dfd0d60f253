import type { FlatList, ScrollView, SectionList } from 'react-native';

/** A home tab's list: a scroll view, a flat list or a sectioned list. */
export type ScrollableList =
  | Pick<ScrollView, 'scrollTo'>
  | Pick<FlatList<unknown>, 'scrollToOffset'>
  | Pick<SectionList<unknown>, 'getScrollResponder'>;

/** The handle a list's ref gave, when it is one of the three kinds; none otherwise. */
export function asScrollableList(handle: unknown): ScrollableList | null {
  if (typeof handle !== 'object' || handle === null) return null;
  return 'scrollToOffset' in handle || 'scrollTo' in handle || 'getScrollResponder' in handle
    ? (handle as ScrollableList)
    : null;
}

/** Scrolls a list of any of the three kinds to a vertical offset. */
export function scrollListTo(list: ScrollableList, y: number, animated: boolean): void {
  if ('scrollToOffset' in list) {
    list.scrollToOffset({ offset: y, animated });
  } else if ('scrollTo' in list) {
    list.scrollTo({ x: 0, y, animated });
  } else {
    list.getScrollResponder()?.scrollTo({ x: 0, y, animated });
  }
}
