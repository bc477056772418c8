/*
 * Draws the detail page from the state of FlightDetailLogic: the cities in the title, the outbound
 * line, a return block that shows only while expanded, and the fare packages. The offer and the
 * expanded flag are observed, so the page redraws when the logic fills in the model or the button
 * flips the flag. The return block is fixed sample text and does not read the offer.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import styles from './flight_detail.module.css';
import { FlightDetailLogic } from './flight_detail_logic';
import { outboundLine, titleCities } from './flight_detail_texts';
import { FlightPackage } from './widget/flight_package';

/** "/flightDetail": the offer's legs as a layout sample, then its fare packages. */
export const FlightDetailPage = observer(function FlightDetailPage() {
  // Expects FlightDetailLogic to be registered before the page draws, which FlightDetailBinding
  // does for the route.
  const { state } = useFind(FlightDetailLogic);
  // Works without an offer too: both names are then empty. A trip 上海, 昆明, 曼谷 gives 上海 and 曼谷,
  // leaving out the transfer city.
  const { from, to } = titleCities(state.model);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar
          title={
            <span className={styles.title}>
              <span>{from}</span>
              <img
                className={styles.change}
                src={getImgPath('flight/ico_arrow_change', { format: 'svg' })}
                alt="至"
              />
              <span>{to}</span>
            </span>
          }
        />
      </div>
      <div className={styles.body}>
        <div className={styles.line}>
          <span className={styles.forward}>去程</span>
          <span className={styles.lineText}>{outboundLine(state.model)}</span>
        </div>
        <div className={styles.segments} />
        <div className={styles.forwardRule} />
        {state.expanded && (
          <>
            <div className={styles.line}>
              <span className={styles.reverse}>返程</span>
              <span className={styles.lineText}>6月11日 周三丨总时长6时40分</span>
            </div>
            <div className={styles.segments} />
            <div className={styles.reverseRule} />
          </>
        )}
        <button type="button" className={styles.expand} onClick={() => state.toggleExpanded()}>
          {state.expanded ? '收起' : '展开'}
          {state.expanded ? <UpOutline /> : <DownOutline />}
        </button>
        <FlightPackage />
      </div>
    </div>
  );
});
