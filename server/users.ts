// Accounts of the stand-in: SMS codes sent, users registered on their first login, session tokens.
import { randomBytes, randomInt } from 'node:crypto';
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

/** A code is good for one login within this time… */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** …and void after this many wrong tries. */
export const CODE_WRONG_TRIES = 5;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

const usersSlice = defineSlice('users', () => ({
  /** The last code sent, per phone; a new one voids the one before. */
  codes: new Map<string, SentCode>(),
  byPhone: new Map<string, UserRecord>(),
  phoneByToken: new Map<string, string>(),
}));

/** A new random SMS code of six digits for the phone. */
export function sendCode(store: Store, phone: string): string {
  const code = String(randomInt(100000, 1000000));
  store.get(usersSlice).codes.set(phone, { code, sentAt: Date.now(), wrongTries: 0 });
  return code;
}

export function lastCode(store: Store, phone: string): string | undefined {
  return store.get(usersSlice).codes.get(phone)?.code;
}

/** Whether the code is the phone's live one; it is spent when right and voided after too many wrong tries. */
export function takeCode(store: Store, phone: string, code: string): boolean {
  const codes = store.get(usersSlice).codes;
  const sent = codes.get(phone);
  if (!sent) return false;
  if (Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    codes.delete(phone);
    return false;
  }
  if (code === sent.code) {
    codes.delete(phone);
    return true;
  }
  if (++sent.wrongTries >= CODE_WRONG_TRIES) codes.delete(phone);
  return false;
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
