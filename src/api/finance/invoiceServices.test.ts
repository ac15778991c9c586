import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, MARIANA, signIn } from '../../../jest/session';

import { CheckNegotiation } from './CheckNegotiation';
import { NegotiationParcels } from './NegotiationParcels';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('CheckNegotiation', () => {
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
    expect(offer.negotiation.original_value).toBe(179.8);
    expect(offer.negotiation.groups).toEqual(['1', '2']);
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
