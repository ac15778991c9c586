/*
 * Checks the contract lookup against a demo back end: which contract number it sends, what it
 * resolves and how it is refused. Sign-in stores one contract while most cases ask for another,
 * which separates the argument from the stored value.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, PADARIA, signIn } from '../../../jest/session';
import { AppStorage } from '@/storage/AppStorage';

import { ContractDetails } from './ContractDetails';

const DETAILS = '/api/v1/finances/contract-details';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('ContractDetails', () => {
  it('posts the given contract number, not the stored one, and stores nothing', async () => {
    const token = await signIn(demo, { contractNumber: '100245' });
    const info = await ContractDetails({ contractNumber: '100873' });
    const [sent] = demo.requests(DETAILS);
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ contract_number: '100873' });
    expect(info.contract.number).toBe('100873');
    // Keeping the details is left to the caller. ConnectionStatusNotices reads the stored details
    // and fails without them, so a caller that needs it must store them itself.
    expect(await AppStorage.GetContractDetails()).toBeNull();
  });

  it('resolves the answer’s data: a contract without an area code or a document link', async () => {
    await signIn(demo);
    const info = await ContractDetails({ contractNumber: '100873' });
    expect(info.link_url_contract).toBeUndefined();
    // The area code is present as null while the link is absent altogether, so the two need
    // different checks.
    expect(info.contract.install_address.area_code).toBeNull();
    expect(info.contract.status_description).toBe('Suspenso');
  });

  it('gives the contract document an address on this back end', async () => {
    await signIn(demo, { cpfCnpj: PADARIA, contractNumber: '200531' });
    const info = await ContractDetails({ contractNumber: '200531' });
    expect(info.link_url_contract).toBe(`${demo.url}/media/contrato-200531.pdf`);
    expect(info.contract.customer).toEqual({
      name: 'Padaria Sol Nascente Ltda',
      email: 'financeiro@solnascente.com.br,contato@solnascente.com.br',
      cpf_cnpj: PADARIA,
      phone: '1133224455',
    });
  });

  it('is refused with 403 for a contract that is not the bearer’s', async () => {
    await signIn(demo);
    // The session belongs to another subscriber than contract 200531, and the refusal arrives as a
    // rejection, not as an empty record.
    await expect(ContractDetails({ contractNumber: '200531' })).rejects.toThrow(
      new Error('Request failed with status code 403'),
    );
  });
});
