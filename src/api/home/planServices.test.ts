/*
 * Checks the digital-service list, the app detail and the referral coupon against a demo back end,
 * from the stored session through to the resolved value. The tests sign in first, since contract
 * number, document and bearer token come from the session rather than from arguments. The coupon
 * tests differ in one point: a failure there is a resolved value plus one console line, not a
 * rejection.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, PADARIA, signIn } from '../../../jest/session';

import { AppDetail } from './AppDetail';
import { ContractSva } from './ContractSva';
import { getCoupomService } from './getCoupomService';

const SVAS = '/api/v1/finances/contract-svas';
const DETAIL = '/api/v1/app/detail';
const REFERRAL = '/api/v1/customer/referral';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('ContractSva', () => {
  it('sends the stored contract and resolves the body itself as the list', async () => {
    const token = await signIn(demo, { contractNumber: '100873' });
    const apps = await ContractSva();
    const [sent] = demo.requests(SVAS);
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ contract_number: '100873' });
    // Picks out three fields per app, so a changed description does not break the test, while
    // order and activation state stay fixed.
    expect(apps.map((a) => [a.id, a.title, a.isActived])).toEqual([
      [301, 'CineMais', true],
      [302, 'Leitura Fácil', false],
    ]);
    expect(apps[0].logo_url).toBe(`${demo.url}/media/sva-cinemais.png`);
  });

  it('resolves an empty list for a contract without digital services', async () => {
    await signIn(demo, { cpfCnpj: PADARIA, contractNumber: '200531' });
    expect(await ContractSva()).toEqual([]);
  });
});

describe('AppDetail', () => {
  it('sends contract, document and app id, and resolves the answer’s data', async () => {
    await signIn(demo, { contractNumber: '100245' });
    const detail = await AppDetail({ appId: 302 });
    // Only `id_sva` comes from the argument, renamed from `appId`; the contract number and the
    // document are those of the signed-in session.
    expect(demo.requests(DETAIL)[0].decrypted).toEqual({
      contract_number: '100245',
      cpf_cnpj: '52998224725',
      id_sva: 302,
    });
    expect(detail).toEqual({
      image: `${demo.url}/media/sva-leiturafacil-banner.png`,
      title: 'Leitura Fácil',
      description:
        'Revistas e livros digitais para ler no celular ou no tablet. Siga o manual para ativar a sua assinatura.',
      manual_url: 'https://www.quorvanet.com.br/manuais/leitura-facil.pdf',
    });
  });
});

describe('getCoupomService', () => {
  it('GETs the coupon with the bearer header, no query and no body', async () => {
    const token = await signIn(demo);
    expect(await getCoupomService()).toEqual({ success: true, code: 'MARIANA20' });
    const [sent] = demo.requests(REFERRAL);
    expect(sent).toMatchObject({ method: 'GET', authorization: `Bearer ${token}`, query: {} });
    expect(sent.body).toBeUndefined();
  });

  it('answers success without a code when the body holds none', async () => {
    await signIn(demo, { cpfCnpj: PADARIA, contractNumber: '200531' });
    // The key `code` is left out when the body has no usable text; `toEqual` would accept `code:
    // undefined` as well.
    expect(await getCoupomService()).toEqual({ success: true });
  });

  // The third column is the exact text expected in the log. It is undefined for the closed
  // connection, where the test only requires that some string was logged.
  it.each([
    ['an error status', { status: 500, message: 'Falha interna' }, 'Request failed with status code 500'],
    ['a closed connection', { noAnswer: true }, undefined],
  ])('never throws on %s: it logs the message alone and answers no success', async (_, fault, message) => {
    await signIn(demo);
    demo.fault(REFERRAL, fault);
    // The spy both records the call and keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await getCoupomService()).toEqual({ success: false });
      expect(log).toHaveBeenCalledTimes(1);
      // Splitting off the first argument lets the next check prove that nothing was logged beside
      // the message, such as the error object with its request headers.
      const [logged, ...rest] = log.mock.calls[0];
      expect(rest).toEqual([]);
      expect(typeof logged).toBe('string');
      if (message) expect(logged).toBe(message);
      // the request, and with it the bearer token, is never written out
      expect(String(logged)).not.toMatch(/Bearer/);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.error` silenced for
      // the tests that follow.
      log.mockRestore();
    }
  });
});
