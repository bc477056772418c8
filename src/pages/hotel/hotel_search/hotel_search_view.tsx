import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { HotelSearchTextFiled } from '../../../components/hotel_search_text_filed';
import { SearchRecord } from '../../../components/search_record';
import { useFind } from '../../../framework/use_find';
import { sp } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import styles from './hotel_search.module.css';
import { HotelSearchLogic } from './hotel_search_logic';
import { HotelAssociateListWidget } from './widget/hotel_associate_list_widget';

const History = observer(function History({ logic }: { logic: HotelSearchLogic }) {
  const { state } = logic;
  return (
    <>
      <h2 className={styles.heading}>当前定位</h2>
      <div className={styles.divider} />
      <button type="button" className={styles.location}>
        <img className={styles.locationIcon} src={getImgPath('hotel/ico_Locatio2')} alt="" />
        <span className={styles.locationText}>{state.address}</span>
      </button>
      <h2 className={styles.heading}>历史搜索</h2>
      <div className={styles.histories} aria-label="历史搜索">
        {state.histories.map((entry) => (
          <SearchRecord
            key={entry.id}
            text={entry.content}
            textColor="#333"
            fontSize={sp(24)}
            backgroundColor="#f5f5f5"
            onTap={() => logic.pickHistory(entry)}
          />
        ))}
      </div>
    </>
  );
});

/** "/hotelSearch": hotel and place suggestions while typing, the current place and history otherwise. */
export const HotelSearchPage = observer(function HotelSearchPage() {
  const logic = useFind(HotelSearchLogic);
  const { state } = logic;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.goBack()}>
          <LeftOutline />
        </button>
        <HotelSearchTextFiled
          controller={logic.textController}
          focusNode={logic.focusNode}
          onSearch={() => logic.startSearch()}
        />
      </header>
      <main className={styles.panel}>
        {state.suggestions.length > 0 ? (
          <HotelAssociateListWidget
            suggestions={state.suggestions}
            keyword={logic.textController.text}
            onTap={(suggestion) => logic.pickSuggestion(suggestion)}
          />
        ) : (
          <History logic={logic} />
        )}
      </main>
    </div>
  );
});
