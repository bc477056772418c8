// The assistant's scripted answers: the rows an answer makes and the events the stand-in streams for it.
import type { ScriptedFrame } from '../stream_frames';
import { DEFAULT_PLACE } from '../../src/common/default_place';
import type { Place } from '../geo';
import { answerCards, tripPlan } from './materials';

export interface AssistantRequest {
  /** Conversation id. */
  c_id: number;
  content: string;
  /** Business type: 1 food, 3 hotel, 4 flight, 5 restaurant, 6 attraction, 7 trip plan, 0 none. */
  s_type: number;
  /** Where the user asks from, for the cards' distances; the default place when absent. */
  place?: Place;
}

/** A message row as the history and the final event carry it. */
export interface ChatRow {
  id: number;
  source: number;
  content: string;
  created_at: string;
  s_type: number;
  m_type?: number;
  is_ds?: number;
  is_refresh?: number;
  recommend?: string;
  materials?: Record<string, unknown>;
  session_id?: string;
  image?: string;
}

export interface ScriptedAnswer {
  reply: ChatRow;
  frames: ScriptedFrame[];
}

const TRIP_PLAN = 7;
const ANSWER = 100;
const PLAN_TEXT = 2;

const TOPIC_LINES: Record<number, string> = {
  1: '附近口碑不错的外卖商家有很多，建议优先选择评分高、配送快的店铺。',
  3: '选酒店时可以优先考虑交通便利、评分较高的区域，入住前记得确认取消政策。',
  4: '机票价格随出发日期变化较大，提前预订、避开节假日通常更划算。',
  5: '热门餐厅在饭点往往需要排队，建议提前订位或错峰用餐。',
  6: '热门景点建议提前购票，并留意开放时间和入园须知。',
};

const RECOMMEND = '您还可以告诉我出行日期和预算，我会给出更具体的建议。';
const GREETING =
  '您好，我是岚栖，您的出行与生活助手。我可以帮您找酒店、订机票、点外卖、挑餐厅和逛景点，请问有什么可以帮您？';

export function timestamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** The greeting that opens every conversation. */
export function greetingRow(id: number, now: Date): ChatRow {
  return { id, source: 2, content: GREETING, created_at: timestamp(now), s_type: 0, m_type: 1, is_ds: 0 };
}

export function userRow(request: AssistantRequest, id: number, now: Date): ChatRow {
  return { id, source: 1, content: request.content, created_at: timestamp(now), s_type: request.s_type };
}

/** The answer text for a request; `cardsLine` introduces its cards or says why there are none. */
function answerText(request: AssistantRequest, cardsLine: string | undefined, regenerated: boolean): string {
  const topic =
    TOPIC_LINES[request.s_type] ?? '我是您的出行与生活助手，可以帮您查找酒店、机票、美食、餐厅和景点。';
  const opening = regenerated
    ? `换个角度看您的需求：“${request.content}”。`
    : `已收到您的需求：“${request.content}”。`;
  return `${opening}\n\n${topic}${cardsLine ? `\n\n${cardsLine}` : ''}`;
}

function planSessionId(request: AssistantRequest, id: number): string {
  return `plan-${request.c_id}-${id}`;
}

/** The reply row of a request: a trip plan for business type 7, else an answer with its cards. */
function replyRow(request: AssistantRequest, id: number, now: Date, regenerated: boolean): ChatRow {
  const common = { id, source: 2, created_at: timestamp(now), s_type: request.s_type, is_ds: 0 };
  if (request.s_type === TRIP_PLAN) {
    const plan = tripPlan();
    return {
      ...common,
      content: plan.sections.join(''),
      m_type: PLAN_TEXT,
      is_refresh: regenerated ? 1 : 0,
      recommend: '',
      session_id: planSessionId(request, id),
      image: plan.image,
    };
  }
  const cards = answerCards(request.s_type, request.content, now, request.place ?? DEFAULT_PLACE, regenerated);
  return {
    ...common,
    content: answerText(request, cards?.line, regenerated),
    m_type: ANSWER,
    is_refresh: regenerated ? 1 : 0,
    recommend: RECOMMEND,
    materials: cards?.materials ?? {},
    session_id: '',
    image: '',
  };
}

/**
 * The events of one answer: the waiting event of its business type, a little text (or, for a trip plan,
 * the plan's text section by section), then the final event with the rows in `lists`.
 */
function framesOf(request: AssistantRequest, reply: ChatRow, lists: ChatRow[]): ScriptedFrame[] {
  const waiting: ScriptedFrame = {
    event: { is_end: false, m_type: 101, s_type: request.s_type },
    pauseMs: 100,
  };
  const sessionId = reply.session_id ?? '';
  const final: ScriptedFrame = {
    event: { is_end: true, s_type: request.s_type, session_id: sessionId, lists },
    pauseMs: 400,
  };
  if (request.s_type === TRIP_PLAN) {
    const sections = tripPlan().sections.map((content) => ({
      event: { is_end: false, m_type: PLAN_TEXT, content, session_id: sessionId },
      pauseMs: 150,
    }));
    return [waiting, ...sections, final];
  }
  return [
    waiting,
    { event: { is_end: false, content: '好的，' }, pauseMs: 200 },
    { event: { is_end: false, content: '正在为您整理信息。' }, pauseMs: 0 },
    final,
  ];
}

// Words by which the assistant tells the business of a request that comes without one; the first match wins.
const TOPIC_WORDS: readonly [number, readonly string[]][] = [
  [4, ['机票', '航班', '飞机', '飞']],
  [3, ['酒店', '住宿', '民宿']],
  [1, ['外卖', '点餐', '送餐', '配送', '叫餐']],
  [5, ['餐厅', '餐馆', '饭店', '饭馆', '美食', '好吃', '吃饭', '吃什么', '小吃', '订座']],
  [6, ['景点', '门票', '好玩', '游玩', '逛逛']],
];

/** The request with its business type, told from its words when it came with none. */
function classified(request: AssistantRequest): AssistantRequest {
  if (request.s_type !== 0) return request;
  const match = TOPIC_WORDS.find(([, words]) => words.some((word) => request.content.includes(word)));
  return match ? { ...request, s_type: match[0] } : request;
}

/** A new request: the final event carries the user's row and the reply. */
export function assistantAnswer(request: AssistantRequest, ids: { user: number; answer: number }, now: Date) {
  const user = userRow(request, ids.user, now);
  const topic = classified(request);
  const reply = replyRow(topic, ids.answer, now, false);
  return { user, reply, frames: framesOf(topic, reply, [user, reply]) };
}

/** A regenerated answer to the request of `request`: the final event carries the new reply only. */
export function regeneratedAnswer(request: AssistantRequest, id: number, now: Date): ScriptedAnswer {
  const topic = classified(request);
  const reply = replyRow(topic, id, now, true);
  return { reply, frames: framesOf(topic, reply, [reply]) };
}
