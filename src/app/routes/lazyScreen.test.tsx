// A screen whose code arrives on first use (the web export's chunks), drawn inside the
// real signed-in table. The loader here stands for the browser's chunk download.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { ERROR_BUTTON } from '@/app/screens/Error';

import { appRouteTable } from './appRouteTable';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './RouteTable';

/**
 * One demo back end serves the whole file; every test hands it to `openScreen`.
 */
const demo = demoBackendForFile();

type Props = NativeStackScreenProps<Record<string, object | undefined>, string>;
function Arrived({ route }: Props) {
  return <Text>{`chegou ${route.name}`}</Text>;
}

/** A download the test settles: each call is one attempt, answered in order. */
function downloads() {
  // Each call of `load` queues its own promise's settlers, and `next()` takes the oldest. `next()`
  // is therefore valid only after `load` has run: on an empty queue it gives undefined, and
  // settling that throws.
  const waiting: { resolve(): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) =>
        waiting.push({ resolve: () => resolve(Arrived), reject }),
      ),
  );
  return { load, next: () => waiting.shift()! };
}

const added: RouteEntry<string>[] = [];
function addRoute(entry: Partial<RouteEntry<string>> & Pick<RouteEntry<string>, 'name' | 'component'>) {
  // The entry is spread last, so a test can override a default or add `prefetch`.
  const row = { presentation: 'card', header: 'none', transition: 'none', ...entry } as RouteEntry<string>;
  // The row goes into the shared table itself, so it has to be added before `openScreen` draws
  // that table.
  (appRouteTable as RouteEntry<string>[]).push(row);
  added.push(row);
}
afterEach(() => {
  // `splice(0)` hands over the rows and empties `added` in one step. Each row is found by
  // identity, so the table's own routes stay.
  for (const row of added.splice(0)) appRouteTable.splice(appRouteTable.indexOf(row as never), 1);
});

describe('a lazily loaded screen', () => {
  it('shows the loading overlay until its code is in, then the screen', async () => {
    const { load, next } = downloads();
    addRoute({ name: 'Destino', component: lazyScreen(load, 'Error') });
    const h = await openScreen({ demo, table: 'app', route: 'Destino' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    next().resolve();
    await h.until(() => screen.queryByText('chegou Destino') !== null);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a failed download to the error screen, and "voltar" asks for the code again', async () => {
    const { load, next } = downloads();
    addRoute({ name: 'Destino', component: lazyScreen(load, 'Error') });
    const h = await openScreen({ demo, table: 'app', route: 'Destino' });
    // The rejection makes `preload` forget its pending promise before the screen reports the
    // failure, which is what allows a second attempt later.
    next().reject(new Error('Loading chunk failed'));
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toEqual({ route: 'GoBack', content: 'Loading chunk failed' });
    // the overlay would cover the error screen
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await h.requests('/dev-docstore/teste', 1); // the error screen logs its opening

    fireEvent(screen.getByLabelText(ERROR_BUTTON), 'touchEnd');
    // Regaining focus runs the effect again, and with nothing pending it calls `load` a second
    // time. Waiting for that call matters, because until then the queue is empty.
    await h.until(() => load.mock.calls.length === 2);
    next().resolve();
    await h.until(() => screen.queryByText('chegou Destino') !== null);
    expect(h.routeNames()).toEqual(['Destino']);
  });

  it("fetches the next route's code while the current one is shown, so the next opens at once", async () => {
    const { load, next } = downloads();
    const Next = lazyScreen(load, 'Error');
    // `Arrived` is passed directly, not lazily, so a call of `load` can only come from `Next`.
    addRoute({ name: 'Atual', component: Arrived, prefetch: [Next] });
    addRoute({ name: 'Proxima', component: Next });
    const h = await openScreen({ demo, table: 'app', route: 'Atual' });
    await h.until(() => load.mock.calls.length === 1);
    next().resolve();
    // This joins the download already pending and starts no other. Once it settles, the loaded
    // component is stored, and "Proxima" reads it in its initial state when it mounts.
    await Next.preload();

    // drawn at its first frame: no loading overlay, no second download
    act(() => h.navigation.navigate('Proxima'));
    expect(h.topRoute()?.name).toBe('Proxima');
    expect(screen.getByText('chegou Proxima')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
