/*
 * Checks how conversations are labelled and grouped by day, first through the two plain functions
 * and then through the drawer state that caches the groups. Dates are built from local parts, so
 * the expectations hold in any time zone.
 */
import { autorun } from 'mobx';
import { SessionModel } from '../../../../../model/chat/session_model';
import { getGroupLabel, groupSessions } from './day_groups';
import { DrawerState } from './drawer_state';

/**
 * Leaving out `group` gives a conversation without a day label.
 */
const session = (id: number, createdAt: string, group?: string) =>
  SessionModel.fromJson({ id, content: `对话${id}`, created_at: createdAt, group });

describe('getGroupLabel', () => {
  // Months count from zero. Calendar days decide, not elapsed hours: 23:59 seen at 00:01 is two
  // minutes old yet "昨天", while 00:00 seen at 23:59 is still "今天".
  it.each([
    ['yesterday 23:59 seen at 00:01', new Date(2025, 5, 10, 23, 59), new Date(2025, 5, 11, 0, 1), '昨天'],
    ['earlier the same day', new Date(2025, 5, 11, 0, 0), new Date(2025, 5, 11, 23, 59), '今天'],
    ['two calendar days back', new Date(2025, 5, 9, 23, 59), new Date(2025, 5, 11, 0, 1), '2025-06-09'],
    ['the last day of February', new Date(2025, 1, 28, 22), new Date(2025, 2, 1, 0, 5), '昨天'],
    ['the day before it', new Date(2025, 1, 27, 22), new Date(2025, 2, 1, 0, 5), '2025-02-27'],
    ['the 29th of a leap year', new Date(2024, 1, 29, 8), new Date(2024, 2, 1, 8), '昨天'],
    ['across a year end', new Date(2024, 11, 31, 23), new Date(2025, 0, 1, 1), '昨天'],
    ['later today', new Date(2025, 5, 11, 22), new Date(2025, 5, 11, 8), '今天'],
    ['tomorrow', new Date(2025, 5, 12, 1), new Date(2025, 5, 11, 23), '2025-06-12'],
  ])('labels %s', (_case, date, now, label) => {
    expect(getGroupLabel(date, now)).toBe(label);
  });
});

describe('groupSessions', () => {
  it('orders days newest first and conversations newest first within a day, whatever the load order', () => {
    // Conversations 3 and 5 share 28 February; 23:59 precedes 00:00, so 3 leads and its label
    // heads the group although 5 has none.
    const groups = groupSessions([
      session(1, '2025-02-27 09:00:00', '2025-02-27'),
      session(2, '2025-03-01 08:00:00', '今天'),
      session(3, '2025-02-28 23:59:00', '昨天'),
      session(4, '2025-03-01 10:30:00', '今天'),
      session(5, '2025-02-28 00:00:00'),
    ]);
    expect(groups.map((g) => [g.day, g.label, g.sessions.map((s) => s.id)])).toEqual([
      ['2025-03-01', '今天', [4, 2]],
      ['2025-02-28', '昨天', [3, 5]],
      ['2025-02-27', '2025-02-27', [1]],
    ]);
  });

  it('heads a group whose first conversation has no label with the empty text', () => {
    expect(groupSessions([session(1, '2025-03-01 08:00:00')])[0].label).toBe('');
  });
});

describe('DrawerState.groups', () => {
  it('keeps its groups while ticks change and regroups when the list does', () => {
    const state = new DrawerState();
    // MobX caches a computed value only while something observes it; without this autorun each
    // read would build new groups and the identity check would fail.
    const shown = autorun(() => void state.groups);
    state.showSessions([session(1, '2025-03-01 08:00:00'), session(2, '2025-02-28 08:00:00')], 1);
    const before = state.groups;
    state.startMultiple(state.sessionList[0]);
    state.toggleAll();
    expect(state.groups).toBe(before);
    state.removeSessions([2]);
    expect(state.groups.map((group) => group.day)).toEqual(['2025-03-01']);
    // Disposes of the autorun.
    shown();
  });
});
