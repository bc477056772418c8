import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePut } from '../../../../framework/use_find';
import styles from './flight_list_back.module.css';
import { FlightListBackLogic } from './flight_list_back_logic';
import { BottomButtonWidget } from './widget/bottom_button_widget';
import { LegColumn } from './widget/leg_column';

/** Where no "scrollend" comes, a strip still this long has stopped. */
const SCROLL_END_FALLBACK_MS = 150;

/** The round trip: two columns side by side in a strip that settles on one of them. */
export const FlightListBackPage = observer(function FlightListBackPage() {
  const logic = usePut(FlightListBackLogic, () => new FlightListBackLogic());
  const stripRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    logic.pageScroll = strip;
    const maxOffset = () => strip.scrollWidth - strip.clientWidth;
    const hasScrollEnd = 'onscrollend' in window;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const ended = () => void logic.snap.onScrollEnd(strip, maxOffset());
    // Only the strip's own scrolling counts: the lists and date strips inside scroll on their own.
    const onScroll = (event: Event) => {
      if (event.target !== strip) return;
      logic.listener(strip.scrollLeft, strip.clientWidth);
      logic.snap.onScroll(strip.scrollLeft, maxOffset());
      if (hasScrollEnd) return;
      clearTimeout(fallback);
      fallback = setTimeout(ended, SCROLL_END_FALLBACK_MS);
    };
    const onScrollEnd = (event: Event) => {
      if (event.target === strip) ended();
    };
    strip.addEventListener('scroll', onScroll);
    strip.addEventListener('scrollend', onScrollEnd);
    return () => {
      clearTimeout(fallback);
      strip.removeEventListener('scroll', onScroll);
      strip.removeEventListener('scrollend', onScrollEnd);
    };
  }, [logic]);
  return (
    <div className={styles.body}>
      <div ref={stripRef} className={styles.strip} data-round-trip-strip>
        <div className={styles.track}>
          <LegColumn logic={logic} isForward />
          <LegColumn logic={logic} isForward={false} />
        </div>
      </div>
      <b className={styles.forwardLabel}>去程</b>
      <BottomButtonWidget logic={logic} />
    </div>
  );
});
