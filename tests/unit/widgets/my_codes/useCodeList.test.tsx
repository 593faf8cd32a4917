/*
 * Runs the useCodeList hook on a newly installed test database and checks how its list grows and
 * shrinks. The first page holds 60 codes and later pages add up to 50, each read from the id of
 * the last row shown. Removing a code starts again from the first page. Several tests hold a
 * database read open with a promise of their own, to see what the hook does while the read is
 * pending. Spies on QrCodeData go in after openList when only later reads should count.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PREF } from '../../../../src/constants/preference_keys';
import { FrameData } from '../../../../src/data/FrameData';
import { QrCodeData, type QrCodeRecord } from '../../../../src/data/QrCodeData';
import { platform } from '../../../../src/platform';
import { useCodeList } from '../../../../src/widgets/my_codes/useCodeList';
import { storeCode } from '../../../helpers/saved_codes';
import { installTestDatabase } from '../../../helpers/test_database';

beforeEach(() => {
  installTestDatabase();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stores one code after another, so that code number i gets id i. The id lists expected below rely
 * on this order.
 */
async function storeCodes(count: number): Promise<void> {
  for (let i = 1; i <= count; i++) await storeCode({ openUrl: `https://example.com/${i}` });
}

const ids = (rows: readonly QrCodeRecord[]) => rows.map((r) => r.id);
/**
 * Counts down from the given id: newestFirst(130, 3) is 130, 129, 128.
 */
const newestFirst = (from: number, length: number) => Array.from({ length }, (_, i) => from - i);

/**
 * The promise executor runs at once, so resolve is already set when the object is returned. That
 * is what the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits until the first page is in: 60 rows for 130 codes, 3 rows for 3 codes.
 */
async function openList(count: number, firstPage = Math.min(count, 60)) {
  await storeCodes(count);
  const view = renderHook(() => useCodeList());
  await waitFor(() => expect(view.result.current.rows).toHaveLength(firstPage));
  return view;
}

describe('paging', () => {
  it('shows 60 of 130 codes, then 110, then 130, newest first; an empty page changes nothing', async () => {
    const { result } = await openList(130);
    expect(await platform.preferences.getString(PREF.screen)).toBe('myCode');
    for (const length of [110, 130]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.rows).toHaveLength(length));
    }
    const shown = result.current.rows;
    const more = vi.spyOn(QrCodeData, 'getMoreData');
    act(() => result.current.loadMore());
    // The row count will not change here, so there is nothing to wait for on screen. Awaiting the
    // promise of the spied read inside act lets the hook deal with the empty page before the
    // checks.
    await act(() => more.mock.results[0].value as Promise<unknown>);
    // The last row shown has id 1, and that id is where the next page starts.
    expect(more).toHaveBeenCalledWith(1);
    // Compares identity, not content: an empty page must leave the very same array in place.
    expect(result.current.rows).toBe(shown);
    expect(ids(result.current.rows)).toEqual(newestFirst(130, 130));
  });

  it('with exactly 60 codes reads once more at the end and finds nothing', async () => {
    const { result } = await openList(60);
    const more = vi.spyOn(QrCodeData, 'getMoreData');
    act(() => result.current.loadMore());
    await act(() => more.mock.results[0].value as Promise<unknown>);
    expect(ids(result.current.rows)).toEqual(newestFirst(60, 60));
  });

  it('reads nothing more before the first page or with no codes', async () => {
    const more = vi.spyOn(QrCodeData, 'getMoreData');
    const first = vi.spyOn(QrCodeData, 'getAllData');
    const { result } = renderHook(() => useCodeList());
    // Called straight after the first render, while the first page is still being read.
    act(() => result.current.loadMore());
    await waitFor(() => expect(first).toHaveBeenCalled());
    await act(() => first.mock.results[0].value as Promise<unknown>);
    act(() => result.current.loadMore());
    expect(more).not.toHaveBeenCalled();
    expect(result.current.rows).toEqual([]);
  });

  it('reads one page at a time however often the end is reached', async () => {
    const { result } = await openList(130);
    const page = deferred<QrCodeRecord[]>();
    // Taken before the spy replaces the method, so the held read below still reaches the database;
    // bind keeps its "this".
    const real = QrCodeData.getMoreData.bind(QrCodeData);
    const more = vi.spyOn(QrCodeData, 'getMoreData').mockImplementationOnce(async (id) => {
      const rows = await real(id);
      await page.promise;
      return rows;
    });
    act(() => {
      // All five calls run inside one act, before React renders again. A guard that only changes
      // with the next render would let the later calls through.
      for (let i = 0; i < 5; i++) result.current.loadMore();
    });
    expect(more).toHaveBeenCalledTimes(1);
    // The value passed here is ignored: the held read returns the 50 rows it has already fetched,
    // so the list grows from 60 to 110.
    await act(async () => page.resolve([]));
    await waitFor(() => expect(result.current.rows).toHaveLength(110));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(130));
    expect(ids(result.current.rows)).toEqual(newestFirst(130, 130));
  });

  it('tries a failed page again at the next arrival at the end', async () => {
    const { result } = await openList(70);
    // Only the first read fails; the next call goes through to the real method.
    vi.spyOn(QrCodeData, 'getMoreData').mockRejectedValueOnce(new Error('disk I/O error'));
    act(() => result.current.loadMore());
    // Lets the rejection reach the hook. If the failure left the page marked as pending, the
    // second loadMore would read nothing.
    await act(async () => {});
    expect(result.current.rows).toHaveLength(60);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(70));
  });
});

describe('remove', () => {
  it('deletes the code and its frames, then shows the first 60 again without it', async () => {
    const { result } = await openList(130);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(110));
    const frames = vi.spyOn(FrameData, 'deleteItemData');
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current.remove(125);
    });
    expect(deleted).toBe(true);
    expect(frames).toHaveBeenCalledWith(125);
    await waitFor(() => expect(result.current.rows).toHaveLength(60));
    // The 61 ids from 130 down to 70, less 125, make a full page of 60.
    expect(ids(result.current.rows)).toEqual(newestFirst(130, 61).filter((id) => id !== 125));
  });

  // The held page was read from id 71 on and starts with 70. After the delete the new first page
  // is 129 down to 70, so adding the old page would show 70 twice.
  it('drops a page that was asked for before the delete', async () => {
    const { result } = await openList(130);
    const page = deferred<void>();
    const real = QrCodeData.getMoreData.bind(QrCodeData);
    vi.spyOn(QrCodeData, 'getMoreData').mockImplementationOnce(async (id) => {
      const rows = await real(id);
      await page.promise;
      return rows;
    });
    act(() => result.current.loadMore());
    await act(async () => {
      await result.current.remove(130);
    });
    await waitFor(() => expect(result.current.rows[0]?.id).toBe(129));
    await act(async () => page.resolve());
    expect(ids(result.current.rows)).toEqual(newestFirst(129, 60));
  });

  it('reports a delete that failed, and still reads the first page again', async () => {
    const { result } = await openList(3);
    // Answers false without touching the database, so code 2 is still there when the page is read
    // again.
    vi.spyOn(QrCodeData, 'deleteItem').mockResolvedValueOnce(false);
    const firstPages = vi.spyOn(QrCodeData, 'getAllData');
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current.remove(2);
    });
    expect(deleted).toBe(false);
    await waitFor(() => expect(firstPages).toHaveBeenCalledTimes(1));
    expect(ids(result.current.rows)).toEqual([3, 2, 1]);
  });
});
