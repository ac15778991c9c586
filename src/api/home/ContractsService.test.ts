/*
 * Checks the contract list against a demo back end: the request it sends, the order it keeps and
 * the refusal of a document that is not the session's. The document comes from the argument, so it
 * must match the signed-in subscriber for the call to succeed.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, MARIANA, PADARIA, signIn } from '../../../jest/session';

import { ContractsService } from './ContractsService';

const CONTRACTS = '/api/v1/interface/contracts';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('ContractsService', () => {
  it('posts the encrypted document with the bearer token', async () => {
    const token = await signIn(demo);
    await ContractsService({ cpfCnpj: MARIANA });
    const [sent] = demo.requests(CONTRACTS);
    expect(sent.method).toBe('POST');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ cpf_cnpj: MARIANA });
  });

  it.each([
    ['the two-contract subscriber', MARIANA, ['100873', '100245']],
    ['the one-contract subscriber', PADARIA, ['200531']],
  ])('resolves the list of %s in the back end’s order', async (_, cpfCnpj, numbers) => {
    await signIn(demo, { cpfCnpj });
    const list = await ContractsService({ cpfCnpj });
    // The list is unwrapped from `data.formattedContracts`, so nothing but `contracts` is left at
    // the top. 100873 comes before 100245, so sorting by rising number would fail the next check.
    expect(Object.keys(list)).toEqual(['contracts']);
    expect(list.contracts.map((c) => c.number)).toEqual(numbers);
  });

  it('is refused with 403 for another subscriber’s document', async () => {
    await signIn(demo, { cpfCnpj: MARIANA });
    // The token stays that of the first subscriber; only the posted document differs, and that
    // alone brings the 403.
    await expect(ContractsService({ cpfCnpj: PADARIA })).rejects.toThrow(
      new Error('Request failed with status code 403'),
    );
  });
});
