/*
 * Lists a customer's pop-up notices and marks them as read. The fixture is never changed: the read
 * route adds ids to a set kept with the demo state, and the list route leaves those ids out, so a
 * notice disappears from the next listing once it is read.
 */
import type { FastifyInstance } from 'fastify';

import popupsFixture from '../../fixtures/popup-notifications.json';
import { HttpFailure, type DemoContext } from '../context';
import { originOf, perState, withOrigin } from '../fixtureTools';
import type { DemoState } from '../state';

type Popup = { id: number } & Record<string, unknown>;

const byCustomer = popupsFixture.customers as Record<string, Popup[]>;

/** The ids of the pop-up notices read since the last reset. */
const readIds = (state: DemoState) => perState(state, 'popup-read', () => new Set<string>());

export function registerPopupNoticeRoutes(app: FastifyInstance, ctx: DemoContext) {
  // The customer's unread pop-up notices, in the back end's order.
  app.get('/api/v1/customer/popup-notifications', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const read = readIds(ctx.state);
    const pending = (byCustomer[String(customer.customer_id)] ?? []).filter((p) => !read.has(String(p.id)));
    return { data: withOrigin(pending, originOf(req)) };
  });

  app.post('/api/v1/customer/read-popup-notification', async (req) => {
    const customer = ctx.bearerCustomer(req);
    const { notificationId } = ctx.decrypted<{ notificationId?: unknown }>(req);
    // The search covers the customer's whole list, read notices included, so marking one twice
    // succeeds both times. Another customer's notice gets the same 404 as an unknown id.
    const own = (byCustomer[String(customer.customer_id)] ?? []).some(
      (p) =>
        notificationId !== undefined && notificationId !== null && String(p.id) === String(notificationId),
    );
    if (!own) throw new HttpFailure(404, 'Notificação não encontrada');
    // Stored as a string, as the list route compares it, so 5 and "5" mark the same notice.
    readIds(ctx.state).add(String(notificationId));
    return { data: { read: true } };
  });
}
