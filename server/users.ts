// Accounts of the stand-in: SMS codes sent, users registered on their first login, session tokens. An
// account's data everywhere on the stand-in is keyed by its account id, which stays when its number changes.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { defineSlice, type Store } from './store';

export interface UserRecord {
  /** The key of the account's data; never the phone number, never reused. */
  account: string;
  name: string;
  images: string;
  /** The session's token; empty once the account is deleted. */
  token: string;
  phone_code: string;
  phone: string;
  /** The assistant's voice; 0 until one is chosen. */
  sound: number;
}

/** The user record as the login reply sends it. */
export type LoginReply = Pick<UserRecord, 'name' | 'images' | 'token' | 'phone_code' | 'phone'>;

/** A code is good for one use within this time… */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** …and void after this many wrong tries. */
export const CODE_WRONG_TRIES = 5;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

export const usersSlice = defineSlice('users', () => ({
  /** The last code sent, per phone; a new one voids the one before. */
  codes: new Map<string, SentCode>(),
  accounts: new Map<string, UserRecord>(),
  accountByPhone: new Map<string, string>(),
  accountByToken: new Map<string, string>(),
  nextAccount: 1,
}));

type AccountDataDrop = (store: Store, account: string) => void;
const accountDataDrops: AccountDataDrop[] = [];

/** Registers how an area's state forgets a removed account's data. */
export function onAccountRemoved(drop: AccountDataDrop): void {
  accountDataDrops.push(drop);
}

/** Deletes the keys of an account: its id, or its id followed by ":" or "/" and more. */
export function forgetAccountKeys(keys: Map<string, unknown> | Set<string>, account: string): void {
  for (const key of [...keys.keys()]) {
    if (key === account || key.startsWith(`${account}:`) || key.startsWith(`${account}/`)) keys.delete(key);
  }
}

/** A number as the app's rule takes it: 9 to 16 characters of digits, an optional "+", bracketed prefix and separators. */
export function isPhoneNumber(phone: string): boolean {
  return phone.length >= 9 && phone.length <= 16 && /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/.test(phone);
}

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

/** The account a number is bound to. */
export function accountOfPhone(store: Store, phone: string): UserRecord | undefined {
  const users = store.get(usersSlice);
  const account = users.accountByPhone.get(phone);
  return account === undefined ? undefined : users.accounts.get(account);
}

/** Logs the phone in with a new token, registering a new account on its first login. */
export function signIn(store: Store, phone: string, phoneCode: string): LoginReply {
  const users = store.get(usersSlice);
  let user = accountOfPhone(store, phone);
  if (user) {
    users.accountByToken.delete(user.token);
  } else {
    user = {
      account: `account-${users.nextAccount++}`,
      name: `岚栖用户${phone.slice(-4)}`,
      images: '',
      token: '',
      phone_code: phoneCode,
      phone,
      sound: 0,
    };
    users.accounts.set(user.account, user);
    users.accountByPhone.set(phone, user.account);
  }
  user.token = randomBytes(16).toString('hex');
  user.phone_code = phoneCode;
  users.accountByToken.set(user.token, user.account);
  users.codes.delete(phone);
  const { name, images, token, phone_code } = user;
  return { name, images, token, phone_code, phone };
}

/** Binds an account to another number; the account and its data stay as they are. */
export function rebindPhone(store: Store, user: UserRecord, phone: string): void {
  const users = store.get(usersSlice);
  users.accountByPhone.delete(user.phone);
  users.accountByPhone.set(phone, user.account);
  user.phone = phone;
}

/** Removes the account and its data: its number is free again and its token answers 401. */
export function removeAccount(store: Store, user: UserRecord): void {
  for (const drop of accountDataDrops) drop(store, user.account);
  const users = store.get(usersSlice);
  users.accounts.delete(user.account);
  users.accountByPhone.delete(user.phone);
  users.accountByToken.delete(user.token);
  user.token = '';
}

/** The user of the request's bearer token, if the token is known. */
export function currentUser(app: FastifyInstance, request: FastifyRequest): UserRecord | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const users = app.store.get(usersSlice);
  const account = users.accountByToken.get(match[1]);
  return account === undefined ? undefined : users.accounts.get(account);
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
