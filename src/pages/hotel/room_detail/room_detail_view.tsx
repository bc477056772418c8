import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import hero from '../../../components/detail_hero.module.css';
import { useFind } from '../../../framework/use_find';
import { designHeightPx } from '../../../theme/screen';
import { RoomDetailLogic } from './room_detail_logic';
import { RoomFactsCard, RoomPlansCard } from './widget/room_detail_cards';
import { RoomDetailAppBar, RoomDetailPictures } from './widget/room_detail_header';

/** Design units of the pictures that stay in view under the bar before it turns white. */
const PICTURES_UNITS = 320;

/** "/roomDetail": the room's pictures under a pinned bar, its plans, then its facts. */
export const RoomDetailPage = observer(function RoomDetailPage() {
  const logic = useFind(RoomDetailLogic);
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div
      className={hero.page}
      onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= PICTURES_UNITS * designHeightPx())}
    >
      <RoomDetailAppBar logic={logic} collapsed={collapsed} />
      <RoomDetailPictures logic={logic} />
      <RoomPlansCard logic={logic} />
      <RoomFactsCard logic={logic} />
    </div>
  );
});
