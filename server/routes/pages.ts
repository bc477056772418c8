/*
 * Serves the HTML pages opened by address: the two legal texts, the landing page of a shared link
 * and the booking page of a flight. The texts all pass through one template, which escapes them,
 * so callers hand over plain text. The legal pages are built once when the module loads, the
 * others for each request. None of these routes asks for a login.
 */
import type { FastifyInstance } from 'fastify';
import { offerBookedAt, type OfferRow } from '../assistant/materials';
import { fareOfCode } from './flight_offers';

/**
 * Needs an entry for every character in the pattern of `escapeHtml`; one without an entry would be
 * replaced by the word "undefined".
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the ampersands it inserts aren't escaped again: `A&B <i>` becomes
 * `A&amp;B &lt;i&gt;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * Title and paragraphs are escaped here, so markup passed in would show up as text, and text
 * escaped beforehand would be escaped twice.
 */
function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; line-height: 1.6; padding: 16px;">
<h1 style="font-size: 20px;">${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

const AGREEMENT = page('岚栖用户协议', [
  '欢迎您使用岚栖。请您在使用本应用前仔细阅读本协议，您使用本应用即表示您已阅读并同意本协议的全部内容。',
  '一、服务内容：岚栖为您提供智能助手、酒店、机票、外卖、餐厅和景点门票等出行与生活服务。',
  '二、账号使用：您应妥善保管账号及验证码，不得将账号转让或出借给他人使用。',
  '三、用户行为：您不得利用本应用从事违法违规活动，不得干扰本应用的正常运行。',
  '四、协议变更：我们可能适时修订本协议，修订后的协议将在应用内公布。',
]);

const PRIVACY = page('岚栖隐私政策', [
  '我们非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
  '一、我们收集的信息：手机号码（用于登录）、位置信息（用于推荐附近的服务）、设备信息（用于保障账户安全）。',
  '二、信息的使用：我们仅在为您提供服务所必需的范围内使用您的个人信息。',
  '三、信息的保护：我们采取加密传输、访问控制等安全措施保护您的个人信息。',
  '四、您的权利：您可以访问、更正、删除您的个人信息，也可以注销账号。',
]);

/**
 * The fields the booking page prints. Both lookups in the booking route must return something of
 * this shape, whichever of them finds the flight.
 */
type BookedOffer = Pick<
  OfferRow,
  | 'departure_day'
  | 'departure_hm'
  | 'arrivel_hm'
  | 'origin_city'
  | 'origin_airport_name'
  | 'destination_city'
  | 'destination_airport_name'
  | 'currency'
  | 'price'
> & { details: { flight_number: string; operating_airline_name: string }[] };

/** The booking site's page of a flight offer. */
function bookingPage(offer: BookedOffer): string {
  // An offer with several legs lists each one's number and airline, joined by a Chinese comma.
  const flight = offer.details.map((leg) => `${leg.flight_number} ${leg.operating_airline_name}`).join('，');
  return page('岚栖机票 · 预订', [
    `航班：${flight}`,
    `${offer.departure_day} ${offer.departure_hm} ${offer.origin_city} ${offer.origin_airport_name}`,
    `${offer.arrivel_hm} 到达 ${offer.destination_city} ${offer.destination_airport_name}`,
    `票价：${offer.currency}${offer.price}`,
    '这是演示环境的预订页，不会生成真实订单。',
  ]);
}

const SHARED_THINGS: Readonly<Record<string, string>> = { '1': '一段对话', '2': '一家酒店', '3': '一个景点' };

/** The landing page of a shared link: what kind of thing was shared, and where to open it. */
function sharePage(source: string | undefined): string {
  // Source '2' gives 一家酒店; a missing source or an unlisted number such as '9' falls back to the
  // general wording, so the link still opens a page.
  const thing = (source !== undefined && SHARED_THINGS[source]) || '一条内容';
  return page('岚栖分享', [`您的好友通过岚栖分享了${thing}。`, '在手机上打开岚栖App即可查看。']);
}

/** The user agreement, the privacy policy, the share landing page and the flight booking pages. */
export function registerPageRoutes(app: FastifyInstance): void {
  app.get('/agreement.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(AGREEMENT),
  );
  app.get('/privacy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY));
  app.get<{ Querystring: { source?: string } }>('/share/link.html', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(sharePage(request.query.source)),
  );
  app.get<{ Params: { id: string } }>('/booking/flight/:id', async (request, reply) => {
    const { id } = request.params;
    // The first lookup takes the whole booking path, the second just the id. `fareOfCode` is asked
    // only when the first gives null or undefined.
    const offer = offerBookedAt(`/booking/flight/${id}`) ?? fareOfCode(id);
    // An id neither lookup knows still gets a readable page, with status 404. Returning here also
    // ensures that `bookingPage` receives an offer.
    if (!offer)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('岚栖机票', ['这个航班已下架。']));
    return reply.type('text/html; charset=utf-8').send(bookingPage(offer));
  });
}
