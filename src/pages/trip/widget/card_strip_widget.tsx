import { Swiper } from 'antd-mobile';
import { h, sp, w } from '../../../theme/screen';

const PAGES = [0, 1, 2];
/** The strip's height in design units. */
export const CARD_STRIP_HEIGHT = 180;

export interface CardStripWidgetProps {
  /** CSS length of the strip's top edge within the page. */
  top: string;
  opacity: number;
}

/** The band of cards above a low sheet: a pager whose pages take 80 % of its width; it takes no touches. */
export function CardStripWidget({ top, opacity }: CardStripWidgetProps) {
  return (
    <div
      data-testid="trip-card-strip"
      aria-hidden={opacity === 0 ? true : undefined}
      style={{ position: 'absolute', left: 0, right: 0, top, height: h(CARD_STRIP_HEIGHT), opacity, pointerEvents: 'none' }}
    >
      <Swiper
        slideSize={80}
        trackOffset={10}
        stuckAtBoundary={false}
        defaultIndex={0}
        indicator={false}
        style={{ '--height': '100%' }}
      >
        {PAGES.map((index) => (
          <Swiper.Item key={index} style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${w(12)}` }}>
            <div
              style={{
                height: '100%',
                borderRadius: w(20),
                background: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(30),
              }}
            >
              {`Card ${index}`}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
