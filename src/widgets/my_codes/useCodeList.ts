import { useCallback, useEffect, useRef, useState } from 'react';

import { PREF } from '../../constants/preference_keys';
import { FrameData } from '../../data/FrameData';
import { QrCodeData, type QrCodeRecord } from '../../data/QrCodeData';
import { platform } from '../../platform';
import { log } from '../../platform/log';

export interface CodeList {
  /** The saved codes shown, newest first; empty until the first page has been read. */
  rows: readonly QrCodeRecord[];
  /** The newest read of the first page failed: the codes could not be read. */
  failed: boolean;
  /** Appends the next page; ignored while one is being read and before the first page. */
  loadMore(): void;
  /** Deletes a saved code with its frames, then reads the first page again; whether the code went. */
  remove(id: number): Promise<boolean>;
}

async function readFirstPage(): Promise<QrCodeRecord[]> {
  try {
    await platform.preferences.setString(PREF.screen, 'myCode');
  } catch (error) {
    log.warn('myCodes', 'could not record the screen', error);
  }
  return QrCodeData.getAllData();
}

/**
 * The rows of the my-codes list, read page by page. Every first-page read starts a new generation:
 * a read of an older generation (a page asked for before a delete, or anything once the list is
 * gone) is dropped when it arrives.
 */
export function useCodeList(): CodeList {
  const [rows, setRows] = useState<readonly QrCodeRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  // The rows on display and the generation they belong to: pages follow only the newest first page.
  const shown = useRef({ rows, generation: 0 });
  // The generation whose next page is being read, if any.
  const pageLoading = useRef<number | undefined>(undefined);

  const apply = useCallback((next: readonly QrCodeRecord[], of: number) => {
    shown.current = { rows: next, generation: of };
    setRows(next);
  }, []);

  const reload = useCallback(() => {
    const mine = ++generation.current;
    readFirstPage().then(
      (first) => {
        if (generation.current !== mine) return;
        apply(first, mine);
        setFailed(false);
      },
      // The rows shown stay as they are.
      (error: unknown) => {
        log.warn('myCodes', 'first page not read', error);
        if (generation.current === mine) setFailed(true);
      },
    );
  }, [apply]);

  const loadMore = useCallback(() => {
    const mine = generation.current;
    const { rows: current, generation: shownOf } = shown.current;
    const last = current.at(-1);
    if (shownOf !== mine || pageLoading.current === mine || last === undefined) return;
    pageLoading.current = mine;
    QrCodeData.getMoreData(last.id)
      .then(
        (more) => {
          if (generation.current === mine && more.length > 0) apply([...current, ...more], mine);
        },
        // A failed page leaves the rows; the next arrival at the end tries again.
        (error: unknown) => log.warn('myCodes', 'next page not read', error),
      )
      .finally(() => {
        if (pageLoading.current === mine) pageLoading.current = undefined;
      });
  }, [apply]);

  const remove = useCallback(
    async (id: number) => {
      const [deleted] = await Promise.all([QrCodeData.deleteItem(id), FrameData.deleteItemData(id)]);
      reload();
      return deleted;
    },
    [reload],
  );

  useEffect(() => {
    const reads = generation;
    reload();
    return () => {
      reads.current++;
    };
  }, [reload]);

  return { rows, failed, loadMore, remove };
}
