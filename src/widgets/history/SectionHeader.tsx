import './SectionHeader.css';

/** The bar colours of the two sections. */
export const SECTION_BARS = { folders: '#cabdff', scans: '#cbeba4' } as const;

export interface SectionHeaderProps {
  text: string;
  bar: (typeof SECTION_BARS)[keyof typeof SECTION_BARS];
}

/** A 4 x 20 coloured bar and the section's name. */
export function SectionHeader({ text, bar }: SectionHeaderProps) {
  return (
    <h2 className="section-header">
      <span className="section-header-bar" style={{ background: bar }} />
      {text}
    </h2>
  );
}
