// What the service-order screen tests share: the demo back end's paths, the stored
// contract details, the scheduled repair of contract 100245 and the slot control.
import type { DemoHandle } from '../../../demo-backend/testing';
import type { ServiceOrder } from '@/api/serviceOrders/types';

export const PATHS = {
  list: '/api/v1/os/os-list',
  check: '/api/v1/os/check-status',
  slots: '/api/v1/os/slots-available/day',
  book: '/api/v1/os/service-orders',
  reschedule: '/api/v1/os/reschedule',
  cancel: '/api/v1/os/cancel-schedule',
  docs: '/dev-docstore/teste',
} as const;

export { contractDetails } from '../../../jest/contractFixtures';

/** The scheduled repair of contract 100245, as the order list sends it. */
export const SCHEDULED_REPAIR: ServiceOrder = {
  id: '770245',
  os_external: '2027010845',
  service_order_type: 'REPAIR',
  current_status: 'Agendada',
  schedule_date: '2027-01-08T00:00:00.000Z',
  period: 'afternoon',
  occurrence: 88123,
  data_end: null,
};

/** Replaces the offered days, or takes a slot behind the app's back. */
export const setSlots = (demo: DemoHandle, body: object) =>
  fetch(`${demo.url}/__test/service-order-slots`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
