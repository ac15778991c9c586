/*
 * Plays the new-address form against the demo back end: types a CEP, lets the lookup fill the
 * fields, picks a house or a condominium and presses "Próximo", then checks the fields, the
 * request bodies and the route reached. `openForm` starts on `Inicio` and opens the form last,
 * once the storage is ready. `lookUp` is the step most tests build on, as the viability checks
 * need its address. Waits hang on recorded requests, drawn texts and routes, not on fixed delays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { withoutRoute } from '../../../jest/withoutRoute';
import { ContractDetails } from '@/api/home/ContractDetails';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { stubsFor } from './routes.testutil';

const demo = demoBackendForFile();

/**
 * The defaults give the working case. `scheduling: false` leaves out the stub of the route that
 * "Próximo" leads to, and `details: false` leaves the contract unstored, so that the form fails on
 * opening.
 */
async function openForm({ scheduling = true, contractNumber = '100245', details = true } = {}) {
  await KeyValueStore.clearAll();
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'Inicio',
    stubs: stubsFor(['Inicio', 'HomeScreen', ...(scheduling ? ['NewScheduleScreen'] : [])]),
    session: { contractNumber },
  });
  // The form reads the stored contract when it opens, so the details have to be in place before
  // the navigation below.
  if (details) await AppStorage.SetContractDetails(await ContractDetails({ contractNumber }));
  h.navigation.navigate('ChangeAddressScreen');
  await h.until(() => h.topRoute()?.name === 'ChangeAddressScreen');
  return h;
}

/**
 * `changeText` hands over the whole new text at once, so each call replaces what the field held
 * and an empty text deletes it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;
const next = () => screen.getByLabelText('Próximo');
const pressNext = () => fireEvent(next(), 'touchEnd');
/**
 * The CEP is part of the path, as in `/ws/01310100/json/`, so lookups are found by their prefix.
 */
const lookups = () => demo.requests().filter((r) => r.path.startsWith('/ws/'));

/** Types a CEP and waits for the lookup's answer to be in the fields. */
async function lookUp(h: Awaited<ReturnType<typeof openForm>>, cep: string, count = 1) {
  type('CEP', cep);
  // `count` is the total of answered lookups in the test so far, not the number of new ones: a
  // second CEP passes 2. A request without a status is still waiting for its answer.
  await h.until(() => lookups().filter((r) => r.status !== undefined).length === count);
  await h.idle();
}

describe('the new-address form', () => {
  it('shows the current address and logs its opening', async () => {
    const h = await openForm();
    expect(await screen.findByText('Endereço: Rua Augusta Nº 1508')).toBeTruthy();
    expect(screen.getByText('CEP: 01304-001')).toBeTruthy();
    expect(screen.getByText('São Paulo/SP')).toBeTruthy();
    await h.until(() =>
      demo.state.documents.some((d) => (d.data as { title?: string }).title === 'OPEN_CHANGE_ADDRESS_SCREEN'),
    );
    await h.idle();
  });

  it('fills the address from a complete CEP, overwriting typed values, and asks again for another CEP', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    type('Endereço', 'Rua digitada');
    // Seven digits are already shown with the hyphen, 01310-10, but must not start a lookup.
    type('CEP', '0131010');
    await h.idle();
    expect(lookups()).toHaveLength(0);
    expect(fieldText('CEP')).toBe('01310-10');
    await lookUp(h, '01310100');
    expect(fieldText('CEP')).toBe('01310-100');
    expect([fieldText('Endereço'), fieldText('Bairro'), fieldText('Cidade'), fieldText('Estado')]).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      'São Paulo',
      'SP',
    ]);
    // The lookup goes out without the session's authorization, unlike a call made on behalf of the
    // account.
    expect(lookups()[0]).toMatchObject({ path: '/ws/01310100/json/', authorization: undefined });
    await lookUp(h, '04538133', 2);
    expect(fieldText('Endereço')).toBe('Avenida Brigadeiro Faria Lima');
    // The field stops at the eighth digit.
    type('CEP', '045381334');
    expect(fieldText('CEP')).toBe('04538-133');
    await h.idle();
  });

  it('a CEP the lookup does not know: the notice, the four fields empty; filled by hand the record has no municipality code', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    // An unknown CEP still counts as an answered lookup, so the same helper serves here.
    await lookUp(h, '99999999');
    const notice = await screen.findByText('CEP não encontrato ou inválido!');
    expect(notice).toBeTruthy();
    expect([fieldText('Endereço'), fieldText('Bairro'), fieldText('Cidade'), fieldText('Estado')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    fireEvent(screen.getByLabelText('ok, entendi'), 'touchEnd');
    await h.until(() => screen.queryByText('CEP não encontrato ou inválido!') === null);
    type('Endereço', 'Rua Augusta');
    type('Número', '900');
    type('Bairro', 'Consolação');
    type('Cidade', 'São Paulo');
    type('Estado', 'SP');
    expect(next()).toBeEnabled();
    pressNext();
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    const params = h.topRoute()?.params as { address: Record<string, string> };
    // The municipality code comes with a lookup's answer and has no field of its own, so an
    // address typed by hand lacks the key instead of holding an empty one.
    expect(params.address).not.toHaveProperty('ibge_code_city');
    expect(params.address.CEP).toBe('99999-999');
    await h.idle();
  });

  it('deleting the CEP empties street, number, district, city and state, but not the complement', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '01310100');
    type('Número', '1000');
    type('Complemento (opcional)', 'Sala 4');
    type('CEP', '');
    await h.until(() => fieldText('Endereço') === '');
    expect([fieldText('Número'), fieldText('Bairro'), fieldText('Cidade'), fieldText('Estado')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(fieldText('Complemento (opcional)')).toBe('Sala 4');
    // Deleting the CEP took the number and the address with it, so the form is incomplete again.
    expect(next()).toBeDisabled();
  });

  it('a covered house: the house check with the typed values, then the scheduling with the completed record', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '01310100');
    // The lookup has filled everything required but the number, so typing that alone enables the
    // button.
    expect(next()).toBeDisabled();
    type('Número', '1000A');
    expect(next()).toBeEnabled();
    // The hold is set before the press, so the check stays unanswered long enough to see the
    // button busy and to press it again; the single request counted below proves that the second
    // press was ignored.
    const check = demo.hold('/api/v1/customer-support/availability/check-house-viability');
    pressNext();
    await h.until(() => check.waiting === 1);
    expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    pressNext();
    check.release();
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    const sent = demo.requests('/api/v1/customer-support/availability/check-house-viability');
    expect(sent).toHaveLength(1);
    // For a house the number goes out as typed, letters included; the condominium check treats it
    // differently.
    expect(sent[0].decrypted).toEqual({
      state: 'SP',
      city: 'São Paulo',
      district: 'Bela Vista',
      street: 'Avenida Paulista',
      number: '1000A',
    });
    // The check's body is passed on unchanged as `address_payload`. The record keeps the empty
    // complement as an empty text, which the summary later leaves out.
    expect(h.topRoute()?.params).toEqual({
      address: {
        CEP: '01310-100',
        Endereço: 'Avenida Paulista',
        Número: '1000A',
        'Complemento (opcional)': '',
        Bairro: 'Bela Vista',
        Cidade: 'São Paulo',
        Estado: 'SP',
        'Tipo de endereço': 'Casa',
        ibge_code_city: '3550308',
      },
      address_payload: sent[0].decrypted,
      type: 'Agendar',
      rescheduleIdService: 'CHANGE_ADDRESS',
    });
    await h.idle();
  });

  it('an uncovered house: the form gives way to the not-covered dialog, which leads home', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '20040002');
    type('Número', '10');
    pressNext();
    await h.until(() => h.topRoute()?.name === 'DialogBoxAddressNot');
    // The form has been replaced, so going back from the dialog leads to `Inicio`. After a failed
    // condominium list the form stays beneath instead.
    expect(h.routeNames()).toEqual(['Inicio', 'DialogBoxAddressNot']);
    expect(await screen.findByText(/fora da nossa área de cobertura/)).toBeTruthy();
    fireEvent(screen.getByLabelText('Ok, entendi'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'HomeScreen');
  });

  it('without the visit scheduling in this build, "Próximo" stays disabled and says so', async () => {
    // The route is taken away before the form opens, because the button's state depends on whether
    // it exists.
    withoutRoute('NewScheduleScreen');
    const h = await openForm({ scheduling: false });
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '01310100');
    type('Número', '1000');
    // The address is complete at this point, so the missing route alone keeps the button disabled.
    expect(next()).toBeDisabled();
    expect(screen.getByText('Agendamento da visita: disponível em breve.')).toBeTruthy();
  });

  it('replaces itself with the error screen when the stored contract cannot be read', async () => {
    // `openForm` has cleared the storage and stores no details here, so the form finds no contract
    // to show.
    const h = await openForm({ details: false });
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({ route: 'Perfil', event: 'ERROR_CHANGE_ADDRESS' });
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    await h.idle();
  });
});

describe('the condominium step', () => {
  // Functions and not constants, so that each use finds the option in the tree as drawn at that
  // moment.
  const condominium = () => screen.getByLabelText('Condomínio');
  const house = () => screen.getByLabelText('Casa');

  it('with the number empty, the notice names it alone; after it neither option is ticked, and "Casa" brings the house back', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '04538133');
    // The lookup does not fill the number, so the notice has to name it, while the district is
    // filled and must not appear.
    fireEvent.press(condominium());
    expect(await screen.findByText('- Número')).toBeTruthy();
    expect(screen.queryByText('- Bairro')).toBeNull();
    fireEvent(screen.getByLabelText('Ok, entendi'), 'touchEnd');
    await h.until(() => screen.queryByText('- Número') === null);
    // The press has already dropped "Casa", yet "Condomínio" is not taken while the address is
    // incomplete.
    expect(condominium()).not.toBeChecked();
    expect(house()).not.toBeChecked();
    fireEvent.press(house());
    expect(house()).toBeChecked();
    // The missing number is caught on the device: the list is never asked for.
    expect(demo.requests('/api/v1/customer-support/availability/list-available-condominiuns')).toHaveLength(
      0,
    );
  });

  it('lists, searches and chooses a condominium, whose block the check carries; the number goes as null when it has letters', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '04538133');
    type('Número', '3477B');
    fireEvent.press(condominium());
    await screen.findByText('Selecione o bloco');
    const [listed] = await h.requests('/api/v1/customer-support/availability/list-available-condominiuns', 1);
    // The list request carries the number as typed, "3477B", where the later check sends null for
    // such a number.
    expect(listed.decrypted).toEqual({
      state: 'SP',
      city: 'São Paulo',
      number: '3477B',
      district: 'Itaim Bibi',
      street: 'Avenida Brigadeiro Faria Lima',
    });
    // The fixture lists nothing at a number with letters: the list is empty, the search stays.
    expect(screen.getByLabelText('Pesquisar')).toBeTruthy();
    expect(screen.queryByText('EDIFÍCIO TORRE NORTE')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await h.until(() => screen.queryByText('Selecione o bloco') === null);
    // The list was closed without a choice, and a condominium address is not complete without one.
    expect(next()).toBeDisabled();

    type('Número', '3477');
    fireEvent.press(condominium());
    await screen.findByText('EDIFÍCIO TORRE NORTE');
    // The search looks inside the name and ignores case: "magn" finds "MAGNÓLIAS".
    type('Pesquisar', 'magn');
    expect(screen.queryByText('EDIFÍCIO TORRE NORTE')).toBeNull();
    fireEvent.press(screen.getByText('CONDOMÍNIO JARDIM DAS MAGNÓLIAS'));
    await h.until(() => screen.queryByText('Selecione o bloco') === null);
    expect(screen.getByLabelText('Bloco: CONDOMÍNIO JARDIM DAS MAGNÓLIAS')).toBeTruthy();
    // Changing the number after the choice keeps the block. "3477-B" is not made of digits alone,
    // so the check below carries null as its number.
    type('Número', '3477-B');
    pressNext();
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    const [checked] = demo.requests('/api/v1/customer-support/availability/check-condominium-viability');
    expect(checked.decrypted).toEqual({
      state: 'SP',
      city: 'São Paulo',
      district: 'Itaim Bibi',
      street: 'Avenida Brigadeiro Faria Lima',
      number: null,
      condominium_block_full_code: 'CND-SP-3477-M',
      condominium_full_code: 'CND-SP-3477-M-B1',
    });
    const params = h.topRoute()?.params as Record<string, unknown>;
    // A condominium hands the scheduling screen no `type`, where a house passes "Agendar".
    expect(params).not.toHaveProperty('type');
    expect(params.address).toMatchObject({
      'Tipo de endereço': 'Condominio',
      condominium_full_code: 'CND-SP-3477-M',
      'Nome do condomínio': 'CONDOMÍNIO JARDIM DAS MAGNÓLIAS',
    });
    await h.idle();
  });

  it('keeps "Próximo" disabled for a condominium without blocks, and "Casa" clears the choice', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '04538133');
    type('Número', '3477');
    fireEvent.press(condominium());
    fireEvent.press(await screen.findByText('RESIDENCIAL SEM BLOCOS'));
    await h.until(() => screen.queryByText('Selecione o bloco') === null);
    // A condominium is chosen, but it offers no block for the check to carry, so the form stays
    // incomplete.
    expect(next()).toBeDisabled();
    fireEvent.press(house());
    expect(screen.queryByLabelText('Bloco: RESIDENCIAL SEM BLOCOS')).toBeNull();
    // Back on "Casa" the typed address is enough again; it was not lost while the condominium was
    // chosen.
    expect(next()).toBeEnabled();
    await h.idle();
  });

  it('a failed list: the not-covered dialog above the form, which is still there with "Condomínio" ticked', async () => {
    const h = await openForm();
    await screen.findByText('Informe o novo endereço');
    await lookUp(h, '20040002');
    type('Número', '10');
    fireEvent.press(condominium());
    await h.until(() => h.topRoute()?.name === 'DialogBoxAddressNot');
    // The form is still beneath the dialog, so the user can return to it with the typed values.
    expect(h.routeNames()).toEqual(['Inicio', 'ChangeAddressScreen', 'DialogBoxAddressNot']);
    h.navigation.goBack();
    await h.until(() => h.topRoute()?.name === 'ChangeAddressScreen');
    // Hidden elements are counted too, so the dialog has to be gone from the tree, not just out of
    // sight, before the form is checked.
    await h.until(
      () => screen.queryAllByLabelText('Ok, entendi', { includeHiddenElements: true }).length === 0,
    );
    expect(condominium()).toBeChecked();
  });
});
