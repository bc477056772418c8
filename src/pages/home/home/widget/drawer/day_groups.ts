import { calendarDaysBetween } from '../../../../../common/calendar_days';
import { formatFields, localFields } from '../../../../../common/date_fields';
import type { SessionModel } from '../../../../../model/chat/session_model';

/** "今天", "昨天", or the local date "yyyy-MM-dd" of any other day (future days included). */
export function getGroupLabel(date: Date, now: Date = new Date()): string {
  const days = calendarDaysBetween(date, now);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  return formatFields(localFields(date), 'yyyy-MM-dd');
}

export interface SessionGroup {
  /** The local calendar day, "yyyy-MM-dd". */
  day: string;
  /** The day label of the group's first conversation. */
  label: string;
  sessions: SessionModel[];
}

/** Conversations by local calendar day, newest day first and newest first within a day. */
export function groupSessions(sessions: readonly SessionModel[]): SessionGroup[] {
  const sorted = [...sessions].sort((a, b) => b.createTime.getTime() - a.createTime.getTime());
  const groups: SessionGroup[] = [];
  for (const session of sorted) {
    const day = formatFields(localFields(session.createTime), 'yyyy-MM-dd');
    const last = groups.at(-1);
    if (last?.day === day) last.sessions.push(session);
    else groups.push({ day, label: session.group ?? '', sessions: [session] });
  }
  return groups;
}
