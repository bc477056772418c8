/*
 * Puts a FlightOneWayLogic for the page and draws its results in one scroller, with the date strip
 * and the filter header above the offers. Scroll offsets go to the logic, which hides the bottom
 * bar, and the end of a scroll brings it back. Results hands the logic's flights to a virtual
 * list, which also gets the scroller and the list's start offset in it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { DropdownWidget } from '../../../../components/dropdown_widget';
import { RefreshList } from '../../../../components/refresh_list';
import { VirtualList } from '../../../../components/virtual_list';
import { usePut } from '../../../../framework/use_find';
import type { FlightModel } from '../../../../model/flight/flight_model';
import { FlightDropMenuComponent } from '../../drop_menu/flight_drop_menu/flight_drop_menu_view';
import { openFlightLineByBrowser } from '../../../../utils/open_flight_booking';
import styles from './flight_one_way.module.css';
import { FlightOneWayLogic } from './flight_one_way_logic';
import { BottomFilterWidget } from './widget/bottom_filter_widget';
import { DateBar } from './widget/date_bar';
import { FilterHeader } from './widget/filter_header';
import { FlightListItem } from './widget/flight_list_item';

/**
 * The index keeps two offers apart that share a code and a departure time. Rows of a later page
 * are appended, so the keys of the rows already shown stay the same.
 */
const offerKey = (offer: FlightModel, index: number) =>
  `${index}-${offer.bookingInfo?.termsURLCode ?? ''}-${offer.departureHm}`;

const renderOffer = (offer: FlightModel) => (
  <FlightListItem
    model={offer}
    onTap={() => void openFlightLineByBrowser(offer)}
    timelineWidth={165}
    sidePadding={25}
  />
);

/**
 * Observes the logic by itself, because FlightOneWayPage is no observer: without this wrapper a
 * change of state.flights would redraw nothing.
 */
const Results = observer(function Results({
  logic,
  scrollRef,
  startMargin,
}: {
  logic: FlightOneWayLogic;
  scrollRef: RefObject<HTMLDivElement | null>;
  startMargin: number;
}) {
  return (
    // Paging starts once the page's own search has answered.
    <RefreshList
      onLoadMore={logic.list.page > 0 ? () => logic.loadMore() : undefined}
      hasMore={logic.list.hasMore}
    >
      <VirtualList
        items={logic.state.flights}
        itemKey={offerKey}
        renderItem={renderOffer}
        scrollRef={scrollRef}
        startMargin={startMargin}
      />
    </RefreshList>
  );
});

/** The one-way results: date strip, pinned filter header, offers, and the bottom sort bar. */
export function FlightOneWayPage() {
  // BottomFilterWidget takes no logic prop and looks this instance up with useFind, so the put has
  // to come before the children render.
  const logic = usePut(FlightOneWayLogic, () => new FlightOneWayLogic());
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [startMargin, setStartMargin] = useState(0);
  // Measured before the first paint, so the list is not seen at margin 0 first.
  useLayoutEffect(() => setStartMargin(listRef.current?.offsetTop ?? 0), []);
  useEffect(() => {
    // The bar comes back once a scroll of the list or of the strip has ended.
    const body = scrollRef.current;
    const show = () => logic.showBottomBar();
    // scrollend does not bubble from an element, so the capture flag is what lets this listener
    // hear the date strip inside the scroller too. The removal must pass the same function and
    // flag.
    body?.addEventListener('scrollend', show, true);
    return () => body?.removeEventListener('scrollend', show, true);
  }, [logic]);
  return (
    <div className={styles.body}>
      <div
        ref={scrollRef}
        data-results-scroll
        className={styles.scroll}
        onScroll={(event) => logic.onScrollUpdate(event.currentTarget.scrollTop)}
      >
        <DateBar logic={logic} />
        <FilterHeader logic={logic} />
        <div ref={listRef} className={styles.list}>
          <Results logic={logic} scrollRef={scrollRef} startMargin={startMargin} />
        </div>
      </div>
      <BottomFilterWidget />
      <DropdownWidget child={<FlightDropMenuComponent isReverse={false} inSheet={false} />} />
    </div>
  );
}
