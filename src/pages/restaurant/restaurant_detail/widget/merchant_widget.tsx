/*
 * Draws three tappable rows from the restaurant's detail and stands with blank values while the
 * model is null. Address and menu taps go to the parent through onItemTap with a MerchantRow kind,
 * while the phone row places its call here.
 */
import { AppUtil } from '../../../../utils/app_util';
import { getImgPath } from '../../../../utils/img_path';
import type { RestaurantDetailModel } from '../../../../model/restaurant/restaurant_detail_model';
import styles from './merchant_widget.module.css';

/** Row kinds handed to `onItemTap`. */
export const MerchantRow = { address: 1, menu: 3 } as const;

export interface MerchantWidgetProps {
  model: RestaurantDetailModel | null;
  onItemTap: (kind: number) => void;
}

function InfoRow({ text, icon, onTap }: { text: string; icon?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.text}>{text}</span>
      {icon && <img className={styles.icon} src={getImgPath(icon, { format: 'svg' })} alt="" />}
    </button>
  );
}

/** "商家信息": the address (to the map), the phone and the menu pictures. */
export function MerchantWidget({ model, onItemTap }: MerchantWidgetProps) {
  // The address row reports its tap even without a model, so the parent's handler must cope with
  // that; the menu row waits for one.
  return (
    <div className={styles.rows}>
      <InfoRow text={model?.address ?? ''} onTap={() => onItemTap(MerchantRow.address)} />
      <InfoRow
        text={`电话: ${model?.mobile ?? ''}`}
        icon="restaurant/icon_phone"
        onTap={() => {
          // Without a model or with an empty number there is nothing to dial, and the tap does
          // nothing.
          if (model && model.mobile !== '') void AppUtil.makePhoneCall(model.mobile);
        }}
      />
      <InfoRow
        text="菜单和价格"
        icon="restaurant/icon_knife"
        onTap={() => {
          if (model) onItemTap(MerchantRow.menu);
        }}
      />
    </div>
  );
}
