// The back-end stand-in: the documented API on loopback, with in-memory state and test switches.
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { MoneyRangeError } from './cents';
import { registerDemoAccountRoutes } from './demo_account';
import { fail } from './envelope';
import { Faults, registerFaults } from './faults';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './json_depth';
import { refuseRemote } from './loopback';
import { RequestLog, registerRequestLog } from './request_log';
import { registerRoutes } from './routes';
import { Store } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    requestLog: RequestLog;
    faults: Faults;
  }
}

const APP_HEADERS = ['Content-Type', 'Accept', 'Authorization', 'lat', 'lng', 'address', 'Idempotency-Key'];
const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/** The app's origins: the dev server and previews on loopback, and the phone's web view. */
function isAppOrigin(origin: string): boolean {
  if (origin === 'capacitor://localhost' || origin === 'https://localhost' || origin === 'http://localhost')
    return true;
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}

/** The envelope of a failure the framework or a route raised. */
function failureOf(error: FastifyError): { status: number; body: ReturnType<typeof fail> } {
  const status = error.statusCode ?? 500;
  return { status, body: fail(status, status >= 500 ? '服务器内部错误' : '请求格式错误') };
}

export function buildApp(): FastifyInstance {
  const app = Fastify({
    logger: false,
    // Failures before routing (an address such as "/v1/%ZZ") answer in the envelope too.
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const { status, body } = failureOf(error);
      void reply.code(status).send(body);
    },
  });
  app.decorate('store', new Store());
  app.decorate('requestLog', new RequestLog());
  app.decorate('faults', new Faults());

  void app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isAppOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  void app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } });

  // Bodiless posts still say they are JSON; an empty body is no body; a body nested too deep is refused.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else if (nestsDeeperThan(text, MAX_JSON_DEPTH))
      done(Object.assign(new Error('too deep'), { statusCode: 400 }));
    else parseJson(request, text, done);
  });

  // After the plugins, so that CORS headers are on every reply, faulted ones included.
  app.after(() => {
    registerRequestLog(app, app.requestLog);
    registerFaults(app, app.faults);
    registerRoutes(app);
    registerDemoAccountRoutes(app);
    app.post('/__test/reset', async (request, reply) => {
      if (refuseRemote(request, reply)) return reply;
      app.store.reset();
      app.requestLog.clear();
      app.faults.clear();
      return { reset: true };
    });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(404, '接口不存在')));
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An amount no exact number holds is refused in the envelope, as any other refusal.
    if (error instanceof MoneyRangeError) return reply.code(200).send(fail(400, error.message));
    const { status, body } = failureOf(error);
    return reply.code(status).send(body);
  });
  return app;
}
