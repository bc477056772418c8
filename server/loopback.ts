import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

function isLoopback(ip: string): boolean {
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

/** Test switches answer only on loopback; anything else gets 403 and the handler stops. */
export function refuseRemote(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isLoopback(request.ip)) return false;
  void reply.code(403).send(fail(403, '仅限本机访问'));
  return true;
}
