/*
 * Shows a merchant's address and delivery hours from the detail in the shared merchant page logic.
 * The address row is a real button that passes its tap to the logic, while the hours row is plain
 * text.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../framework/use_find';
import { getImgPath } from '../../../../utils/img_path';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import styles from './merchant_info_view.module.css';

/** The merchant tab: its address, which opens the map, and its delivery hours. */
export const MerchantInfoView = observer(function MerchantInfoView() {
  const logic = useFind(FoodMerchantDetailLogic);
  // May be undefined while loading: the address is then blank, and the hours row keeps its label
  // without the start-end range after it.
  const detail = logic.state.detail;
  return (
    <div className={styles.info}>
      <button type="button" className={styles.row} aria-label="商家地址" onClick={() => logic.jumpMap()}>
        <img className={styles.icon} src={getImgPath('icon_dingwei')} alt="" />
        <span className={styles.text}>{detail?.addr ?? ''}</span>
      </button>
      <div className={styles.divider} />
      <div className={styles.row}>
        <img className={styles.icon} src={getImgPath('food/icon_clock', { format: 'svg' })} alt="" />
        <span className={styles.text}>
          {detail ? `配送时间：${detail.yyStime}-${detail.yyLtime}` : '配送时间：'}
        </span>
      </div>
      <div className={styles.divider} />
    </div>
  );
});
