import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { reportError } from '@/app/requests/reportError';

/** What a lazily loaded screen needs of its props: the navigation that opens the error screen. */
type Opened = { navigation: { navigate(...args: never[]): void } };

/** A screen whose code arrives on first use; `preload` starts the download ahead of that. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code is fetched the first time it is drawn (or preloaded), for the web
 * export: Metro gives each `import()` a chunk of its own. Until the chunk is in, the
 * screen shows the loading overlay; a failed download goes the way of any failure, to the
 * table's error screen ("Error" signed in, "ErrorAfterAuth" signed out), and coming back
 * from there asks for the chunk again. Once loaded, the screen is drawn directly, with no
 * loading frame, however often it opens again.
 */
export function lazyScreen<P extends Opened>(
  load: () => Promise<ComponentType<P>>,
  errorScreen: 'Error' | 'ErrorAfterAuth',
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One download at a time; a failed one is forgotten so that the next try starts afresh.
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));

  function LazilyLoaded(props: P) {
    const [screen, setScreen] = useState<{ Screen?: ComponentType<P>; failed?: boolean }>(() => ({
      Screen: loaded,
    }));
    const { navigation } = props;

    // Each time the route gains focus without its code: at the first drawing, and on the
    // way back from the error screen.
    useFocusEffect(
      useCallback(() => {
        if (screen.Screen) return;
        let live = true;
        setScreen({});
        preload().then(
          (Screen) => live && setScreen({ Screen }),
          (failure: unknown) => {
            if (!live) return;
            setScreen({ failed: true });
            reportError(
              navigation as Parameters<typeof reportError>[0],
              failure,
              { route: 'GoBack' },
              errorScreen,
            );
          },
        );
        return () => {
          live = false;
        };
      }, [navigation, screen.Screen]),
    );

    if (screen.Screen) return <screen.Screen {...props} />;
    // The overlay would stay above the error screen, so a failed load leaves a bare page.
    return screen.failed ? <View style={styles.page} /> : <Loading isVisibleModal />;
  }
  return Object.assign(LazilyLoaded, { preload });
}

/** Starts the downloads of the screens a subscriber is about to reach; a failure waits for their drawing. */
export function prefetchScreens(screens: readonly object[]): void {
  for (const screen of screens) {
    (screen as { preload?: () => Promise<unknown> }).preload?.().catch(() => undefined);
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.Background } });
