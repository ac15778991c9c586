// The new-number and change-marks forms, and the road through the code screen back to the
// list, with the requests each step sends, in order.
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { MARIANA } from '../../../jest/session';
import type { PhoneEntry } from '@/api/customer/types';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import {
  dialogButton,
  fieldMarks,
  openContactScreen,
  trafficTo,
  typeInto,
  typeSentCode,
} from './contactsTestKit';
import { PHONE_TAKEN, PHONES_DIFFER, PHONES_MATCH } from './NovoTelefone';
import { PHONE_CHANGED } from './phoneSteps';

const demo = demoBackendForFile();
// Numbers left in storage would make a later test's entry count as taken, so each test starts with
// an empty store.
beforeEach(() => KeyValueStore.clearAll());

const GENERATE = '/api/v1/customer/token-generate';
const VERIFY = '/api/v1/customer/token-verify';
const ADD = '/api/v1/customer/phone';
const UPDATE = '/api/v1/customer/phone-update';
const LIST = '/api/v1/customer/phone-list';

/**
 * The label is in capitals here, unlike the e-mail forms' button, and the lookup by name is
 * case-sensitive.
 */
const next = () => fireEvent(screen.getByRole('button', { name: 'PRÓXIMO' }), 'touchEnd');
/**
 * The number list is included here because the change form reads it between its update and its
 * request for a code, and that order is checked.
 */
const traffic = () => trafficTo(demo, [GENERATE, VERIFY, ADD, UPDATE, LIST]);

const openNew = () =>
  openContactScreen(demo, 'Telefones', 'NovoTelefone', {
    data: { textSuccess: 'O Telefone foi adicionado com sucesso!' },
  });

describe('NovoTelefone', () => {
  // Unlike the e-mail form, one filled field already shows an error mark, though no line; `null`
  // stands for no line. Equality alone decides the rest: `119` typed twice matches, gets two check
  // marks and enables the button.
  it.each([
    ['one field typed', '11977', '', null, { ok: 0, error: 1 }, false],
    ['two different numbers', '11977776666', '11977776665', PHONES_DIFFER, { ok: 0, error: 2 }, false],
    ['two equal short numbers', '119', '119', PHONES_MATCH, { ok: 2, error: 0 }, true],
  ])('with %s shows its line and marks', async (_, first, second, line, shownMarks, enabled) => {
    const h = await openNew();
    await screen.findByLabelText('Digite o telefone');
    typeInto('Digite o telefone', first);
    typeInto('Digite novamente o telefone', second);
    // Both texts are looked up for every row, so the wrong line must be absent as well as the
    // right one present. With `null` neither may appear.
    for (const text of [PHONES_MATCH, PHONES_DIFFER])
      expect(screen.queryByText(text) !== null).toBe(text === line);
    expect(fieldMarks()).toEqual(shownMarks);
    const button = screen.getByRole('button', { name: 'PRÓXIMO' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await h.idle();
  });

  it('cuts a number at the mask’s 15 characters', async () => {
    const h = await openNew();
    await screen.findByLabelText('Digite o telefone');
    // Thirteen digits are typed. The mask has room for eleven, since brackets, space and hyphen
    // take four of its 15 characters, so the final `55` is dropped.
    typeInto('Digite o telefone', '1197777666655');
    expect(screen.getByLabelText('Digite o telefone').props.value).toBe('(11) 97777-6666');
    await h.idle();
  });

  // The store holds bare digits while the field holds masked text. `(11) 98765-4321` reduces to
  // `11987654321`, which equals the stored number, so the form warns instead of asking for a code.
  it('finds a stored number by its digits, sends nothing, and opens a fresh list from the warning', async () => {
    await AppStorage.setPhones([{ id: 1, phone: '11987654321', main: true, whatsapp: true }]);
    const h = await openNew();
    await screen.findByLabelText('Digite o telefone');
    typeInto('Digite o telefone', '(11) 98765-4321');
    typeInto('Digite novamente o telefone', '(11) 98765-4321');
    next();
    expect(await screen.findByText(PHONE_TAKEN)).toBeTruthy();
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    // Either route is accepted because the loading screen may still be showing; the list's own
    // text is awaited next.
    await h.until(
      () => h.currentRoute()?.name === 'TelefonesScreens' || h.currentRoute()?.name === 'Loading',
    );
    await screen.findByText('Adicionar telefone');
    await h.idle();
    expect(demo.requests(GENERATE)).toEqual([]);
  });

  it('adds a number: code by SMS to it, code checked, then the list adds it with its marks', async () => {
    const h = await openNew();
    await screen.findByLabelText('Digite o telefone');
    typeInto('Digite o telefone', '21977776666');
    typeInto('Digite novamente o telefone', '21977776666');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Telefone é WhatsApp' }));
    next();
    // The code goes to the number being added, and `source` carries its bare digits although the
    // field shows them masked.
    const [asked] = await h.requests(GENERATE, 1);
    expect(asked.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      token_type: 'SMS',
      source: '21977776666',
      brand: 'quorvanet',
    });
    await h.until(() => h.currentRoute()?.name === 'TokenNovoTelefone', 'the code screen');
    // Only the area code and the last four digits stay readable in the masked number.
    expect(screen.getByText('Informe o código enviado para o telefone (21) *****-6666')).toBeTruthy();
    await typeSentCode(demo);
    await screen.findByText('O Telefone foi adicionado com sucesso!');
    const [added] = await h.requests(ADD, 1);
    // Only the WhatsApp box was ticked, so `primary` stays false. The partial match leaves the
    // body's other fields unchecked.
    expect(added.decrypted).toMatchObject({ phone: '21977776666', primary: false, whatsapp: true });
    // (The list's own ask for the numbers runs beside the addition.)
    expect(traffic().filter((p) => p !== LIST)).toEqual([GENERATE, VERIFY, ADD]);
    await h.idle();
  });

  it('replaces itself with the error screen, which goes back, when the code cannot be asked for', async () => {
    demo.fault(GENERATE, { status: 500 });
    const h = await openNew();
    await screen.findByLabelText('Digite o telefone');
    typeInto('Digite o telefone', '21977776666');
    typeInto('Digite novamente o telefone', '21977776666');
    next();
    await h.until(() => h.currentRoute()?.name === 'Error', 'the error screen');
    // The new-number form names `GoBack` as the error screen's route, where the change form names
    // `PerfilScreens`; both report the same event.
    expect(h.currentRoute()?.params).toMatchObject({
      route: 'GoBack',
      event: 'ERROR_GENERATE_TOKEN_NEW_PHONE',
    });
    await h.idle();
  });
});

describe('EditTelefone', () => {
  // This number has ten digits, so it is masked with four digits before the hyphen. The form shows
  // it as the placeholder `(11) 3344-5566`, which the tests below wait for.
  const entry: PhoneEntry = { id: 7102, phone: '1133445566', main: false, whatsapp: false };
  const openEdit = () =>
    openContactScreen(demo, 'Telefones', 'EditTelefone', {
      itens: entry,
      data: { textSuccess: PHONE_CHANGED },
    });

  // Two updates are sent for one change. The first repeats the marks the entry came with, even
  // though both boxes are ticked by then; the ticked values travel only in the second, after the
  // code.
  it('sends the unchanged marks, asks for a code, and after it the code screen sends the new marks', async () => {
    const h = await openEdit();
    expect(await screen.findByPlaceholderText('(11) 3344-5566')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Telefone é WhatsApp' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Telefone principal' }));
    next();
    const [unchanged] = await h.requests(UPDATE, 1);
    expect(unchanged.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      phone: '1133445566',
      primary: false,
      whatsapp: false,
      id: 7102,
    });
    await h.until(
      () => h.currentRoute()?.name === 'TokenNovoTelefone',
      'the code screen, under "Novo telefone"',
    );
    // Checked before the code is typed: up to here one update, one reading of the list and one
    // request for a code, in that order.
    expect(traffic()).toEqual([UPDATE, LIST, GENERATE]);
    await typeSentCode(demo);
    // The result holds every update so far, so the first, already checked, is skipped.
    const [, changed] = await h.requests(UPDATE, 2);
    expect(changed.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      phone: '1133445566',
      primary: true,
      whatsapp: true,
      id: 7102,
    });
    await screen.findByText(PHONE_CHANGED);
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    // The list shows the new marks, whichever of its asks and the code screen's ends first.
    await h.until(
      () =>
        screen.queryByText('Outros telefones') !== null &&
        screen.getAllByTestId('whatsapp-mark').length === 2,
    );
    await h.idle();
    // The stored main number must follow the change too, not just the marks on the screen.
    expect(await AppStorage.getMainPhone()).toBe('1133445566');
  });

  it('goes on when the unchanged-marks update is refused', async () => {
    // `times: 1` fails only the first update, the one with unchanged marks. Its refusal does not
    // stop the form, which still reaches the code screen.
    demo.fault(UPDATE, { status: 500, times: 1 });
    const h = await openEdit();
    await screen.findByPlaceholderText('(11) 3344-5566');
    next();
    await h.until(() => h.currentRoute()?.name === 'TokenNovoTelefone', 'the code screen');
    await h.idle();
  });

  // Unlike that first update, the two steps after it are required: if either fails, the form gives
  // way to the error screen. Both failures report the same event, so the event alone does not tell
  // which step failed.
  it.each([
    ['the list cannot be read back', LIST],
    ['the code cannot be asked for', GENERATE],
  ])('replaces itself with the error screen when %s', async (_, path) => {
    demo.fault(path, { status: 500 });
    const h = await openEdit();
    await screen.findByPlaceholderText('(11) 3344-5566');
    next();
    await h.until(() => h.currentRoute()?.name === 'Error', 'the error screen');
    expect(h.currentRoute()?.params).toMatchObject({
      route: 'PerfilScreens',
      event: 'ERROR_GENERATE_TOKEN_NEW_PHONE',
    });
    await h.idle();
  });
});
