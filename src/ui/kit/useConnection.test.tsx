/*
 * Drives the hook through a replaced NetInfo whose change reports and one-shot answer come only
 * when a test sends them. This lets the tests fix the order in which the two sources arrive and
 * check which one decides. Before each test the listener list is emptied and both mocks are set up
 * again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { useConnection, type ConnectionOptions } from './useConnection';

// A monitor under the test's hand: reports and the one-shot answer come when the test says.
let listeners: ((state: NetInfoState) => void)[];
/**
 * Filled in when the hook calls `NetInfo.fetch`, so a test can use it only after a render that
 * asks.
 */
let answer: (type: string) => Promise<void>;
let fail: (error: Error) => Promise<void>;
beforeEach(() => {
  listeners = [];
  jest.mocked(NetInfo.fetch).mockClear();
  // The returned function takes the listener out again, so the length of `listeners` shows whether
  // the hook is subscribed.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return () => void listeners.splice(listeners.indexOf(listener), 1);
  });
  jest.mocked(NetInfo.fetch).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = async (type) => {
          resolve({ type } as NetInfoState);
          // The empty async `act` lets the promise callbacks and the state update they cause
          // finish before the test reads the result.
          await act(async () => undefined);
        };
        fail = async (error) => {
          reject(error);
          await act(async () => undefined);
        };
      }),
  );
});

const report = (type: string) =>
  act(() => listeners.forEach((listener) => listener({ type } as NetInfoState)));

const renderConnection = (options?: ConnectionOptions) =>
  renderHook((props: ConnectionOptions | undefined) => useConnection(props), {
    initialProps: options,
  });

describe('useConnection', () => {
  test('on-line until told otherwise; a report of "unknown" is off-line, a one-shot "unknown" on-line; the later decides', async () => {
    const { result } = renderConnection();
    expect(result.current).toBe(true);
    report('unknown');
    expect(result.current).toBe(false);
    await answer('unknown');
    expect(result.current).toBe(true);
    report('none');
    expect(result.current).toBe(false);
    report('wifi');
    expect(result.current).toBe(true);
  });

  test('a one-shot answer of "none" is off-line', async () => {
    const { result } = renderConnection();
    await answer('none');
    expect(result.current).toBe(false);
  });

  test('a failed one-shot query is told and changes nothing', async () => {
    const onAskFailed = jest.fn();
    const { result } = renderConnection({ onAskFailed });
    // Puts the state off-line first; from the starting value of true, a failure that wrongly reset
    // it to on-line would go unnoticed.
    report('none');
    const error = new Error('no monitor');
    await fail(error);
    expect(onAskFailed).toHaveBeenCalledWith(error);
    expect(result.current).toBe(false);
  });

  test('the variant that counts only "none", without a one-shot query, tells each report first', () => {
    const seen: [boolean, boolean][] = [];
    const { result } = renderConnection({
      askOnMount: false,
      onlyNoneIsOffline: true,
      // `result.current` is read inside the callback, so each pair holds the new reading beside
      // the value last rendered.
      onReport: (online) => seen.push([online, result.current]),
    });
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    report('unknown');
    report('none');
    report('cellular');
    expect(result.current).toBe(true);
    // Each report is told while the screen still shows the state before it.
    expect(seen).toEqual([
      [true, true],
      [false, true],
      [true, false],
    ]);
  });

  test('watches only once asked to, and stops on unmount; a late answer changes nothing', async () => {
    const { result, rerender, unmount } = renderConnection({ watch: false });
    expect(listeners).toHaveLength(0);
    // The one-shot query also waits for `watch`, so `answer` belongs to this test only from here
    // on.
    rerender({ watch: true });
    expect(listeners).toHaveLength(1);
    report('none');
    expect(result.current).toBe(false);
    unmount();
    expect(listeners).toHaveLength(0);
    // The query is still pending at unmount. Its answer must be dropped, so the last rendered
    // value stays false.
    await answer('wifi');
    expect(result.current).toBe(false);
  });
});
