// "/favorite" under 4x CPU throttling: how long it takes to show its first row, and the frame times while five
// pages of favourites of the four kinds (merchants, hotels, restaurants, attractions) scroll.
import type { Page } from '@playwright/test';
import { scrollFrames, servePosts } from './bench_session';
import { figureLine, FRAME_P95_BUDGET_MS, median, msText, percentile } from './budget';

const PAGES = 5;
const PAGE_SIZE = 10;
const LIST = '[data-route="/favorite"] [aria-label="收藏列表"]';
const SCROLL_STEP_PX = 120;
const MAX_STEPS = 400;
const MOUNT_BUDGET_MS = 600;

/** One favourite of the kind its index gives, its pictures served by the stand-in at `standIn`. */
function entry(id: number, standIn: string) {
  const picture = (path: string) => `${standIn}/pictures/${path}`;
  switch (id % 4) {
    case 0:
      return {
        collect_type: 1,
        item: {
          id,
          shop_id: id,
          title: `收藏外卖${id}`,
          logo: picture('food/shop_1301_logo.svg'),
          orders: '2860',
          avg_score: '4.8',
          avg_price: '25',
          min_amount: '15',
          min_price: '20',
          distance: '1500',
          tags: ['面馆', '老字号'],
          delivery_fee: '3',
          currency: '¥',
          status: 1,
          platform_image: '',
          delivery_time: '35',
        },
      };
    case 1:
      return {
        collect_type: 3,
        item: {
          hid: id,
          name: `收藏酒店${id}`,
          images: picture('hotel/facade_1.jpg'),
          type: '高档型',
          address: '上海市黄浦区',
          distance_center: '距人民广场0.4公里',
          lat: '31.233119',
          lng: '121.475802',
          score: 4.7,
          starred: 4,
          comment_num: 3260,
          comment_high: '房间安静',
          facilities: ['免费WiFi', '健身房'],
          price: 688,
          price_old: 798,
          price_summary: '含税及服务费',
          surrounding: '人民广场',
          distance: 420,
          currency: '¥',
          is_collect: 1,
        },
      };
    case 2:
      return {
        collect_type: 5,
        item: {
          id,
          name: `收藏餐厅${id}`,
          score: 4.5,
          introduce: '招牌菜与家常小炒',
          picture: picture('restaurant/store_01.svg'),
          comments_num: 120,
          collect: 1,
          pic_num: 9,
          distance: 850,
          pic_slice: [1, 2, 3, 4].map((k) => picture(`restaurant/dish_0${k}.svg`)),
          platform_image: '',
          tags: ['本帮菜', '老字号'],
        },
      };
    default:
      return {
        collect_type: 6,
        item: {
          attraction_id: `A${id}`,
          attraction_name: `收藏景点${id}`,
          image: picture('attraction/grand_palace_1.svg'),
          score: 4.6,
          comment_num: 1200,
          lng: '100.49',
          lat: '13.75',
          high_lights: ['金碧辉煌'],
          duration: '建议用时2小时',
          min_price: 98,
          currency: '¥',
          min_start_date: '2030-03-01',
          address: '曼谷帕那空区',
          platform_image: '',
          tags: ['历史古迹'],
        },
      };
  }
}

function serveFavourites(page: Page, served: number[], standIn: string): Promise<void> {
  return servePosts(page, '**/v1/user/collect/list', (body) => {
    const asked = body.current_page as number;
    served.push(asked);
    if (asked > PAGES) return { list: [] };
    return { list: Array.from({ length: PAGE_SIZE }, (_, i) => entry(asked * 100 + i, standIn)) };
  });
}

/** From the call that opens the page to the first frame with a row. */
function mountTime(page: Page): Promise<number> {
  return page.evaluate(
    (list) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        void window.__app!.nav.toNamed('/favorite');
        const check = (now: number) =>
          document.querySelector(`${list} [aria-label^="收藏"]`)
            ? resolve(now - start)
            : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    LIST,
  );
}

/** Scrolls to the end until the page after the last full one has been asked for. */
async function loadAllPages(page: Page, served: number[]): Promise<void> {
  const list = page.locator(LIST);
  for (let i = 0; i < 200 && !served.includes(PAGES + 1); i++) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  await list.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(500);
}

/** Figures of the favourites page, on a signed-in page under 4x CPU throttling. */
export async function favoriteFigures(page: Page, app: string, standIn: string): Promise<string[]> {
  try {
    const served: number[] = [];
    await serveFavourites(page, served, standIn);
    await page.goto(app);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20_000 });
    const mount = await mountTime(page);
    await loadAllPages(page, served);
    const frames = await scrollFrames(page, LIST, MAX_STEPS, SCROLL_STEP_PX);
    return [
      figureLine('"/favorite" first row, 4x CPU', mount, MOUNT_BUDGET_MS, msText),
      figureLine(
        `"/favorite" after ${PAGES} pages: scrolling p95`,
        percentile(frames, 95),
        FRAME_P95_BUDGET_MS,
        msText,
        `median ${msText(median(frames))}, ${frames.length} frames, pages asked ${served.join(',')}`,
      ),
    ];
  } finally {
    await page.context().close();
  }
}
