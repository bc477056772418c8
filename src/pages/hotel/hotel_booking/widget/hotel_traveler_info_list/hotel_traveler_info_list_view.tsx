/*
 * Shows the saved travellers and sends taps to HotelTravelerInfoListLogic. The page observes the
 * state: the loader stands in the card until the first reply, then the rows take its place.
 * Picking a row closes the page with that traveller, while the add button and the pencil share one
 * method, told apart by its first argument.
 */
import { observer } from 'mobx-react-lite';
import form from '../../../../../components/booking_form/booking_form.module.css';
import { CommonAppbar } from '../../../../../components/common_appbar';
import { ListLoader } from '../../../../../components/list_loader';
import { useFind } from '../../../../../framework/use_find';
import { getImgPath } from '../../../../../utils/img_path';
import type { HotelTravelerUserModel } from '../../../../../model/hotel/hotel_traveler_user_model';
import { HotelTravelerInfoListLogic } from './hotel_traveler_info_list_logic';
import styles from './hotel_traveler_info_list.module.css';

/**
 * Both callbacks receive the whole traveller, since it serves as the page's result and as the
 * editor's starting data.
 */
interface TravelerRowsProps {
  travelers: readonly HotelTravelerUserModel[];
  onPick: (traveller: HotelTravelerUserModel) => void;
  onEdit: (traveller: HotelTravelerUserModel) => void;
}

/** The saved travellers: a name picks one, the pencil edits it. */
function TravelerRows({ travelers, onPick, onEdit }: TravelerRowsProps) {
  // The rows need no observer here: the page reads the array from the state and passes a new one
  // down when it is replaced.
  return (
    <ul className={styles.list} aria-label="出行人列表">
      {travelers.map((traveller) => {
        // Family name first and no space between, so "陈" and "浩然" read "陈浩然"; the pencil's label
        // uses the same name to tell the rows apart.
        const name = `${traveller.firstName}${traveller.lastName}`;
        // The two buttons are siblings, not nested, so a tap on the pencil does not also pick the
        // traveller.
        return (
          <li key={traveller.id} className={styles.item}>
            <button type="button" className={styles.name} onClick={() => onPick(traveller)}>
              {name}
            </button>
            <button
              type="button"
              className={styles.edit}
              aria-label={`编辑${name}`}
              onClick={() => onEdit(traveller)}
            >
              <img src={getImgPath('hotel/ico_edit', { format: 'svg' })} alt="" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** "/hotelTravelerInfoList": pick a saved traveller, add one or edit one. */
export const HotelTravelerInfoListPage = observer(function HotelTravelerInfoListPage() {
  // loading and travelers are read while this observer draws, which is what makes the page follow
  // them. After a failed first load the card shows an empty list.
  const logic = useFind(HotelTravelerInfoListLogic);
  return (
    <div className={form.page}>
      <div className={form.bar}>
        <CommonAppbar title="添加出行人" />
      </div>
      <button type="button" className={styles.add} onClick={() => void logic.hotelAddTraveler(false)}>
        <img src={getImgPath('hotel/ico_add_bg', { format: 'svg' })} alt="" />
        手动新增
      </button>
      <div className={styles.card}>
        {logic.state.loading ? (
          <ListLoader />
        ) : (
          <TravelerRows
            travelers={logic.state.travelers}
            onPick={(traveller) => logic.onTapPassenger(traveller)}
            onEdit={(traveller) => void logic.hotelAddTraveler(true, traveller)}
          />
        )}
      </div>
    </div>
  );
});
