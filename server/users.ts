// Accounts of the stand-in: SMS codes sent, users registered on their first login, session tokens.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { defineSlice, type Store } from './store';

export interface UserRecord {
  name: string;
  images: string;
  token: string;
  phone_code: string;
  phone: string;
}

const usersSlice = defineSlice('users', () => ({
  /** Codes sent, per phone, oldest first. */
  codes: new Map<string, string[]>(),
  byPhone: new Map<string, UserRecord>(),
  phoneByToken: new Map<string, string>(),
  sent: 0,
}));

/** The next SMS code: six digits, deterministic from the number sent so far. */
export function sendCode(store: Store, phone: string): string {
  const users = store.get(usersSlice);
  const code = String(100000 + ((users.sent++ * 7919 + 4242) % 900000));
  users.codes.set(phone, [...(users.codes.get(phone) ?? []), code]);
  return code;
}

export function lastCode(store: Store, phone: string): string | undefined {
  return store.get(usersSlice).codes.get(phone)?.at(-1);
}

/** Logs the phone in with a new token, registering it on its first login. */
export function signIn(store: Store, phone: string, phoneCode: string): UserRecord {
  const users = store.get(usersSlice);
  const existing = users.byPhone.get(phone);
  if (existing) users.phoneByToken.delete(existing.token);
  const user: UserRecord = {
    name: existing?.name ?? `岚栖用户${phone.slice(-4)}`,
    images: existing?.images ?? '',
    token: randomBytes(16).toString('hex'),
    phone_code: phoneCode,
    phone,
  };
  users.byPhone.set(phone, user);
  users.phoneByToken.set(user.token, phone);
  users.codes.delete(phone);
  return user;
}

/** The user of the request's bearer token, if the token is known. */
export function currentUser(app: FastifyInstance, request: FastifyRequest): UserRecord | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const users = app.store.get(usersSlice);
  const phone = users.phoneByToken.get(match[1]);
  return phone === undefined ? undefined : users.byPhone.get(phone);
}

/** The signed-in user, or an HTTP 401 sent and undefined. */
export function requireUser(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRecord | undefined {
  const user = currentUser(app, request);
  if (!user) void reply.code(401).send(fail(401, '登录已失效，请重新登录'));
  return user;
}
