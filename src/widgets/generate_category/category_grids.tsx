import { useEffect, useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { log } from '../../platform/log';
import { useInterstitial } from '../admod/useInterstitial';
import { readJsonAsset } from '../services/read_json_asset';
import { useLoadFailedNotice } from '../services/useLoadFailedNotice';
import { CATEGORY_FILES, categoryLabel, parseCategoryList, type CategoryEntry } from './category_list';
import { CategoryGrid } from './CategoryGrid';
import { useOpenForm } from './useOpenForm';

/**
 * Reads the list file each time the grid is shown; undefined until the read has ended, empty when it
 * failed. A file that cannot be fetched or decoded is said; the next visit reads it again.
 */
function useCategoryList(file: string): CategoryEntry[] | undefined {
  const [items, setItems] = useState<CategoryEntry[] | undefined>(undefined);
  const sayLoadFailed = useLoadFailedNotice();
  useEffect(() => {
    let cancelled = false;
    readCategoryList(file).then(
      (list) => {
        if (!cancelled) setItems(list);
      },
      (error: unknown) => {
        log.warn('generateCategory', `${file} not read`, error);
        if (cancelled) return;
        setItems([]);
        sayLoadFailed();
      },
    );
    return () => {
      cancelled = true;
    };
  }, [file, sayLoadFailed]);
  return items;
}

async function readCategoryList(file: string): Promise<CategoryEntry[]> {
  const list = parseCategoryList(await readJsonAsset(file));
  if (list !== undefined) return list;
  log.warn('generateCategory', `${file} is not a list`);
  return [];
}

/** The Personal grid: six names in the app's language, and an interstitial before the form opens. */
export function PersonalWidget() {
  const l10n = useTranslation();
  const items = useCategoryList(CATEGORY_FILES.personal);
  const { showIfAllowed } = useInterstitial('Generate Screen');
  const open = useOpenForm(showIfAllowed);
  // No spinner here: the section is simply empty until its list has been read.
  return (
    <CategoryGrid items={items ?? []} labelOf={(entry) => categoryLabel(entry.name, l10n)} onTap={open} />
  );
}

function PlainGrid({ file }: { file: string }) {
  const items = useCategoryList(file);
  const open = useOpenForm();
  return <CategoryGrid items={items} labelOf={(entry) => entry.name} onTap={open} />;
}

export const SocialWidget = () => <PlainGrid file={CATEGORY_FILES.social} />;
export const CloudWidget = () => <PlainGrid file={CATEGORY_FILES.cloud} />;
export const StreamingWidget = () => <PlainGrid file={CATEGORY_FILES.streaming} />;
