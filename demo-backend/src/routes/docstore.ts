import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpFailure, type DemoContext } from '../context';

// Stands in for the hosted document database in the web export and the tests: the app's
// web twin posts each document here and gets the new document's id back.
const COLLECTIONS = new Set(['sessions', 'teste', 'nps']);

export function registerDocstoreRoutes(app: FastifyInstance, ctx: DemoContext) {
  app.post('/dev-docstore/:collection', async (req) => {
    const { collection } = req.params as { collection: string };
    if (!COLLECTIONS.has(collection)) throw new HttpFailure(404, 'Coleção desconhecida');
    const id = randomBytes(10).toString('base64url');
    ctx.state.documents.push({ id, collection, data: req.body, at: Date.now() });
    return { id };
  });
}
