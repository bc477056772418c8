/*
 * Draws one merchant as a single button, so a tap anywhere on the row runs the caller's handler.
 * The texts come from the model through shared formatters, and the row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StringExtension } from '../../common/currency_format';
import type { FoodMerchantModel } from '../../model/food/food_merchant_model';
import { getImgPath } from '../../utils/img_path';
import { FoodImageWidget } from './food_image_widget';
import { FoodTags } from './food_tags';
import { merchantFeeLine, timeDistanceLine } from './food_row_texts';
import styles from './merchant_item_widget.module.css';

/**
 * Serves as both width and height, so the logo stays square as `--dw` scales it.
 */
const LOGO = 'calc(var(--dw) * 115)';

export interface MerchantItemWidgetProps {
  model: FoodMerchantModel;
  /**
   * Runs for a closed merchant too; a caller that treats those differently has to check the status
   * itself.
   */
  onTap: () => void;
  /** Pinned to the logo's top-left corner. */
  logoCorner?: ReactNode;
  /** Replaces the row's grey ground, corners and spacing. */
  className?: string;
}

/** One merchant of a food list: logo, name with its platform badge, score and sales, fees, time and tags. */
export function MerchantItemWidget({ model, onTap, logoCorner, className }: MerchantItemWidgetProps) {
  const spend = StringExtension.currencyFormat(model.avgPrice, model.currency);
  // The label makes the title alone the button's accessible name. An empty badge address draws no
  // image and a missing score leaves its span empty, while an empty tag list still draws its empty
  // container.
  return (
    <button type="button" className={className ?? styles.row} onClick={onTap} aria-label={model.title}>
      <FoodImageWidget width={LOGO} height={LOGO} logo={model.logo} status={model.status}>
        {logoCorner}
      </FoodImageWidget>
      <div className={styles.body}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{model.title}</span>
          {model.platformImage !== '' && <img className={styles.badge} src={model.platformImage} alt="" />}
        </div>
        <div className={styles.scoreLine}>
          <img className={styles.star} src={getImgPath('icon_star_selected')} alt="" />
          <span className={styles.score}>{model.avgScore ?? ''}</span>
          <span>{`月售${model.orders}份    人均 ${spend}`}</span>
        </div>
        <div className={styles.feeLine}>
          <span>{merchantFeeLine(model)}</span>
          <span>{timeDistanceLine(model)}</span>
        </div>
        {model.tags && <FoodTags tags={model.tags} gap={6} />}
      </div>
    </button>
  );
}
