// The built-in sample trip the trip-plan screens show until plans come from the back end.
import { getImgPath } from '../../../utils/img_path';

/** The packaged sample picture of every place of the sample trip. */
export const SAMPLE_PICTURE = getImgPath('journey/sample_place', { format: 'jpg' });

export const tripSample = {
  title: '成都+九寨沟7日游：从青城山到九寨沟，山水文化的交融',
  highlights:
    '第一天走进曼谷的海洋与街市：上午在暹罗海洋世界看鲨鱼隧道和企鹅馆，午后漫步暹罗商圈品尝泰式小吃，傍晚乘船游湄南河，看郑王庙在夕阳中亮起灯光，夜里在河畔餐厅吃一顿地道的冬阴功。',
  overviewDay: '第1天·曼谷',
  overviewPlace: '曼谷暹罗海洋世界',
  overviewTileCount: 5,
  /** The highlighted day tab and the plain ones after it. */
  dayTabs: { current: '第1天', others: ['第2天', '第3天', '第4天'] },
  travel: '19分钟·24.4公里',
  flight: {
    fromCity: '成都',
    duration: '8时55分',
    toCity: '北京',
    fromAirport: '成都双流国际机场',
    toAirport: '成都天府国际机场',
    schedule: '07月24日 01:15-05:20 丨 CZ1533',
  },
} as const;

export interface SamplePlace {
  icon: string;
  name: string;
  rating: string;
  detail: string;
  hours: string;
}

export const attractionSample: SamplePlace = {
  icon: getImgPath('journey/ico_attraction'),
  name: '曼谷暹罗海洋世界',
  rating: '4.5',
  detail: '丨建议玩1.5-2.5小时',
  hours: '10:00-20:00 开放（19:00停止入园）',
};

export const hotelSample: SamplePlace = {
  icon: getImgPath('journey/ico_hotel'),
  name: 'ASDASD酒店',
  rating: '4.5',
  detail: '西餐丨人均￥1,730',
  hours: '周一至周日11:00 - 22:00',
};

export const restaurantSample: SamplePlace = {
  icon: getImgPath('journey/ico_restaurant'),
  name: 'ASDASD餐厅',
  rating: '4.5',
  detail: '西餐丨人均￥1,730',
  hours: '周一至周日11:00 - 22:00',
};
