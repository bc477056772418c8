// The one numbering of the verticals, and the kinds and senders of chat messages, as the server sends them.

/**
 * Business type, in every subsystem: orders and payment use food, hotel and attraction; the chat's "s_type"
 * every one but taxi; the pickers are configured by it.
 */
export const BusinessType = {
  none: 0,
  food: 1,
  taxi: 2,
  hotel: 3,
  flight: 4,
  restaurant: 5,
  attraction: 6,
  tripPlan: 7,
} as const;

export type BusinessType = (typeof BusinessType)[keyof typeof BusinessType];

const BUSINESS_TYPES: ReadonlySet<number> = new Set(Object.values(BusinessType));

export function isBusinessType(value: number | undefined): value is BusinessType {
  return value !== undefined && BUSINESS_TYPES.has(value);
}

/** "m_type" of a chat message and of an answer stream event. */
export const MessageType = {
  greeting: 1,
  /** Trip-plan text. */
  text: 2,
  /** An answer that may carry materials. */
  answer: 100,
  /** The stream has understood the request and searches. */
  waiting: 101,
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** "source" of a chat message. */
export const MessageSource = { user: 1, assistant: 2 } as const;

export type MessageSource = (typeof MessageSource)[keyof typeof MessageSource];
