/*
 * Draws the change-city panel as a card on a dimmed layer and turns taps into calls on a
 * ChangeCityLogic that it puts in place itself. The buttons show the draft cities, so a pick or a
 * swap redraws them while the list keeps its places until the query button is pressed. A tap on
 * the layer dismisses the panel; the card stops its own clicks, which would otherwise bubble up
 * and close it.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../../framework/use_find';
import { StrokeIcon } from '../widget/stroke_icon';
import styles from './change_city.module.css';
import { ChangeCityLogic } from './change_city_logic';

/** Swap arrows, turned to lie between the two cities. */
function SwapIcon() {
  return (
    <StrokeIcon>
      <path d="M4 8h15l-4-4M20 16H5l4 4" />
    </StrokeIcon>
  );
}

/** The places of the results, changed in place: the picks wait until "飞机票查询". */
export const ChangeCityComponent = observer(function ChangeCityComponent() {
  const logic = usePut(ChangeCityLogic, () => new ChangeCityLogic());
  // Reading both cities here makes the observer redraw when one changes; an undefined city leaves
  // its button without text.
  const { originCity, destinationCity } = logic.state;
  return (
    <div className={styles.veil} data-testid="change-city-veil" onClick={() => logic.dismissTap()}>
      <div
        className={styles.card}
        role="dialog"
        aria-label="更换城市"
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.cities}>
          <button type="button" className={styles.city} onClick={() => void logic.changeDepartCity()}>
            {originCity?.cityName ?? ''}
          </button>
          <button
            type="button"
            className={styles.swap}
            aria-label="交换出发地和到达地"
            onClick={() => logic.exchangeCity()}
          >
            <SwapIcon />
          </button>
          <button type="button" className={styles.city} onClick={() => void logic.changeReachCity()}>
            {destinationCity?.cityName ?? ''}
          </button>
        </div>
        <button type="button" className={styles.query} onClick={() => logic.queryFlight()}>
          飞机票查询
        </button>
      </div>
    </div>
  );
});
