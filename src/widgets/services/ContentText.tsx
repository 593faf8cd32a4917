import { Fragment, type CSSProperties } from 'react';

import { splitBidiControls } from '../../core/bidi_controls';
import './ContentText.css';

export interface ContentTextProps {
  text: string;
  /**
   * A block of its own in the content's direction, so that it is cut at the content's own end; it
   * keeps the alignment of the text around it. Inline otherwise. @defaultValue false
   */
  block?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Content (scanned, typed or stored text) shown in its own direction and isolated from the words
 * around it. Bidi controls in it never reorder what is shown: each appears as its marked code point.
 */
export function ContentText({ text, block = false, className, style }: ContentTextProps) {
  const parts = splitBidiControls(text).map((part, index) =>
    part.control ? (
      // Its own direction, so that it takes no part in finding the content's direction.
      <span key={index} className="bidi-control" dir="ltr">
        {part.text}
      </span>
    ) : (
      <Fragment key={index}>{part.text}</Fragment>
    ),
  );
  if (!block)
    return (
      <bdi className={className} style={style}>
        {parts}
      </bdi>
    );
  return (
    <div dir="auto" className={className ? `content-block ${className}` : 'content-block'} style={style}>
      {parts}
    </div>
  );
}

export interface ContentRunProps {
  parts: readonly string[];
  separator: string;
}

/** Pieces of content in one line, each isolated in its own direction (a row's "format * type * date"). */
export function ContentRun({ parts, separator }: ContentRunProps) {
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 && separator}
      <ContentText text={part} />
    </Fragment>
  ));
}
