import { useSyncExternalStore } from 'react';
import { ScrollView } from 'react-native';

import { getCountryInfo } from '@/core/locale';

import { MobileTopUpCountryProductsList } from '../MobileTopUpCountryProductsList';
import { MobileTopUpCountryProductsLists } from '../MobileTopUpCountryProductsLists';

type HostContent = { kind: 'lists' } | { kind: 'card'; countryCode: string; isInView: boolean };

let content: HostContent = { kind: 'lists' };
const listeners = new Set<() => void>();

/** What the host draws; a test sets it before drawing and may change it while drawn. */
export function setCountryListsHostContent(next: HostContent) {
  content = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Stands in for a tab: the country lists, or one country's card, in a scroll view. */
export function CountryListsHost() {
  const shown = useSyncExternalStore(subscribe, () => content);
  const country = shown.kind === 'card' ? getCountryInfo(shown.countryCode) : undefined;
  return (
    <ScrollView>
      {shown.kind === 'lists' ? (
        <MobileTopUpCountryProductsLists />
      ) : (
        country && <MobileTopUpCountryProductsList country={country} isInView={shown.isInView} />
      )}
    </ScrollView>
  );
}
