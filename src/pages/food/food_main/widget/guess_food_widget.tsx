/*
 * Shows the recommended dishes as a grid of cells under a header with a link to more. The parent
 * supplies the dishes and both callbacks, so nothing is loaded or kept here. Each cell works out
 * its saving text once and lets it decide how the prices are drawn.
 */
import { RightOutline } from 'antd-mobile-icons';
import { StringExtension } from '../../../../common/currency_format';
import { savingText } from '../../../../components/food/food_row_texts';
import { FoodPhoto } from '../../../../components/food/food_photo';
import { NoDataWidget } from '../../../../components/no_data_widget';
import type { FoodModel } from '../../../../model/food/food_model';
import styles from './guess_food_widget.module.css';

export interface GuessFoodWidgetProps {
  foods: readonly FoodModel[];
  onMore: () => void;
  onOpen: (food: FoodModel) => void;
}

/** "立省¥2.50" of a recommended dish; none when its prices are equal or do not read. */
export function guessSavingText(food: FoodModel): string | undefined {
  const saving = savingText(food, food.currency);
  // The prefix is joined only to an existing text, so "省¥2.50" becomes "立省¥2.50" and a missing
  // saving never shows as a lone "立".
  return saving === undefined ? undefined : `立${saving}`;
}

function GuessCell({ food, onTap }: { food: FoodModel; onTap: () => void }) {
  // One value controls both the saving label and the old price, so the two appear or vanish
  // together. A dish without a saving shows its current price alone.
  const saving = guessSavingText(food);
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label={`${food.mTitle} ${food.title}`}>
      <FoodPhoto url={food.photo} size={115} radius={16} />
      <span className={styles.cellBody}>
        <span className={styles.merchant}>{food.mTitle}</span>
        <span className={styles.dish}>{`${food.title}x${food.saleType}`}</span>
        {saving !== undefined && <span className={styles.saving}>{saving}</span>}
        <span className={styles.prices}>
          <span className={styles.price}>{StringExtension.currencyFormat(food.price, food.currency)}</span>
          {saving !== undefined && (
            <span className={styles.oldPrice}>
              {StringExtension.currencyFormat(food.oldprice, food.currency)}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/** "猜你喜欢": the recommended dishes in two columns, with "更多" to the first category. */
export function GuessFoodWidget({ foods, onMore, onOpen }: GuessFoodWidgetProps) {
  // The header stays in place for an empty list, so "更多" works even then. The list is also empty
  // before the first reply, because the state starts with no dishes, and the no-data notice is
  // shown during that time too.
  return (
    <section className={styles.card} aria-label="猜你喜欢">
      <div className={styles.header}>
        <span className={styles.title}>猜你喜欢</span>
        <button type="button" className={styles.more} onClick={onMore}>
          更多
          <RightOutline />
        </button>
      </div>
      {foods.length === 0 ? (
        <div className={styles.empty}>
          <NoDataWidget />
        </div>
      ) : (
        <div className={styles.grid}>
          {foods.map((food) => (
            <GuessCell key={food.id} food={food} onTap={() => onOpen(food)} />
          ))}
        </div>
      )}
    </section>
  );
}
