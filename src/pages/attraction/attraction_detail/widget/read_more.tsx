import { AnimatedReadMoreText } from '../../../../components/animated_read_more_text';
import { sp } from '../../../../theme/screen';

const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/** A text folded to three lines with "查看更多" and "收起" in the accent colour. */
export function ReadMore({ text }: { text: string }) {
  return (
    <AnimatedReadMoreText
      text={text}
      maxLines={3}
      expandText="查看更多"
      collapseText="收起"
      curve={EASE_OUT_BACK}
      duration={300}
      textStyle={{ fontSize: sp(26), color: '#666', lineHeight: 1.6 }}
      moreStyle={{ fontSize: sp(24), color: '#f48f20' }}
    />
  );
}
