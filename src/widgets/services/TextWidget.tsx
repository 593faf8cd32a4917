import type { CSSProperties } from 'react';

export interface TextWidgetProps {
  text: string;
  size: number;
}

/** The message text of the green and red snack bars: 14 px, regular, in the theme's primary colour. */
export function TextWidget({ text }: TextWidgetProps) {
  return <span style={TEXT_WIDGET_STYLE}>{text}</span>;
}

export const TEXT_WIDGET_STYLE: CSSProperties = {
  fontSize: 14,
  fontWeight: 400,
  color: 'var(--app-primary)',
};
