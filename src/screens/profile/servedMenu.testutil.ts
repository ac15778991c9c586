import type { DemoHandle } from '../../../demo-backend/testing';

/** The demo back end's next menu answers carry this `data`: a menu of any shape, or none. */
export const serveMenu = (demo: DemoHandle, data: unknown) =>
  fetch(`${demo.url}/__test/profile-menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data }),
  });
