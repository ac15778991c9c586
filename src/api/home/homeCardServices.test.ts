/*
 * Runs three services against a demo back end and compares the request that reached it with the
 * value the service resolved. A test signs in, calls one service, then looks up the recorded
 * requests by path. The connection-status cases also store contract details first, because the
 * area code sent comes from there.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { contractDetails as details } from '../../../jest/contractFixtures';
import { freshStart, PADARIA, signIn } from '../../../jest/session';
import { InvoiceServices } from '@/api/finance/InvoiceServices';
import { ListPaymentMethodsService } from '@/api/finance/ListPaymentMethodsService';
import { AppStorage } from '@/storage/AppStorage';

import { ConnectionStatusNotices } from './ConnectionStatusNotices';

/**
 * Full paths as the demo back end records them, used to pick one service's requests out of the
 * log. The first two lie under /api/v2, so they cannot be reached through a client whose base ends
 * in /api/v1.
 */
const INVOICES = '/api/v2/interface/invoices';
const METHODS = '/api/v2/interface/list-payment-methods';
const NOTICES = '/api/v1/technical-services/anomaly/has-notices';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('InvoiceServices', () => {
  it('posts the stored contract, encrypted, to the root client and resolves the body’s `invoices`', async () => {
    const token = await signIn(demo, { contractNumber: '100873' });
    const invoices = await InvoiceServices();
    const [sent] = demo.requests(INVOICES);
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ contract_number: '100873' });
    // In the back end's order, which is not by due date.
    expect(invoices.map((i) => i.status)).toEqual(['ABERTO', 'VENCIDO', 'NEGOCIADO', 'VENCIDO']);
  });
});

describe('ListPaymentMethodsService', () => {
  it('asks with GET and no body, and resolves the `data` record', async () => {
    const token = await signIn(demo);
    const list = await ListPaymentMethodsService();
    const [sent] = demo.requests(METHODS);
    expect(sent.method).toBe('GET');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toBeFalsy();
    expect(list.payment_methods?.map((m) => m.icon_name)).toEqual(['BarrCode', 'Pix', 'Credit']);
  });
});

describe('ConnectionStatusNotices', () => {
  it.each([
    ['an area with an outage', PADARIA, '200531', 'SP-LESTE-11', { time_left: '4 horas' }],
    ['an area without one', undefined, '100245', 'SP-CENTRO-03', {}],
    // The area code goes as stored: null, not an empty text.
    ['a contract without an area code', undefined, '100873', null, {}],
  ])('%s: sends the stored area code and resolves a record', async (_, cpfCnpj, contract, area, notice) => {
    await signIn(demo, { cpfCnpj, contractNumber: contract });
    await AppStorage.SetContractDetails(details(contract));
    const answer = await ConnectionStatusNotices();
    expect(demo.requests(NOTICES)[0].decrypted).toEqual({ contract_number: contract, area_code: area });
    expect(answer).toMatchObject(notice);
    // An empty expected notice matches any object, so the two rows without an outage would pass
    // whatever came back; the absent `start_date` is what proves there is no notice.
    if (area !== 'SP-LESTE-11') expect(answer.start_date).toBeUndefined();
  });

  it('fails without stored contract details, sending nothing', async () => {
    await signIn(demo);
    // Kind "device" means the call failed before a request was built, which is why the log checked
    // next must be empty.
    await expect(ConnectionStatusNotices()).rejects.toMatchObject({ kind: 'device' });
    expect(demo.requests(NOTICES)).toEqual([]);
  });
});
