import { forwardRef } from 'react';
import { SectionHeader, type SectionHeaderProps } from './section_header';

/** The header above the partial matches; the ref lets a list measure where it is drawn. */
export const ListPartHeader = forwardRef<HTMLDivElement, SectionHeaderProps>(function ListPartHeader(
  { kind, padding },
  ref,
) {
  return <SectionHeader ref={ref} kind={kind} padding={padding} text={`以下${kind}满足您的部分要求`} />;
});
