// Requests the stand-in's own tests send through `app.inject`, and what the app's tests against it share.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { vi } from 'vitest';
import type { Binding } from '../src/framework/binding';
import { definePage, nav } from '../src/framework/navigator';
import { accountOfPhone } from './users';

/** Where the app's client posts in the stand-in tests that drive the app's code (`server/app_code_setup.ts`). */
export const standInHost = { url: '' };

/** The authorization header of a session token; none without a token. */
export const bearer = (token?: string): Record<string, string> =>
  token ? { authorization: `Bearer ${token}` } : {};

/** A JSON post; a body of undefined sends no body. */
export function postJson(
  app: FastifyInstance,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return app.inject({
    method: 'POST',
    url,
    payload: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
}

/** Makes the stand-in spoil a path's next requests (`times` of them; all until cleared without it). */
export function setFault(
  app: FastifyInstance,
  fault: { path: string; kind: string; times?: number; delayMs?: number },
) {
  return app.inject({ method: 'POST', url: '/__test/fault', payload: fault });
}

/** Logs the phone in through the code and login routes; answers its session token. */
export async function signInPhone(app: FastifyInstance, phone: string): Promise<string> {
  await postJson(app, '/v1/user/code', { phone });
  const sms = await app.inject({ url: `/__test/sms?phone=${encodeURIComponent(phone)}` });
  const login = await postJson(app, '/v1/user/login', {
    phone,
    code: sms.json<{ code: string }>().code,
    phone_code: '86',
  });
  return login.json<{ data: { token: string } }>().data.token;
}

/** Gives the phone's account the demo account's start (orders, history, booker), then logs it in. */
export async function signInDemo(app: FastifyInstance, phone: string): Promise<string> {
  await postJson(app, '/__test/demo', { phone });
  return signInPhone(app, phone);
}

/** The account id a number is bound to: the key of the account's data in the stand-in's state. */
export function accountOf(app: FastifyInstance, phone: string): string {
  const user = accountOfPhone(app.store, phone);
  if (!user) throw new Error(`no account for ${phone}`);
  return user.account;
}

/** Uploads go through XMLHttpRequest, which Node lacks: a browser window's, with its own forms and files. */
export function stubBrowserUploads(url: string): void {
  const { window } = new JSDOM('', { url });
  vi.stubGlobal('XMLHttpRequest', window.XMLHttpRequest);
  vi.stubGlobal('FormData', window.FormData);
  vi.stubGlobal('Blob', window.Blob);
}

/** Starts the stand-in on a free loopback port; answers its base address. */
export async function listenOnLoopback(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/** Closes the stand-in without waiting for kept-alive connections. */
export async function closeStandIn(app: FastifyInstance): Promise<void> {
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
}

/** The bodies the stand-in logged for a path, oldest first. */
export async function loggedBodies(app: FastifyInstance, path: string): Promise<unknown[]> {
  return (await app.inject({ url: `/__test/log?path=${path}` }))
    .json<{ body: unknown }[]>()
    .map((entry) => entry.body);
}

/** Waits for the app's dialog on top (a payment's result), confirms it and answers its text. */
export async function confirmTopDialog(): Promise<string | undefined> {
  const dialog = await vi.waitFor(() => {
    const top = nav.current;
    if (top?.kind !== 'dialog') throw new Error('no dialog yet');
    return top;
  }, 5000);
  const rendered = dialog.render!(() => {}) as { props: { content?: string } };
  nav.close(dialog, true);
  return rendered.props.content;
}

/** A page the app's controllers open under test: its name, and the binding its route registers. */
export type BlankPage = string | { name: string; binding: () => Binding };

/** Configures the navigator with the pages, each drawn as nothing, and an unknown page likewise. */
export function configureBlankPages(pages: readonly BlankPage[]): void {
  const blank = async () => () => null;
  nav.configure({
    pages: pages.map((page) =>
      typeof page === 'string'
        ? definePage(page, blank)
        : definePage(page.name, blank, async () => page.binding()),
    ),
    unknownPage: definePage('/unknown', blank),
    observers: [],
  });
}
