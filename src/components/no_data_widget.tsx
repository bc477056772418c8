/*
 * Centres a message in the full height of its parent, with a built-in sentence when the caller
 * gives none.
 */
import { AppTheme } from '../theme/app_theme';
import { sp } from '../theme/screen';

export interface NoDataWidgetProps {
  /**
   * Left out, it yields the default sentence in the body.
   */
  text?: string;
}

/** The empty-state text of a list. */
export function NoDataWidget({ text }: NoDataWidgetProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
        fontSize: sp(26),
        color: AppTheme.current.textColor2,
      }}
    >
      {text ?? '当前位置没有搜索到美食'}
    </div>
  );
}
