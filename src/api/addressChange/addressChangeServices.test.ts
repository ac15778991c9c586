/*
 * Runs the address-change services against the demo back end, from the postal-code lookup through
 * the coverage checks to the final request. Each test starts signed in, calls one service, then
 * reads what the demo recorded for that path, with `decrypted` giving the record that was sent.
 * The lookup is answered by the same demo but under /ws/ instead of /api/v1, so the path tells
 * which of the two was asked.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, signIn } from '../../../jest/session';

import {
  checkCondominiumeService,
  checkHouseService,
  listAvailableCondominiunsService,
} from './availability';
import { CriarAgendamentoEnderecoService } from './CriarAgendamentoEnderecoService';
import { cepDigits, lookUpPostalCode } from './postalCodeLookup';
import type { AddressChangeRequest } from './types';

const demo = demoBackendForFile();
/**
 * Filled in before each test, so read it only inside a test body; while the describe blocks are
 * being built it is still empty.
 */
let token = '';
beforeEach(async () => {
  await freshStart(demo);
  token = await signIn(demo);
});

/**
 * The number is text here, as the list and house queries take it; the condominium checks below
 * override it with a number or null.
 */
const FARIA_LIMA = {
  state: 'SP',
  city: 'São Paulo',
  number: '3477',
  district: 'Itaim Bibi',
  street: 'Avenida Brigadeiro Faria Lima',
};

const REQUEST: AddressChangeRequest = {
  contract_number: '100245',
  id_service: 'CHANGE_ADDRESS',
  day: '2027-01-12',
  period: 'afternoon',
  area_code: 'SP-CENTRO-03',
  booking_code: '',
  transmission_type: 'FTTH',
  district: 'Bela Vista',
  street: 'Avenida Paulista',
  number: '1000',
  city: 'São Paulo',
  cep: '01310-100',
  schedule_channel: 'app',
};

describe('the postal-code lookup', () => {
  it('asks the lookup straight with the eight digits, without the session token, and gives its answer', async () => {
    const found = await lookUpPostalCode('01310-100');
    expect(found).toMatchObject({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
      ibge: '3550308',
    });
    const [asked] = demo.requests('/ws/01310100/json/');
    expect(asked).toMatchObject({ method: 'GET', authorization: undefined });
    // The back end itself heard nothing: no token check either.
    expect(demo.requests('/api/v1/customer/auth-token-verify')).toHaveLength(0);
    // Shows that a session did exist, so the missing header above means the token was withheld.
    expect(token).not.toBe('');
  });

  // An unknown code resolves instead of failing, so a caller has to look at `erro`, which arrives
  // here as text.
  it('gives the "erro" answer of a code the lookup does not know', async () => {
    await expect(lookUpPostalCode('99999-999')).resolves.toEqual({ erro: 'true' });
  });

  // These hold seven, nine, one and no digits once the hyphen is dropped.
  it.each(['01310-10', '01310-1000', '1', ''])(
    'sends nothing for "%s", which does not hold eight digits',
    async (cep) => {
      await expect(lookUpPostalCode(cep)).rejects.toThrow('CEP inválido');
      expect(demo.requests().filter((r) => r.path.startsWith('/ws/'))).toHaveLength(0);
    },
  );

  it('builds the address from the digits alone: nothing else typed reaches it', async () => {
    expect(cepDigits('01310-100')).toBe('01310100');
    // Dropping every non-digit leaves 01310 and 100, joined as 01310100, so the dots, slashes, "?"
    // and "#" never reach the path.
    await lookUpPostalCode('../../x/01310?100#');
    expect(
      demo
        .requests()
        .filter((r) => r.path.startsWith('/ws/'))
        .map((r) => r.path),
    ).toEqual(['/ws/01310100/json/']);
  });

  // fetch resolves on an error status, so this failure comes from the service's own check of
  // `res.ok`.
  it('fails on an error status', async () => {
    demo.fault('/ws/01310100/json/', { status: 503 });
    await expect(lookUpPostalCode('01310-100')).rejects.toThrow('503');
  });
});

describe('the coverage checks', () => {
  it('lists the condominiums at a covered street and number, with their blocks', async () => {
    const answer = await listAvailableCondominiunsService(FARIA_LIMA);
    expect(answer.data.map((c) => c.name)).toEqual([
      'EDIFÍCIO TORRE NORTE',
      'CONDOMÍNIO JARDIM DAS MAGNÓLIAS',
      'RESIDENCIAL SEM BLOCOS',
    ]);
    const [sent] = demo.requests('/api/v1/customer-support/availability/list-available-condominiuns');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual(FARIA_LIMA);
  });

  // The checks are wrapped in functions so that they run inside the test, after the sign-in. The
  // two condominium codes must belong together: CND-SP-3477-N is accepted with CND-SP-3477-N-BLA
  // and refused with CND-SP-3477-M-B1.
  it.each([
    ['a house on a covered street', () => checkHouseService(FARIA_LIMA), true],
    [
      'a house in another city',
      () => checkHouseService({ ...FARIA_LIMA, city: 'Rio de Janeiro', state: 'RJ' }),
      false,
    ],
    [
      'a condominium block that the entry holds',
      () =>
        checkCondominiumeService({
          ...FARIA_LIMA,
          number: 3477,
          condominium_block_full_code: 'CND-SP-3477-N',
          condominium_full_code: 'CND-SP-3477-N-BLA',
        }),
      true,
    ],
    [
      'a block of another entry',
      () =>
        checkCondominiumeService({
          ...FARIA_LIMA,
          number: 3477,
          condominium_block_full_code: 'CND-SP-3477-N',
          condominium_full_code: 'CND-SP-3477-M-B1',
        }),
      false,
    ],
  ])('%s: covered %s', async (_, check, covered) => {
    // Coverage is told by resolving or rejecting alone, so both ends are turned into a boolean.
    const outcome = await check().then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(covered);
  });

  it('sends the condominium check to the path written without its leading slash, under the same base', async () => {
    await checkCondominiumeService({
      ...FARIA_LIMA,
      number: null,
      condominium_block_full_code: 'CND-SP-3477-N',
      condominium_full_code: 'CND-SP-3477-N-BLA',
    });
    const [sent] = demo.requests('/api/v1/customer-support/availability/check-condominium-viability');
    expect(sent.decrypted).toMatchObject({ number: null });
  });
});

describe('the address-change request', () => {
  it('puts the request as given and resolves the protocol', async () => {
    const answer = await CriarAgendamentoEnderecoService(REQUEST);
    expect(answer.protocol).toBe('2027-004101');
    const [sent] = demo.requests('/api/v1/account/contracts/request-address-change');
    expect(sent.method).toBe('PUT');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    // REQUEST already has an empty booking code, so the service's default changes nothing and the
    // records match whole.
    expect(sent.decrypted).toEqual(REQUEST);
  });

  it('sends an absent booking code as the empty text', async () => {
    // Taking the key out makes it truly absent, not just empty; the service then writes '' over
    // the spread request.
    const { booking_code: _omitted, ...withoutCode } = REQUEST;
    await CriarAgendamentoEnderecoService(withoutCode);
    const [sent] = demo.requests('/api/v1/account/contracts/request-address-change');
    expect(sent.decrypted).toMatchObject({ booking_code: '' });
  });
});
