import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

// A plain endpoint for the HTTP client's own tests: answers what it got, for any of the
// four methods, under both client bases.
export function registerEchoRoutes(app: FastifyInstance, ctx: DemoContext) {
  for (const url of ['/api/v1/demo/echo', '/api/demo/echo']) {
    app.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url,
      handler: async (req) => ({
        data: {
          method: req.method,
          authorization: req.headers.authorization ?? null,
          query: req.query,
          record: (req.body as { data?: unknown } | undefined)?.data ? ctx.decrypted(req) : null,
        },
      }),
    });
  }
}
