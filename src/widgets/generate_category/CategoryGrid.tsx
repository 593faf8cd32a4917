import { IonSpinner } from '@ionic/react';

import { assetUrl } from '../../app/asset_url';
import type { CategoryEntry } from './category_list';
import './CategoryGrid.css';

export interface CategoryGridProps {
  /** Undefined while the list is still being read: a spinner stands in its place. */
  items: readonly CategoryEntry[] | undefined;
  labelOf: (entry: CategoryEntry) => string;
  onTap: (entry: CategoryEntry) => void;
}

/** Three tiles a row, 130 high; the catalogue page scrolls, not the grid. */
export function CategoryGrid({ items, labelOf, onTap }: CategoryGridProps) {
  if (items === undefined)
    return (
      <div className="category-grid-loading">
        <IonSpinner name="circular" />
      </div>
    );
  return (
    <div className="category-grid">
      {items.map((entry) => (
        <button key={entry.name} type="button" className="category-tile" onClick={() => onTap(entry)}>
          <img className="category-tile-icon" src={assetUrl(entry.image)} alt="" width={48} height={32} />
          <span className="category-tile-label">{labelOf(entry)}</span>
        </button>
      ))}
    </div>
  );
}
