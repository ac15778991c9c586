/*
 * Drives the address-change summary against the demo back end: draws it above the form, presses
 * "AGENDAR" and compares the lines shown, the decrypted request and the routes left on the stack.
 * `openSummary` prepares the storage first, because sending takes the contract number and area
 * code from `AppStorage`, while the address and the visit come as route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments, signIn } from '../../../jest/session';
import type { NewAddressForm } from '@/api/addressChange/types';
import type { VisitSlotChoice } from '@/api/serviceOrders/types';
import { ContractDetails } from '@/api/home/ContractDetails';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { stubsFor } from './routes.testutil';

/**
 * The tests take the first recorded request as their own and one counts exactly one, so the
 * records must start empty for each test.
 */
const demo = demoBackendForFile();

/**
 * The empty complement must give no line in the summary, and `ibge_code_city` must be sent without
 * being shown.
 */
const HOUSE: NewAddressForm = {
  CEP: '01310-100',
  Endereço: 'Avenida Paulista',
  Número: '1000',
  'Complemento (opcional)': '',
  Bairro: 'Bela Vista',
  Cidade: 'São Paulo',
  Estado: 'SP',
  'Tipo de endereço': 'Casa',
  ibge_code_city: '3550308',
};

/**
 * Without `ibge_code_city` the request has to leave the key out; `condominium_full_code` is filled
 * to prove that the summary hides it.
 */
const CONDOMINIUM: NewAddressForm = {
  CEP: '04538-133',
  Endereço: 'Avenida Brigadeiro Faria Lima',
  Número: '3477',
  'Complemento (opcional)': 'Apto 91',
  Bairro: 'Itaim Bibi',
  Cidade: 'São Paulo',
  Estado: 'SP',
  'Tipo de endereço': 'Condominio',
  condominium_full_code: 'CND-SP-3477-M',
  'Nome do condomínio': 'CONDOMÍNIO JARDIM DAS MAGNÓLIAS',
};

const VISIT: VisitSlotChoice = { bookingCod: 'BK-7781', periodo: 'afternoon', day: '2027-01-12' };
const CHANGE = '/api/v1/account/contracts/request-address-change';

async function openSummary(
  address: NewAddressForm,
  date: VisitSlotChoice = VISIT,
  contractNumber = '100245',
) {
  // Clearing comes first: done later, it would wipe the session and contract stored below.
  await KeyValueStore.clearAll();
  // The form beneath reads the stored contract when it is drawn.
  await signIn(demo, { contractNumber });
  await AppStorage.SetContractDetails(await ContractDetails({ contractNumber }));
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'AnddressDetails',
    params: { addressNavigation: address, date },
    beneath: ['Inicio', 'ChangeAddressScreen'],
    stubs: stubsFor(['Inicio', 'HomeScreen', 'StatusRequestSuccess']),
    session: { contractNumber },
  });
  await h.idle();
  return h;
}

/** The text a drawn element holds, its nested texts run on. */
const textOf = (node: unknown): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  // A nested text is an element, not a string, so its children are read in turn: the bold "CEP:"
  // and the plain " 01310-100" join to "CEP: 01310-100". A node without children, null included,
  // gives an empty text.
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
};
const lines = () => screen.getAllByTestId('summary-line').map(textOf);

/**
 * The button is wired through `onTouchEnd`, so the touch event is fired by name instead of a
 * press.
 */
const schedule = () => fireEvent(screen.getByLabelText('AGENDAR'), 'touchEnd');

describe('the address-change summary', () => {
  it('lists a house’s lines in the record’s order, then the period and the date, and sends the change as FTTH', async () => {
    const h = await openSummary(HOUSE);
    expect(lines()).toEqual([
      'CEP: 01310-100',
      'Endereço: Avenida Paulista',
      'Número: 1000',
      'Bairro: Bela Vista',
      'Cidade: São Paulo',
      'Estado: SP',
      'Tipo De Endereço: Casa',
      'Turno: tarde',
      'Data Da Visita: 12/01/2027',
    ]);
    schedule();
    await h.until(() => h.topRoute()?.name === 'StatusRequestSuccess');
    const [sent] = demo.requests(CHANGE);
    expect(sent.method).toBe('PUT');
    // The area code belongs to the stored contract, not to the new address. `toEqual` also fails
    // on a key too many in the body.
    expect(sent.decrypted).toEqual({
      contract_number: '100245',
      id_service: 'CHANGE_ADDRESS',
      day: '2027-01-12',
      period: 'afternoon',
      area_code: 'SP-CENTRO-03',
      booking_code: 'BK-7781',
      transmission_type: 'FTTH',
      ibge_city_code: '3550308',
      district: 'Bela Vista',
      street: 'Avenida Paulista',
      number: '1000',
      city: 'São Paulo',
      cep: '01310-100',
      schedule_channel: 'app',
    });
    // The result screen receives the request's own fields, the day once more as `schedule_date`,
    // and the protocol from the answer.
    expect(h.topRoute()?.params).toEqual({
      type: 'address',
      os: {
        ...(sent.decrypted as object),
        schedule_date: '2027-01-12',
        period: 'afternoon',
        protocol: '2027-004101',
      },
    });
    // The summary is gone from the stack, so going back from the result cannot reach "AGENDAR"
    // again.
    expect(h.routeNames()).toEqual(['Inicio', 'ChangeAddressScreen', 'StatusRequestSuccess']);
    // The screen does not wait for its events, so the test does; `arrayContaining` leaves their
    // order free.
    await h.until(() => eventDocuments(demo).length >= 2);
    expect(eventDocuments(demo).map((d) => [d.title, d.params, d.label])).toEqual(
      expect.arrayContaining([
        ['CREATE_CHAMADO', 'CHANGE_ADDRESS', 'Criu um Chamado'],
        ['OPENED_SUPPORT_JOURNEY', '', 'Detalhes do agendamento de mudança de endereço'],
      ]),
    );
    await h.idle();
  });

  it('a condominium: its name and complement shown, its codes not; FTTA, no municipality code, a null area code sent empty', async () => {
    const h = await openSummary(
      CONDOMINIUM,
      { bookingCod: '', periodo: 'night', day: '2027-02-03' },
      '100873',
    );
    // `night` is a filled value, so its line stays, but it has no label text: "Turno: " ends
    // there.
    expect(lines()).toEqual([
      'CEP: 04538-133',
      'Endereço: Avenida Brigadeiro Faria Lima',
      'Número: 3477',
      'Complemento (opcional): Apto 91',
      'Bairro: Itaim Bibi',
      'Cidade: São Paulo',
      'Estado: SP',
      'Tipo De Endereço: Condominio',
      'Nome Do Condomínio: CONDOMÍNIO JARDIM DAS MAGNÓLIAS',
      'Turno: ',
      'Data Da Visita: 03/02/2027',
    ]);
    schedule();
    await h.until(() => h.topRoute()?.name === 'StatusRequestSuccess');
    const [sent] = demo.requests(CHANGE);
    expect(sent.decrypted).toMatchObject({ transmission_type: 'FTTA', area_code: '', booking_code: '' });
    expect(sent.decrypted).not.toHaveProperty('ibge_city_code');
    await h.idle();
  });

  it('sends once however often "AGENDAR" is pressed while the request runs', async () => {
    const h = await openSummary(HOUSE);
    // Holding the answer back keeps the first request running, so the second press falls inside
    // it.
    const held = demo.hold(CHANGE);
    schedule();
    await h.until(() => held.waiting === 1);
    schedule();
    held.release();
    await h.until(() => h.topRoute()?.name === 'StatusRequestSuccess');
    expect(demo.requests(CHANGE)).toHaveLength(1);
    await h.idle();
  });

  it('a refused change: the error screen in its place, leading home, and the journey logged as failed', async () => {
    demo.fault(CHANGE, { status: 500 });
    const h = await openSummary(HOUSE);
    schedule();
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({ route: 'HomeScreen', event: 'ERROR_GET_OS_LIST' });
    expect(h.routeNames()).toEqual(['Inicio', 'ChangeAddressScreen', 'Error']);
    // The logged code is the screen's fixed 400, whatever status the back end answered, here 500.
    await h.until(() =>
      demo.state.documents.some(
        (d) =>
          (d.data as { status?: string }).status === 'ERRO' &&
          (d.data as { status_code?: number }).status_code === 400,
      ),
    );
    await h.idle();
  });

  it('"Voltar" returns to the form beneath', async () => {
    const h = await openSummary(HOUSE);
    fireEvent.press(screen.getByRole('link', { name: 'Voltar' }));
    await h.until(() => h.topRoute()?.name === 'ChangeAddressScreen');
    expect(h.routeNames()).toEqual(['Inicio', 'ChangeAddressScreen']);
    await h.idle();
  });
});
