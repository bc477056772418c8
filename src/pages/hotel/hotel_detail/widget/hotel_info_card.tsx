/*
 * Draws the hotel's head card from the observable detail and redraws once the detail arrives. Each
 * facility icon is server markup turned into an image address by svgDataUrl and hidden behind a
 * spinner until the browser has loaded it. Taps leave through the logic for the facility page and
 * the map, and through nav for the reviews.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UnitConverter } from '../../../../common/unit_converter';
import boxes from '../../../../components/detail_info.module.css';
import { nav } from '../../../../framework/navigator';
import type { FacilitiesModel } from '../../../../model/hotel/hotel_detail_other';
import { getImgPath } from '../../../../utils/img_path';
import type { HotelDetailLogic } from '../hotel_detail_logic';
import styles from './hotel_detail.module.css';

/** Server SVG markup drawn as a picture only, never inlined into the page. */
export const svgDataUrl = (markup: string) => `data:image/svg+xml,${encodeURIComponent(markup)}`;

/**
 * Every icon keeps its own loading state, so one slow picture does not hold back the others in the
 * strip.
 */
function FacilityIcon({ group }: { group: FacilitiesModel }) {
  // The img is mounted from the first render and merely hidden, because its load event is what
  // sets this flag; rendering it only when ready would leave the spinner forever.
  const [ready, setReady] = useState(false);
  return (
    <div className={styles.facility}>
      <span className={styles.facilityIcon}>
        {!ready && <SpinLoading style={{ '--size': '14px' }} />}
        <img src={svgDataUrl(group.url)} alt="" hidden={!ready} onLoad={() => setReady(true)} />
      </span>
      <span className={styles.facilityName}>{group.name}</span>
    </div>
  );
}

/** Name, stars, English name, facility strip, score and address of the hotel. */
export const HotelInfoCard = observer(function HotelInfoCard({ logic }: { logic: HotelDetailLogic }) {
  // Undefined before loading: the name and address are then empty, no star is drawn, the score
  // reads 0分 and a tap on the score box does nothing, as there is no hid to pass. With starred at
  // 5, Array.from yields five star pictures.
  const info = logic.state.detail?.info;
  return (
    <section className={styles.card} aria-label="酒店信息">
      <div className={styles.nameRow}>
        <h1 className={styles.hotelName}>{info?.name ?? ''}</h1>
        {Array.from({ length: info?.starred ?? 0 }, (_, at) => (
          <img key={at} className={styles.level} src={getImgPath('hotel/ico_level')} alt="" />
        ))}
      </div>
      {info && info.nameEn !== '' && <div className={styles.nameEn}>{info.nameEn}</div>}
      <div className={styles.strip}>
        <div className={styles.facilities}>
          {info?.facilities.map((group) => (
            <FacilityIcon key={group.name} group={group} />
          ))}
        </div>
        <button type="button" className={styles.more} onClick={() => logic.hotelDetailMore(2)}>
          <span className={styles.moreIcon}>···</span>
          <span>更多</span>
        </button>
      </div>
      <div className={styles.boxes}>
        <button
          type="button"
          className={styles.scoreBox}
          onClick={() => info && void nav.toNamed('/hotelComment', info.hid)}
        >
          <span className={boxes.scoreText}>{`${info?.score ?? 0}分`}</span>
          <span>{`${info ? UnitConverter.commentFormat(info.commentNum) : ''}条点评`}</span>
        </button>
        <button type="button" className={styles.addressBox} onClick={() => logic.hotelMap()}>
          <span className={boxes.address}>{info?.address ?? ''}</span>
          <img className={boxes.pin} src={getImgPath('hotel/ico_Location_small')} alt="" />
          <span className={boxes.accent}>地图</span>
        </button>
      </div>
    </section>
  );
});
