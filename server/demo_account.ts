// The demo account of the README starts with a history: orders, running orders, past conversations, hotel
// searches and a booker on file. Every other new account starts empty. `/__test/demo` gives another phone
// the same start, so that tests keep their accounts apart.
import type { FastifyInstance } from 'fastify';
import { refuseRemote } from './loopback';
import { defineSlice, type Store } from './store';
import { usersSlice } from './users';
import { checkBody } from './validate';

export const DEMO_PHONE = '13800138000';

const demoSlice = defineSlice('demoAccounts', () => new Set<string>([DEMO_PHONE]));

/** Whether the account starts with the demo account's history: it was registered with a demo number. */
export function startsAsDemo(store: Store, account: string): boolean {
  const phone = store.get(usersSlice).accounts.get(account)?.phone;
  return phone !== undefined && store.get(demoSlice).has(phone);
}

export function registerDemoAccountRoutes(app: FastifyInstance): void {
  app.post('/__test/demo', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    const checked = checkBody(request.body, { phone: 'string' });
    if (!checked.ok) return checked.error;
    app.store.get(demoSlice).add(checked.body.phone);
    return { demo: checked.body.phone };
  });
}
