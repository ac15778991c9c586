/*
 * Runs the tax-note, quick-boleto and due-day services against one shared demo back end, judging
 * them by what they resolve to and by the request the back end recorded. Where a service needs a
 * session or a stored contract, the test signs in first, then calls the service and looks the
 * request up by its full path; `decrypted` is the posted record in the clear. The request counts
 * and first-entry reads rely on the fresh start before each test, without which earlier requests
 * would be counted too.
 */
import { waitFor } from '@testing-library/react-native';

import { setTaxNotesAnswer } from '../../../demo-backend/src/routes/billing';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, freshStart, MARIANA, signIn } from '../../../jest/session';
import { AppStorage } from '@/storage/AppStorage';

import { AvaibleDueDate, ChangeDueDate, DueDateUpdate } from './dueDate';
import { quickInvoiceService } from './quickInvoiceService';
import { ListInvoices } from './TaxNotesService';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('ListInvoices (tax notes)', () => {
  it('posts the picked contract with the first page of 100 and answers the notes in the back end’s order', async () => {
    const token = await signIn(demo, { contractNumber: '100245' });
    const notes = await ListInvoices();
    const [sent] = demo.requests('/api/v1/finance/invoices/tax-notes');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ contract_number: '100245', page: 1, limit: 100 });
    // The dates are in neither rising nor falling order (November, December, October), so a sort
    // added to ListInvoices would fail here.
    expect(notes.map((n) => n.date)).toEqual(['2026-11-10', '2026-12-10', '2026-10-10']);
  });

  // The first two bodies leave nothing at `data.content` and the third has a record there.
  // ListInvoices lets only an array through, so each of them ends as [].
  it.each([
    ['no content', { data: {} }],
    ['no data', {}],
    ['content that is no list', { data: { content: { date: '2026-11-10' } } }],
  ])('answers an empty list for an answer with %s', async (_, body) => {
    await signIn(demo, { contractNumber: '100245' });
    // The answer is set for one contract, so its number must match the one signed in with, and it
    // must be in place before the call.
    setTaxNotesAnswer(demo.state, '100245', body);
    await expect(ListInvoices()).resolves.toEqual([]);
  });
});

describe('quickInvoiceService', () => {
  it('asks by the document’s digits alone, with no bearer header and no body, and answers the body as sent', async () => {
    // Even with a session stored, the lookup carries none.
    await signIn(demo);
    // The mask is stripped before the path is built: 529.982.247-25 goes out as 52998224725.
    const result = await quickInvoiceService('529.982.247-25');
    const [sent] = demo.requests(`/api/v2/customer/quick-invoice/${MARIANA}`);
    expect(sent.method).toBe('GET');
    expect(sent.authorization).toBeUndefined();
    expect(sent.body).toBeUndefined();
    expect(result.data?.boletos).toHaveLength(2);
    expect(result.data?.boletos?.[0].linhaDigitavel).toBe(
      '34191.79001 01043.510047 91020.150008 1 98650000010990',
    );
  });

  it('signed out: no token check either', async () => {
    await quickInvoiceService('11.222.333/0001-81');
    expect(demo.requests('/api/v1/customer/auth-token-verify')).toHaveLength(0);
    // The slash of the CNPJ has to go as well, or it would split the path into one more segment.
    expect(demo.requests('/api/v2/customer/quick-invoice/11222333000181')).toHaveLength(1);
  });

  it('fails for a valid document that is no customer', async () => {
    // An unknown document is a rejection carrying the status, not a result with an empty list.
    await expect(quickInvoiceService('12345678909')).rejects.toMatchObject({ status: 404 });
  });
});

describe('the due-day services', () => {
  it('DueDateUpdate answers the texts and logs the update each time they load', async () => {
    await signIn(demo);
    const texts = await DueDateUpdate();
    // The second load is there to show that logging happens per call: two loads must give two
    // events.
    await DueDateUpdate();
    expect(texts.due_day_description).toContain('{{day}}');
    expect(texts.observations).toHaveLength(3);
    // DueDateUpdate resolves without waiting for its event to be sent, so the count may still be
    // short at this point and has to be polled.
    await waitFor(() =>
      expect(eventDocuments(demo).filter((d) => d.title === 'CONTRACT_DUE_DATE_UPDATE')).toHaveLength(2),
    );
  });

  it('AvaibleDueDate posts the contract and answers its days as sent, numbers or texts', async () => {
    await signIn(demo, { contractNumber: '100873' });
    await expect(AvaibleDueDate({ contractNumber: '100873' })).resolves.toEqual({
      days: ['5', '10', '20', '25'],
    });
    expect(demo.requests('/api/v1/customer/duedate-avaibles')[0].decrypted).toEqual({
      contract_number: '100873',
    });
  });

  it('ChangeDueDate puts the day as a number; a second change fails with the back end’s message', async () => {
    await signIn(demo, { contractNumber: '100245' });
    await ChangeDueDate({ contractNumber: '100245', chargeDay: 15 });
    const [sent] = demo.requests('/api/v1/customer/change-duedate');
    expect(sent.method).toBe('PUT');
    expect(sent.decrypted).toEqual({ contract_number: '100245', charge_day: 15 });
    // The first change must have succeeded for this one to be refused. The message is the back
    // end's own text because ChangeDueDate asks for the failure text from the body.
    await expect(ChangeDueDate({ contractNumber: '100245', chargeDay: 20 })).rejects.toMatchObject({
      status: 422,
      message: 'Alteração já solicitada nos últimos 180 dias',
    });
    expect(await AppStorage.GetContractNumber()).toBe('100245');
  });
});
