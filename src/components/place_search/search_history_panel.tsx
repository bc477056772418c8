import { observer } from 'mobx-react-lite';
import { SearchRecord } from '../search_record';
import { sp } from '../../theme/screen';
import { getImgPath } from '../../utils/img_path';
import styles from './place_search.module.css';

export interface SearchHistoryPanelProps {
  /** The app's current address, under "当前定位". */
  address: string;
  histories: readonly { id: number; content: string }[];
  /** The index of the tapped chip. */
  onPick: (index: number) => void;
}

/** What a hotel or place search shows while its field is empty: the current place and the history chips. */
export const SearchHistoryPanel = observer(function SearchHistoryPanel({
  address,
  histories,
  onPick,
}: SearchHistoryPanelProps) {
  return (
    <>
      <h2 className={styles.heading}>当前定位</h2>
      <div className={styles.divider} />
      <span className={styles.location}>
        <img className={styles.locationIcon} src={getImgPath('hotel/ico_Locatio2')} alt="" />
        <span className={styles.locationText}>{address}</span>
      </span>
      <h2 className={styles.heading}>历史搜索</h2>
      <div className={styles.histories} aria-label="历史搜索">
        {histories.map((entry, index) => (
          <SearchRecord
            key={entry.id}
            text={entry.content}
            textColor="#333"
            fontSize={sp(24)}
            backgroundColor="#f5f5f5"
            onTap={() => onPick(index)}
          />
        ))}
      </div>
    </>
  );
});
