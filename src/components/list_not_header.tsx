import { forwardRef } from 'react';
import { SectionHeader, type SectionHeaderProps } from './section_header';

/** The header above the other items; the ref lets a list measure where it is drawn. */
export const ListNotHeader = forwardRef<HTMLDivElement, SectionHeaderProps>(function ListNotHeader(
  { kind, padding },
  ref,
) {
  return <SectionHeader ref={ref} kind={kind} padding={padding} text={`以下是其他${kind}`} />;
});
