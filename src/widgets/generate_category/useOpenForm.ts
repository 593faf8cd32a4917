import { useNavigator } from '../../app/Navigator';
import { ROUTES, TRANSITIONS } from '../../app/route_names';
import { clearTemporaryFolder } from '../services/temporary_folder';
import { useOnce } from '../services/useOnce';
import type { CategoryEntry } from './category_list';

/**
 * A tile's tap: clear the exported images, run `beforePush` (the Personal grid's interstitial), then
 * open the form host of the entry.
 */
export function useOpenForm(beforePush?: () => void): (entry: CategoryEntry) => void {
  const navigator = useNavigator();
  return useOnce(async (entry: CategoryEntry) => {
    await clearTemporaryFolder('generateCategory');
    beforePush?.();
    void navigator.push(
      ROUTES.generate,
      { categoryName: entry.name, image: entry.image },
      TRANSITIONS.rightToLeftLinear,
    );
  });
}
