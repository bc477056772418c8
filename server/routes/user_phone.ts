// Moving an account to another number: first its current number is proven by SMS code, then the new one.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { defineSlice } from '../store';
import {
  accountOfPhone,
  isPhoneNumber,
  onAccountRemoved,
  rebindPhone,
  requireUser,
  takeCode,
} from '../users';
import { checkBody } from '../validate';

/** How long a proof of the current number allows a change. */
export const PHONE_PROOF_MS = 10 * 60 * 1000;

const CODE_RULES = { phone_code: 'string', phone: 'string', code: 'string' } as const;

/** When each account's proof of its current number lapses; a change uses it up. */
const proofSlice = defineSlice('phoneProofs', () => new Map<string, number>());

onAccountRemoved((store, account) => store.get(proofSlice).delete(account));

export function registerUserPhoneRoutes(app: FastifyInstance): void {
  app.post('/v1/user/code/check', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, CODE_RULES);
    if (!checked.ok) return checked.error;
    const phone = checked.body.phone.trim();
    if (phone !== user.phone) return fail(400, '手机号与当前账号不一致');
    if (!takeCode(app.store, phone, checked.body.code)) return fail(400, '验证码错误');
    app.store.get(proofSlice).set(user.account, Date.now() + PHONE_PROOF_MS);
    return ok(null);
  });

  app.post('/v1/user/mobile/change', async (request, reply) => {
    const user = requireUser(app, request, reply);
    if (!user) return reply;
    const checked = checkBody(request.body, CODE_RULES);
    if (!checked.ok) return checked.error;
    const proofs = app.store.get(proofSlice);
    if ((proofs.get(user.account) ?? 0) < Date.now()) return fail(403, '请先验证原手机号');
    const phone = checked.body.phone.trim();
    if (!isPhoneNumber(phone)) return fail(400, '手机号格式错误');
    if (phone === user.phone) return fail(400, '新手机号与原手机号相同');
    if (accountOfPhone(app.store, phone)) return fail(400, '该手机号已绑定其他账号');
    if (!takeCode(app.store, phone, checked.body.code)) return fail(400, '验证码错误');
    proofs.delete(user.account);
    rebindPhone(app.store, user, phone);
    return ok(null);
  });
}
