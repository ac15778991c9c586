/*
 * Tests the two request hooks with promises that the test settles by hand. Each call of a held
 * request adds one entry to `asks`, so its length counts the requests made and its index picks
 * which one to answer. That lets a test answer out of order, fail a later ask or answer after the
 * screen is gone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serviceFailure } from '@/api/http/ServiceFailure';

import { useAction, useRequest } from './useRequest';

/** A request whose answer the test gives when it wants. */
function held<T>() {
  const asks: { resolve(value: T): void; reject(reason: unknown): void }[] = [];
  // The promise's executor runs at once, so `asks` has grown by the time the request returns and
  // can be checked right after a run.
  const request = () => new Promise<T>((resolve, reject) => asks.push({ resolve, reject }));
  return { request, asks };
}

describe('useRequest', () => {
  it('asks once when drawn, shows loading until the answer, then the answer', async () => {
    const { request, asks } = held<string>();
    const { result } = renderHook(() => useRequest(request));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(asks).toHaveLength(1));
    await act(async () => asks[0].resolve('resposta'));
    expect(result.current).toMatchObject({ data: 'resposta', loading: false, failure: undefined });
  });

  it('asks nothing until run when manual', async () => {
    const { request, asks } = held<string>();
    const { result } = renderHook(() => useRequest(request, { start: 'manual' }));
    expect(result.current.loading).toBe(false);
    // Lets pending effects and promise callbacks run first, so that zero asks means the hook held
    // off and not that the test looked too early.
    await act(async () => undefined);
    expect(asks).toHaveLength(0);
    // The answer is still held, so the promise of the run is dropped instead of awaited.
    void act(() => void result.current.run());
    expect(asks).toHaveLength(1);
  });

  it('hands a failure on as the one failure value and keeps the earlier answer', async () => {
    const { request, asks } = held<string>();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useRequest(request, { onFailure }));
    await waitFor(() => expect(asks).toHaveLength(1));
    await act(async () => asks[0].resolve('primeira'));
    void act(() => void result.current.run());
    await act(async () => asks[1].reject(new Error('store unavailable')));
    expect(result.current.data).toBe('primeira');
    expect(result.current.failure).toMatchObject({ message: 'store unavailable', kind: 'device' });
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Compares identity: the callback and the returned state share one failure object.
    expect(onFailure.mock.calls[0][0]).toBe(result.current.failure);
  });

  // Ask 1 is answered before ask 0. By default the late "primeira" is dropped and "segunda" stays;
  // with `applyEveryAnswer` the last to arrive wins, so "primeira" replaces it.
  it.each([
    ['drops an answer to an earlier ask that comes after a later one was started', {}, 'segunda'],
    ['applies every answer as it comes when asked to', { applyEveryAnswer: true }, 'primeira'],
  ])('%s', async (_, options, shown) => {
    const { request, asks } = held<string>();
    const { result } = renderHook(() => useRequest(request, options));
    await waitFor(() => expect(asks).toHaveLength(1));
    void act(() => void result.current.run());
    await act(async () => asks[1].resolve('segunda'));
    await act(async () => asks[0].resolve('primeira'));
    expect(result.current.data).toBe(shown);
  });

  it('reports nothing once the screen is gone', async () => {
    const { request, asks } = held<string>();
    const onFailure = jest.fn();
    const onData = jest.fn();
    const { unmount } = renderHook(() => useRequest(request, { onFailure, onData }));
    await waitFor(() => expect(asks).toHaveLength(1));
    unmount();
    await act(async () => asks[0].reject(serviceFailure('status', 'Request failed with status code 500')));
    expect(onFailure).not.toHaveBeenCalled();
    expect(onData).not.toHaveBeenCalled();
  });
});

describe('useAction', () => {
  it('runs one press at a time and is busy meanwhile', async () => {
    const { request, asks } = held<void>();
    const { result } = renderHook(() => useAction(request));
    let first!: Promise<void>;
    // Both runs happen in one act, before a redraw could show the busy state, so the second must
    // be refused without relying on it.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    expect(asks).toHaveLength(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      asks[0].resolve();
      // Awaited inside act so that the end of the run is rendered before `busy` is read.
      await first;
    });
    expect(result.current.busy).toBe(false);
    void act(() => void result.current.run());
    expect(asks).toHaveLength(2);
  });

  it('hands a thrown failure to onFailure as the failure value', async () => {
    const onFailure = jest.fn();
    // Rejects with a bare string, not an Error; it must still arrive as a failure value, with the
    // string as its message and "session" as its kind.
    const { result } = renderHook(() => useAction(() => Promise.reject('canceled'), { onFailure }));
    await act(() => result.current.run());
    expect(onFailure.mock.calls[0][0]).toMatchObject({ message: 'canceled', kind: 'session' });
  });
});
