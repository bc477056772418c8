// The assistant's scripted answer: what the stand-in streams for one request.
import type { ScriptedFrame } from '../stream_frames';

export interface AssistantRequest {
  /** Conversation id. */
  c_id: number;
  content: string;
  /** Business type: 1 food, 3 hotel, 4 flight, 5 restaurant, 6 attraction, 7 trip plan, 0 none. */
  s_type: number;
}

export interface AnswerIds {
  user: number;
  answer: number;
}

const TOPIC_LINES: Record<number, string> = {
  1: '附近口碑不错的外卖商家有很多，建议优先选择评分高、配送快的店铺。',
  3: '选酒店时可以优先考虑交通便利、评分较高的区域，入住前记得确认取消政策。',
  4: '机票价格随出发日期变化较大，提前预订、避开节假日通常更划算。',
  5: '热门餐厅在饭点往往需要排队，建议提前订位或错峰用餐。',
  6: '热门景点建议提前购票，并留意开放时间和入园须知。',
};

const RECOMMEND = '您还可以告诉我出行日期和预算，我会给出更具体的建议。';

function timestamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** The answer text for a request. */
export function answerText(request: AssistantRequest): string {
  const topic =
    TOPIC_LINES[request.s_type] ?? '我是您的出行与生活助手，可以帮您查找酒店、机票、美食、餐厅和景点。';
  return `已收到您的需求：“${request.content}”。\n\n${topic}`;
}

/** The events of one answer: a waiting event, a little thinking text, then the final event with both rows. */
export function assistantAnswer(request: AssistantRequest, ids: AnswerIds, now: Date): ScriptedFrame[] {
  const createdAt = timestamp(now);
  const userRow = {
    id: ids.user,
    source: 1,
    content: request.content,
    created_at: createdAt,
    s_type: request.s_type,
  };
  const answerRow = {
    id: ids.answer,
    source: 2,
    content: answerText(request),
    created_at: createdAt,
    s_type: request.s_type,
    m_type: 100,
    is_ds: 0,
    recommend: RECOMMEND,
    materials: {},
    session_id: '',
    image: '',
  };
  return [
    { event: { is_end: false, m_type: 101, s_type: request.s_type }, pauseMs: 100 },
    { event: { is_end: false, content: '好的，' }, pauseMs: 200 },
    { event: { is_end: false, content: '正在为您整理信息。' }, pauseMs: 0 },
    {
      event: { is_end: true, s_type: request.s_type, session_id: '', lists: [userRow, answerRow] },
      pauseMs: 400,
    },
  ];
}
