/*
 * Draws the fare packages below the flight lines. The baggage switch reads and flips a flag in the
 * state of FlightDetailLogic, while the cards, the prices and the surcharge are fixed sample texts
 * that do not change with the offer or the switch.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { OrderButton } from '../../../../components/order_button';
import { useFind } from '../../../../framework/use_find';
import { getImgPath } from '../../../../utils/img_path';
import { FlightDetailLogic } from '../flight_detail_logic';
import styles from './flight_package.module.css';

/**
 * Resolved once when the module loads; both order tiles use this one path.
 */
export const SAMPLE_PICTURE = getImgPath('flight/sample_package', { format: 'svg' });

/**
 * Gives the number of cards and their keys; the values themselves are not shown.
 */
const CARDS = [0, 1, 2, 3, 4];

/**
 * Takes no props, so both tiles look the same. The empty alt marks the picture as decoration for
 * screen readers.
 */
function OrderTile() {
  return (
    <div className={styles.tile}>
      <img className={styles.picture} src={SAMPLE_PICTURE} alt="" />
      <span className={styles.price}>
        <span className={styles.yuan}>￥</span>700
      </span>
      <OrderButton onPressed={() => {}} />
    </div>
  );
}

/** The fare packages: baggage switch, package cards and two order tiles. */
export const FlightPackage = observer(function FlightPackage() {
  const { state } = useFind(FlightDetailLogic);
  // The picture follows the same flag as aria-checked, so what is seen and what is announced
  // agree: true gives ico_switch_open, false gives ico_switch_close.
  const switchName = state.baggage ? 'flight/ico_switch_open' : 'flight/ico_switch_close';
  return (
    <div>
      <div className={styles.head}>
        <span className={styles.book}>预定</span>
        <span className={styles.gap} />
        <span className={styles.baggage}>行李</span>
        <span className={styles.extra}>+ 497 元</span>
        <button
          type="button"
          role="switch"
          aria-label="行李"
          aria-checked={state.baggage}
          className={styles.switch}
          onClick={() => state.toggleBaggage()}
        >
          <img src={getImgPath(switchName, { format: 'svg' })} alt="" />
        </button>
      </div>
      <div className={styles.cards}>
        {CARDS.map((card) => (
          <div key={card} className={styles.card}>
            <span className={styles.cardText}>免费托运20KG</span>
            <CheckCircleFill className={styles.check} />
          </div>
        ))}
      </div>
      <div className={styles.rule} />
      <OrderTile />
      <div className={styles.rule} />
      <OrderTile />
    </div>
  );
});
