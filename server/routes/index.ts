import type { FastifyInstance } from 'fastify';
import { registerChatStreamRoutes } from './chat_stream';
import { registerMapRoutes } from './map';
import { registerPageRoutes } from './pages';
import { registerShareRoutes } from './share';
import { registerUserRoutes } from './user';

/** Every route module of the stand-in. */
export function registerRoutes(app: FastifyInstance): void {
  registerUserRoutes(app);
  registerShareRoutes(app);
  registerChatStreamRoutes(app);
  registerPageRoutes(app);
  registerMapRoutes(app);
}
