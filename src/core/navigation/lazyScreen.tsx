import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is fetched when the screen is first drawn, so that start-up loads only
 * what the first tab needs. `load` must call `import()` with a literal path: the bundler makes a
 * separate script of each such path. Until it has arrived an empty view stands in, with no
 * background of its own, so cards, modals and transparent sheets all look right meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View testID="lazy-screen-placeholder" style={styles.placeholder} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
