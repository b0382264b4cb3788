/*
 * Runs the hook against a faked openFileUrl that numbers its addresses, so a kept address can be
 * told from a reopened one. The releases are recorded by address, which lets the tests count how
 * often an address was given back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { openFileUrl } from '../../platform/files';
import { useFileUrl } from './useFileUrl';

jest.mock('../../platform/files', () => ({ openFileUrl: jest.fn() }));

// Each opening makes a fresh address, as a browser's object URLs are.
const releases: Record<string, jest.Mock> = {};
let opened = 0;
beforeEach(() => {
  opened = 0;
  jest.mocked(openFileUrl).mockImplementation(async () => {
    const uri = `blob:${++opened}`;
    releases[uri] = jest.fn();
    return { uri, release: releases[uri] };
  });
});

it('keeps one address per path, and releases it when the path changes and at the end', async () => {
  const { result, rerender, unmount } = renderHook(
    ({ path }: { path: string | null }) => useFileUrl(path),
    { initialProps: { path: 'opfs:/1.mp4' } },
  );
  expect(result.current).toBeNull();
  // Lets the pending open promise settle inside act, so the state it sets is rendered before the
  // next check.
  await act(async () => undefined);
  expect(result.current).toBe('blob:1');
  rerender({ path: 'opfs:/1.mp4' });
  expect(result.current).toBe('blob:1');

  rerender({ path: 'opfs:/2.mp4' });
  // Null in the same render: the hook still holds blob:1, but under the old path, which no longer
  // matches.
  expect(result.current).toBeNull();
  expect(releases['blob:1']).toHaveBeenCalledTimes(1);
  await act(async () => undefined);
  expect(result.current).toBe('blob:2');

  rerender({ path: null });
  expect(result.current).toBeNull();
  unmount();
  expect(releases['blob:2']).toHaveBeenCalledTimes(1);
  expect(openFileUrl).toHaveBeenCalledTimes(2);
});

it('releases an address that comes after the component went', async () => {
  const { unmount } = renderHook(() => useFileUrl('opfs:/1.mp4'));
  // Unmounts before the promise settles, so the late answer has to release itself.
  unmount();
  await act(async () => undefined);
  expect(releases['blob:1']).toHaveBeenCalledTimes(1);
});
