/*
 * Shows the app's address with a button to change it, then the saved addresses and the nearby
 * roads as tiles. Both kinds of tile pass their place to `choosePlace`, which leaves one mark
 * across the two lists. Each tile observes its own place, so a changed mark redraws that tile and
 * not the whole list.
 */
import { observer } from 'mobx-react-lite';
import { getImgPath } from '../../../../utils/img_path';
import type { ChosenPlace, DropMenuLogic } from '../drop_menu_logic';
import styles from './rest_address_widget.module.css';

const PlaceTile = observer(function PlaceTile({
  place,
  title,
  subtitle,
  onTap,
}: {
  place: ChosenPlace;
  title: string;
  /**
   * Given for saved addresses, as contact and phone; roads leave it out, and then no second line
   * is rendered.
   */
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.place} aria-pressed={place.selected} onClick={onTap}>
      <span className={styles.placeText}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <img
        className={styles.tick}
        src={
          place.selected
            ? getImgPath('icon_checked_yellow', { format: 'svg' })
            : getImgPath('food/ico_unselected', { format: 'svg' })
        }
        alt=""
      />
    </button>
  );
});

/** The places to search around: the current address, the saved addresses and the nearby roads. */
export const FilterAddressWidget = observer(function FilterAddressWidget({
  logic,
}: {
  logic: DropMenuLogic;
}) {
  const { state } = logic;
  // Roads are keyed by position, which holds because `nearbyList` only grows at its end; saved
  // addresses are replaced on a reload and are keyed by id.
  return (
    <div>
      <p className={styles.caption}>当前地址</p>
      <div className={styles.current}>
        <img className={styles.pin} src={getImgPath('food/icon_location')} alt="" />
        <span className={styles.currentText}>{state.currentAddress}</span>
        <button type="button" className={styles.change} onClick={() => void logic.changeAddress()}>
          修改地址
        </button>
      </div>
      <div className={styles.divider} />
      <p className={styles.caption}>我的地址</p>
      {state.addressList.map((address) => (
        <PlaceTile
          key={address.id}
          place={address}
          title={`${address.addr}${address.house}`}
          subtitle={`${address.contact}   ${address.mobile}`}
          onTap={() => logic.choosePlace(address)}
        />
      ))}
      <div className={styles.divider} />
      <p className={styles.caption}>附近地址</p>
      {state.nearbyList.map((road, index) => (
        <PlaceTile key={index} place={road} title={road.title ?? ''} onTap={() => logic.choosePlace(road)} />
      ))}
    </div>
  );
});
