import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { HttpFailure, type DemoContext } from '../context';

// Drawn by demo-backend/scripts/draw-media.mjs.
const MEDIA_DIR = path.resolve(__dirname, '../../media');
const TYPES: Record<string, string> = { png: 'image/png', pdf: 'application/pdf' };
// Plain names only: nothing outside the media folder can be asked for.
const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(png|pdf)$/;

export function registerMediaRoutes(app: FastifyInstance, _ctx: DemoContext) {
  // The app asks for pictures with a cache-busting query ("?$052027"); it is ignored.
  app.get('/media/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const match = FILE_NAME.exec(file);
    const full = match ? path.join(MEDIA_DIR, file) : '';
    if (!match || !existsSync(full)) throw new HttpFailure(404, 'Arquivo não encontrado');
    return reply
      .header('content-type', TYPES[match[1]])
      .header('cache-control', 'public, max-age=3600')
      .send(readFileSync(full));
  });
}
