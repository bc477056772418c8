import { forwardRef, type CSSProperties } from 'react';
import { LikeOutline } from 'antd-mobile-icons';
import { AppTheme } from '../theme/app_theme';
import { h, sp, w } from '../theme/screen';

export interface SectionHeaderProps {
  /** The vertical's word for its items ("酒店", "景区"). */
  kind: string;
  padding?: CSSProperties['padding'];
}

/** The white 60-unit line with a thumbs-up mark that heads a section of the result lists. */
export const SectionHeader = forwardRef<HTMLDivElement, SectionHeaderProps & { text: string }>(
  function SectionHeader({ text, padding }, ref) {
    return (
      <div
        ref={ref}
        style={{
          height: h(60),
          padding,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
        }}
      >
        <LikeOutline aria-hidden="true" style={{ fontSize: 16, color: '#F48F20', flexShrink: 0 }} />
        <span style={{ fontSize: sp(26), color: AppTheme.current.textColor3 }}>{text}</span>
      </div>
    );
  },
);
