// The summary cards: what a saved code holds, as a column of labelled cards chosen by category.
import { config } from '../../config';
import { useTranslation } from '../../constants/language_constants';
import {
  contactRows,
  locationRows,
  messageRows,
  summaryKindOf,
  textResultRows,
  urlRows,
  wifiRows,
  type CodeTexts,
  type SummaryRow,
} from './summary_rows';
import { ContentText } from '../services/ContentText';
import './SummaryCards.css';

/**
 * A row without maxLines shows its value in full. One with a limit, such as 10 for a contact's
 * note, gets the clamped class plus that number as an inline line clamp.
 */
function CardColumn({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <div className="summary-cards">
      {/* A fixed list per card, never reordered. */}
      {rows.map((row, index) => (
        <div key={index} className="summary-card">
          <div className="summary-card-label">{row.label}</div>
          <ContentText
            block
            text={row.value}
            className={
              row.maxLines === undefined ? 'summary-card-value' : 'summary-card-value summary-card-clamped'
            }
            style={row.maxLines === undefined ? undefined : { WebkitLineClamp: row.maxLines }}
          />
        </div>
      ))}
    </div>
  );
}

export function MessageWidget({ content }: { content: string }) {
  return <CardColumn rows={messageRows(content, useTranslation())} />;
}

/**
 * The category "Contact" stops after name, phone and email; any other adds address, birthday and
 * note where they are not empty.
 */
export function ContactWidget({ content, category }: { content: string; category: string }) {
  return <CardColumn rows={contactRows(content, category, useTranslation())} />;
}

export function TextResultWidget({ content, category }: { content: string; category: string }) {
  return <CardColumn rows={textResultRows(content, category, useTranslation())} />;
}

/**
 * An empty password is shown as the translated noPassword text.
 */
export function WifiWidget({ content }: { content: string }) {
  return <CardColumn rows={wifiRows(content, useTranslation())} />;
}

/**
 * Content recognised as a link to the configured map domain becomes a single link row; otherwise
 * its fields give the coordinates, preceded by the place name if there is one.
 */
export function LocationWidget({ content }: { content: string }) {
  return <CardColumn rows={locationRows(content, useTranslation(), config.hosts.mapsDomain)} />;
}

export function UrlWidget({ openUrl, category }: { openUrl: string; category: string }) {
  return <CardColumn rows={urlRows(openUrl, category, useTranslation())} />;
}

export interface SummaryCardProps {
  /** Chooses the card; the screens pass the category their own way. */
  cardCategory: string;
  /**
   * Its own category, not cardCategory, sets labels and extra rows: cardCategory "Contact" with a
   * code of category "My Card" gives the contact card with the additional rows.
   */
  code: CodeTexts;
}

/** The summary card of a category, built from the code's texts. */
export function SummaryCard({ cardCategory, code }: SummaryCardProps) {
  const { content, category, openUrl } = code;
  // No default is needed, because summaryKindOf turns unknown categories into 'url'; a new kind
  // needs its own case here.
  switch (summaryKindOf(cardCategory)) {
    case 'message':
      return <MessageWidget content={content} />;
    case 'contact':
      return <ContactWidget content={content} category={category} />;
    case 'text':
      return <TextResultWidget content={content} category={category} />;
    case 'wifi':
      return <WifiWidget content={content} />;
    case 'location':
      return <LocationWidget content={content} />;
    case 'url':
      return <UrlWidget openUrl={openUrl} category={category} />;
  }
}
