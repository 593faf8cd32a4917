import type { ReactNode } from 'react';

import { ContentText } from './ContentText';
import { Icon } from './Icon';
import './PanelParts.css';

export interface InfoBoxProps {
  caption: string;
  value: string;
  /** Corner radius, px. @defaultValue 8 */
  radius?: number;
  /** Lines of the value shown before an ellipsis; all when absent. */
  maxLines?: number;
  /** A control at the right of the caption and value. */
  trailing?: ReactNode;
}

/** A caption in the small title style above its value in the medium title style. */
export function InfoBox({ caption, value, radius = 8, maxLines, trailing }: InfoBoxProps) {
  const text = (
    <>
      <div className="panel-box-caption">{caption}</div>
      <ContentText
        block
        text={value}
        className={maxLines === undefined ? 'panel-box-value' : 'panel-box-value panel-box-clamped'}
        style={maxLines === undefined ? undefined : { WebkitLineClamp: maxLines }}
      />
    </>
  );
  return (
    <div
      className={trailing === undefined ? 'panel-box' : 'panel-box panel-box-row'}
      style={{ borderRadius: radius }}
    >
      {trailing === undefined ? (
        text
      ) : (
        <>
          <div className="panel-box-text">{text}</div>
          {trailing}
        </>
      )}
    </div>
  );
}

export interface ActionTile {
  icon: string;
  label: string;
  onTap: () => void;
}

export interface ActionGridProps {
  tiles: readonly ActionTile[];
  /** @defaultValue 4 */
  columns?: number;
}

/** The panels' action tiles: an icon of 24 px above its caption, in a grid 130 px high. */
export function ActionGrid({ tiles, columns = 4 }: ActionGridProps) {
  return (
    <div className="panel-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {tiles.map((tile) => (
        <button key={tile.label} type="button" className="panel-tile" onClick={tile.onTap}>
          <Icon icon={tile.icon} />
          <span>{tile.label}</span>
        </button>
      ))}
    </div>
  );
}
