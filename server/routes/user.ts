import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { refuseRemote } from '../loopback';
import { publicUrl } from '../pictures';
import { isPhoneNumber, lastCode, sendCode, signIn, takeCode } from '../users';
import { checkBody } from '../validate';

/** Protocol addresses, SMS codes and login. */
export function registerUserRoutes(app: FastifyInstance): void {
  // The pages stand on the stand-in's own public address, whatever host the request names.
  app.post('/v1/user/protocol', async () =>
    ok({ privacy: publicUrl('/privacy'), user: publicUrl('/agreement.html') }),
  );

  app.post('/v1/user/code', async (request) => {
    const checked = checkBody(request.body, { phone: 'string' });
    if (!checked.ok) return checked.error;
    const phone = checked.body.phone.trim();
    if (!isPhoneNumber(phone)) return fail(400, '手机号格式错误');
    const code = sendCode(app.store, phone);
    // The stand-in's SMS gateway: the demo reads the code off the console.
    if (process.env.STAND_IN_PRINT_SMS === '1') console.log(`SMS to ${phone}: ${code}`);
    return ok(null);
  });

  app.post('/v1/user/login', async (request) => {
    const checked = checkBody(request.body, { phone: 'string', code: 'string', phone_code: 'string' });
    if (!checked.ok) return checked.error;
    const { code, phone_code } = checked.body;
    // The same number the code was sent to.
    const phone = checked.body.phone.trim();
    if (!takeCode(app.store, phone, code)) return fail(400, '验证码错误');
    return ok(signIn(app.store, phone, phone_code));
  });

  app.get<{ Querystring: { phone?: string } }>('/__test/sms', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    const phone = request.query.phone ?? '';
    const code = lastCode(app.store, phone);
    if (code === undefined) return reply.code(404).send(fail(404, '该手机号没有验证码'));
    return { phone, code };
  });
}
