/*
 * Follows a debt negotiation through its services against a demo back end, from eligibility to
 * offer to generated plan, and checks the feedback flag besides. The calls build on each other:
 * the offer supplies the id, group, option and invoices that are posted back to generate the plan,
 * and the invoice list read afterwards shows the effect. CheckNegotiation and NegotiationParcels
 * take no arguments, so the contract stored at sign-in decides what they ask about.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, MARIANA, signIn } from '../../../jest/session';

import { CheckNegotiation } from './CheckNegotiation';
import { EnableFeedback } from './EnableFeedback';
import { GenerateNegotiation } from './GenerateNegotiation';
import { InvoiceServices } from './InvoiceServices';
import { NegotiationParcels } from './NegotiationParcels';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('CheckNegotiation', () => {
  // The two contracts differ in eligibility, so the pair shows that the flag follows the stored
  // contract.
  it.each([
    ['100873', true],
    ['100245', false],
  ])('posts contract %s with the document and answers is_elegible %s', async (contract, eligible) => {
    const token = await signIn(demo, { contractNumber: contract });
    const answer = await CheckNegotiation();
    expect(answer.negotiation_elegibility?.is_elegible).toBe(eligible);
    const [sent] = demo.requests('/api/v1/finances/check-negotiation');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ contract_number: contract, cpf_cnpj: MARIANA });
  });
});

describe('NegotiationParcels', () => {
  it('posts the contract and document and answers the whole offer for the overdue invoices', async () => {
    await signIn(demo, { contractNumber: '100873' });
    const offer = await NegotiationParcels();
    expect(demo.requests('/api/v1/finances/negotiation-parcels')[0].decrypted).toEqual({
      contract_number: '100873',
      cpf_cnpj: MARIANA,
    });
    // The sum of the two overdue invoices below, 89.9 each.
    expect(offer.negotiation.original_value).toBe(179.8);
    expect(offer.negotiation.groups).toEqual(['1', '2']);
    // `sort` without a comparator orders numbers as text, which matches their numeric order here
    // because both ids have seven digits. Sorting also keeps the check independent of the order in
    // the offer.
    expect(offer.negotiation.invoices.map((i) => i.id).sort()).toEqual([9010311, 9012877]);
  });

  it('fails with the back end’s message for a contract it will not negotiate', async () => {
    await signIn(demo, { contractNumber: '100245' });
    await expect(NegotiationParcels()).rejects.toMatchObject({
      status: 422,
      message: 'Contrato sem faturas para negociar',
    });
  });
});

describe('GenerateNegotiation', () => {
  it('posts the request as given and the back end turns the overdue invoices into the plan', async () => {
    const token = await signIn(demo, { contractNumber: '100873' });
    const { negotiation } = await NegotiationParcels();
    const chosen = negotiation.parcels[2];
    // The quantity goes out under two spellings, and the sent record is compared whole with this
    // one, so dropping or renaming either key in GenerateNegotiation would fail the test.
    const request = {
      id_negotiation: negotiation.id,
      id_group: chosen.id_group,
      parcel_quantity: chosen.quantity,
      parcelQuantity: chosen.quantity,
      negotiation: chosen,
      invoices: negotiation.invoices,
      contract_number: '100873',
    };
    await GenerateNegotiation(request);
    const [sent] = demo.requests('/api/v1/finances/generate-invoices');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual(request);
    // The list is read again after the plan is made. The offer's invoices 9012877 and 9010311 are
    // now NEGOCIADO, and the invoices 9020001 to 9020003 add up to the original value: 50 + 64.9 +
    // 64.9 = 179.8. Invoice 9014019 stays open.
    const statuses = (await InvoiceServices()).map((i) => [i.id, i.status, i.value]);
    expect(statuses).toEqual([
      [9014019, 'ABERTO', 89.9],
      [9012877, 'NEGOCIADO', 89.9],
      [9008750, 'NEGOCIADO', 89.9],
      [9010311, 'NEGOCIADO', 89.9],
      [9020001, 'ABERTO', 50],
      [9020002, 'ABERTO', 64.9],
      [9020003, 'ABERTO', 64.9],
    ]);
  });

  it('fails with the back end’s status code as text for an option it refuses', async () => {
    await signIn(demo, { contractNumber: '100873' });
    const { negotiation } = await NegotiationParcels();
    // The fourth option is listed in the offer, yet the back end refuses it when it is posted, so
    // being offered does not guarantee acceptance.
    const six = negotiation.parcels[3];
    await expect(
      GenerateNegotiation({
        id_negotiation: negotiation.id,
        id_group: six.id_group,
        parcel_quantity: six.quantity,
        parcelQuantity: six.quantity,
        negotiation: six,
        invoices: negotiation.invoices,
        contract_number: '100873',
      }),
    ).rejects.toMatchObject({ status: 422, message: '422' });
  });
});

describe('EnableFeedback', () => {
  it('asks for the flow by name without the bearer and answers the flag named after it', async () => {
    // Signing in first gives the missing header below its meaning: a session is there and the call
    // still leaves it out.
    await signIn(demo);
    // The answer's key is the flow's own name, so a caller has to look the flag up by the name it
    // asked with.
    await expect(EnableFeedback({ flow: 'payment_flow' })).resolves.toEqual({ payment_flow: true });
    const [sent] = demo.requests('/api/v1/app/settings/enable-feedback/payment_flow');
    expect(sent.method).toBe('GET');
    expect(sent.authorization).toBeUndefined();
    expect(sent.body).toBeUndefined();
  });
});
