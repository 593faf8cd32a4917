/*
 * Checks the history list hook against a test database: how it pages through scans, which folders
 * it hands out, and what becomes of results that arrive too late. The hook is rendered alone and
 * driven through loadMore, refresh and a changed folder id. Where timing matters, a spy on
 * ScanData returns a promise that the test resolves itself, so one load can be held back while
 * another overtakes it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PREF } from '../../../../src/constants/preference_keys';
import { ForderScanData } from '../../../../src/data/ForderScanData';
import { ScanData, type ScanRecord } from '../../../../src/data/ScanData';
import { platform } from '../../../../src/platform';
import { useHistoryList } from '../../../../src/widgets/history/useHistoryList';
import { installTestDatabase } from '../../../helpers/test_database';

beforeEach(() => {
  installTestDatabase();
});
// Puts the spied ScanData methods back, so a held or counted call does not leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

/** 130 scans at the top level and 130 in folder "1", interleaved by id. */
async function storeScans(): Promise<void> {
  await ForderScanData.createData('A');
  for (let i = 0; i < 260; i++) {
    const id = await ScanData.createData(`scan ${i}`, 'null', 'qrCode', '', 'text', '1');
    // The first scan gets id 1 at i = 0, so odd i means even ids: the folder holds 2 to 260 and
    // the top level 1 to 259. A page that ignored the folder would mix the two at once.
    if (i % 2 === 1) await ScanData.updateForder(id, '1');
  }
}

const ids = (scans: readonly ScanRecord[]) => scans.map((s) => s.id);

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('paging', () => {
  it.each([
    ['at the top level', '', 259],
    ['inside a folder', '1', 260],
  ])(
    '%s loads 60, then 50 at a time, newest first, until a page comes back empty',
    async (_, folderId, newest) => {
      await storeScans();
      const { result } = renderHook(() => useHistoryList(folderId));
      await waitFor(() => expect(result.current.scans).toHaveLength(60));
      // 60 + 50 = 110, and the last page brings the remaining 20 of the 130.
      for (const length of [110, 130]) {
        act(() => result.current.loadMore());
        await waitFor(() => expect(result.current.scans).toHaveLength(length));
      }
      // Set up after the full pages, so it counts just the load that finds nothing more.
      const more = vi.spyOn(ScanData, 'getMoreData');
      act(() => result.current.loadMore());
      await waitFor(() => expect(more).toHaveBeenCalledTimes(1));
      // Waits for the very promise the hook is waiting for. Without this the list would be checked
      // before the empty page had a chance to change it.
      await act(() => more.mock.results[0].value as Promise<unknown>);
      const expected = Array.from({ length: 130 }, (_, i) => newest - 2 * i);
      expect(ids(result.current.scans)).toEqual(expected);
      expect(result.current.scans.every((s) => s.forderId === folderId)).toBe(true);
      expect(await platform.preferences.getString(PREF.screen)).toBe('listHistory');
    },
  );

  it('runs one page load at a time', async () => {
    await storeScans();
    const { result } = renderHook(() => useHistoryList(''));
    await waitFor(() => expect(result.current.scans).toHaveLength(60));
    const more = vi.spyOn(ScanData, 'getMoreData');
    act(() => {
      // Both calls come before a new render, so the guard has to hold without waiting for updated
      // state.
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.scans).toHaveLength(110));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('lists every folder at the top level and none inside a folder', async () => {
    await ForderScanData.createData('A');
    await ForderScanData.createData('B');
    const { result, rerender } = renderHook(({ folderId }) => useHistoryList(folderId), {
      initialProps: { folderId: '' },
    });
    await waitFor(() => expect(result.current.folders.map((f) => f.name)).toEqual(['B', 'A']));
    rerender({ folderId: '2' });
    // The folder's own load: none of the top level's rows meanwhile.
    expect(result.current.folders).toEqual([]);
    // Inside a folder the complete folder list is still handed out as `allFolders`, while
    // `folders`, the rows to show, stays empty.
    await waitFor(() => expect(result.current.allFolders.map((f) => f.name)).toEqual(['B', 'A']));
    expect(result.current.folders).toEqual([]);
  });
});

describe('late results', () => {
  it('drops a page of one folder that arrives after another folder opened', async () => {
    await storeScans();
    const { result, rerender } = renderHook(({ folderId }) => useHistoryList(folderId), {
      initialProps: { folderId: '' },
    });
    await waitFor(() => expect(result.current.scans).toHaveLength(60));
    // Fetched before the spy is in place, so it is the real next page of the top level. Applied by
    // mistake, it would bring the folder's list from 60 to 110 rows.
    const topPage = await ScanData.getMoreData(result.current.scans[59].id, '');
    const held = deferred<ScanRecord[]>();
    vi.spyOn(ScanData, 'getMoreData').mockReturnValueOnce(held.promise);
    act(() => result.current.loadMore());
    rerender({ folderId: '1' });
    await waitFor(() => expect(result.current.scans[0]?.forderId).toBe('1'));
    await act(async () => held.resolve(topPage));
    expect(result.current.scans).toHaveLength(60);
    expect(result.current.scans.every((s) => s.forderId === '1')).toBe(true);
  });

  it('applies only the newest reload', async () => {
    await storeScans();
    const { result } = renderHook(() => useHistoryList(''));
    await waitFor(() => expect(result.current.scans).toHaveLength(60));
    const stale = deferred<ScanRecord[]>();
    // Just the next call is held back: the first refresh waits for `stale`, and the second one
    // reads the database with the new row in it.
    vi.spyOn(ScanData, 'getAllData').mockReturnValueOnce(stale.promise);
    act(() => result.current.refresh());
    await ScanData.createData('newest', 'null', 'qrCode', '', 'text', '1');
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.scans[0].content).toBe('newest'));
    // The older reload finishes last and with an empty list, so applying it would wipe the rows.
    await act(async () => stale.resolve([]));
    expect(result.current.scans[0].content).toBe('newest');
  });

  it('starts nothing once the list is gone', async () => {
    const { result, unmount } = renderHook(() => useHistoryList(''));
    // The stored screen name shows that the work started on mount has got under way before the
    // spies begin to count.
    await waitFor(() => expect(platform.preferences.getString(PREF.screen)).resolves.toBe('listHistory'));
    const all = vi.spyOn(ScanData, 'getAllData');
    const more = vi.spyOn(ScanData, 'getMoreData');
    const { refresh, loadMore } = result.current;
    unmount();
    refresh();
    loadMore();
    expect([all.mock.calls.length, more.mock.calls.length]).toEqual([0, 0]);
  });
});
