// Accounts of the stand-in: SMS codes sent, users registered on their first login, session tokens. An
// account's data everywhere on the stand-in is keyed by its account id, which stays when its number changes.
import { randomBytes } from 'node:crypto';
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

export const usersSlice = defineSlice('users', () => ({
  /** Codes sent, per phone, oldest first. */
  codes: new Map<string, string[]>(),
  accounts: new Map<string, UserRecord>(),
  accountByPhone: new Map<string, string>(),
  accountByToken: new Map<string, string>(),
  nextAccount: 1,
  sent: 0,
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

/** Uses up the latest code of a number when it is the one given; false otherwise. */
export function useCode(store: Store, phone: string, code: string): boolean {
  if (lastCode(store, phone) !== code) return false;
  store.get(usersSlice).codes.delete(phone);
  return true;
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
