// The phone list: its sections with the WhatsApp mark, deletion after the back end's
// question, and the end of the add and change flows handed back by the code screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { contactsFor } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, MARIANA } from '../../../jest/session';
import type { PhoneEntry } from '@/api/customer/types';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { dialogButton, openContactScreen, serveListTexts } from './contactsTestKit';
import { PHONE_DELETED, PHONE_NOT_ADDED } from './phoneSteps';

const demo = demoBackendForFile();
// The screen reads and writes its list, main number and contract in app storage, so a leftover
// from one test would change the next.
beforeEach(() => KeyValueStore.clearAll());

const TEXTS = '/api/v1/interface/phone-list';
const LIST = '/api/v1/customer/phone-list';
const ADD = '/api/v1/customer/phone';
const REMOVE = '/api/v1/customer/phone-remove';
const DETAILS = '/api/v1/finances/contract-details';
const QUESTION = 'Você tem certeza que deseja excluir este telefone?';

const openList = (params?: object) => openContactScreen(demo, 'Telefones', 'TelefonesScreens', params);
/**
 * The label comes from the texts, and the screen gets those only when the first list is in as
 * well. Once it is found, the rows can be read without further waiting.
 */
const listShown = () => screen.findByText('Adicionar telefone');
/**
 * Replaces the contents of the array in place, so the demo back end keeps serving the same array
 * object. It must run before the screen opens, or the first ask returns the default numbers.
 */
const setPhones = (list: PhoneEntry[]) => {
  const held = contactsFor(demo.state, MARIANA);
  held.phones.splice(0, held.phones.length, ...(list as never[]));
};

describe('Telefone list', () => {
  it('shows the main number with its WhatsApp mark, then the others with their icons; refreshes the contract and stores the list', async () => {
    const h = await openList();
    await listShown();
    await h.requests(DETAILS, 1);
    // The loading screen goes when the screen's count of running waits is back at zero, which can
    // come after the texts are drawn.
    await h.until(() => !h.routeNames().includes('Loading'), 'the loading screen gone');
    expect(screen.getByText('Telefone principal')).toBeTruthy();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    // Two numbers are listed but one mark is expected, so a mark drawn on both rows would fail
    // here.
    expect(screen.getAllByTestId('whatsapp-mark')).toHaveLength(1);
    expect(screen.getByText('Outros telefones')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alterar (11) 3344-5566' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Excluir (11) 3344-5566' })).toBeTruthy();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_TELEPHONES_SCREEN'));
    // Storage is read only after the requests have settled; an earlier read could come before the
    // writes.
    await h.idle();
    expect(((await AppStorage.getPhones()) as PhoneEntry[]).map((p) => p.id)).toEqual([7101, 7102]);
    expect(await AppStorage.getMainPhone()).toBe('11987654321');
    expect((await AppStorage.GetContractDetails())?.contract.number).toBe('100245');
  });

  // In each case, other tells whether the second title is drawn, rows are the numbers as masked on
  // screen, and mainPhone is what storage must hold at the end.
  it.each([
    [
      'a lone number without the main mark under the main title, without actions',
      [{ id: 1, phone: '11900001111', main: false, whatsapp: true }],
      { other: false, rows: ['(11) 90000-1111'], mainPhone: null },
    ],
    [
      'two main numbers under the main title, the other title with no row',
      [
        { id: 1, phone: '11900001111', main: true, whatsapp: false },
        { id: 2, phone: '11900002222', main: true, whatsapp: false },
      ],
      { other: true, rows: ['(11) 90000-1111', '(11) 90000-2222'], mainPhone: '11900001111' },
    ],
  ])('draws %s', async (_, list, expected) => {
    setPhones(list);
    const h = await openList();
    await listShown();
    for (const row of expected.rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText('Outros telefones') !== null).toBe(expected.other);
    // Neither case has a row that gets icons: a lone number is drawn as a main row, and two main
    // numbers leave the second section empty.
    expect(screen.queryByRole('button', { name: /^(Alterar|Excluir) / })).toBeNull();
    await h.idle();
    // Without a main mark nothing is stored as main number, hence null; with two, the first in the
    // list is expected, 11900001111.
    expect(await AppStorage.getMainPhone()).toBe(expected.mainPhone);
  });

  it('offers no action when the texts carry no icons', async () => {
    // These texts have no icons field, for which the screen falls back to an empty list. The
    // button label changes too, so the test waits for Novo instead of using listShown.
    await serveListTexts(demo, {
      phone: {
        interface_phone_list: { main_phone_label: 'P', other_phones_label: 'O', button_text: 'Novo' },
      },
    });
    const h = await openList();
    await screen.findByText('Novo');
    // The secondary number must still be drawn; otherwise the missing buttons would prove nothing
    // about icons.
    expect(screen.getByText('(11) 3344-5566')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Alterar|Excluir) / })).toBeNull();
    await h.idle();
  });

  // Each path has its own failure handler, so the route and event in the error screen's params
  // tell which of the two reported.
  it.each([
    ['the texts', TEXTS, { route: 'PerfilScreens', event: 'ERROR_PHONE_LIST' }],
    ['the contract details', DETAILS, { route: 'Perfil', event: 'ERROR_UPDATE_CONTRACTS' }],
  ])('goes to the error screen when %s cannot be loaded', async (_, path, report) => {
    // Set before the screen opens, because both paths are asked for at the start.
    demo.fault(path, { status: 500 });
    const h = await openList();
    await h.until(() => h.topRoute()?.name === 'Error', 'the error screen');
    expect(h.topRoute()?.params).toMatchObject(report);
    await h.idle();
  });

  it('deletes a number after the back end’s question, with the list asked again and the fixed success text', async () => {
    const h = await openList();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir (11) 3344-5566' }));
    // The screen has no question of its own: this text arrives with the modal part of the back
    // end's texts.
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // The dialog button is fired with touchEnd, whereas the row icons above answer to press.
    fireEvent(dialogButton('Excluir telefone'), 'touchEnd');
    const [removed] = await h.requests(REMOVE, 1);
    expect(removed.decrypted).toEqual({ cpf_cnpj: MARIANA, phone: '1133445566' });
    expect(await screen.findByText(PHONE_DELETED)).toBeTruthy();
    // The first ask belongs to the start and the second follows the deletion.
    await h.requests(LIST, 2);
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    // No waiting is needed: the deletion awaits the new list before it shows the success text, so
    // the row is already gone.
    expect(screen.queryByText('(11) 3344-5566')).toBeNull();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'PHONE_UPDATE'));
    await h.idle();
  });

  it('goes to the error screen, back to the phone stack, when the deletion fails', async () => {
    demo.fault(REMOVE, { status: 500 });
    const h = await openList();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir (11) 3344-5566' }));
    fireEvent(dialogButton('Excluir telefone'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'Error', 'the error screen');
    expect(h.topRoute()?.params).toMatchObject({ route: 'Telefones', event: 'ERROR_DELETE_PHONE' });
    // The failure path also asks for the list again, and does so before it reports: one ask at the
    // start and one after the refusal make two.
    expect(demo.requests(LIST)).toHaveLength(2);
    await h.idle();
  });

  it('adds a confirmed number with the stored count as its order, then shows the handed text', async () => {
    // Storage gets one number while the demo back end holds two, so the order of 1 expected below
    // can only match the stored count and not the length of the served list.
    await AppStorage.setPhones([{ id: 1, phone: '11911112222', main: true, whatsapp: false }]);
    const h = await openList({
      data: {
        addPhone: true,
        phone: '21977776666',
        main: false,
        whatsapp: true,
        textSuccess: 'O Telefone foi adicionado com sucesso!',
      },
    });
    const [added] = await h.requests(ADD, 1);
    expect(added.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      phone: '21977776666',
      primary: false,
      order: 1,
      whatsapp: true,
    });
    expect(await screen.findByText('O Telefone foi adicionado com sucesso!')).toBeTruthy();
    // The new row comes from the list asked for after the addition, not from the handed params.
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    expect(await screen.findByText('(21) 97777-6666')).toBeTruthy();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'PHONE_ADD'));
    await h.idle();
  });

  it('shows the warning after a refused addition', async () => {
    // Refuses just the addition; the list and the texts still load, so the warning appears on the
    // list screen and not on the error screen.
    demo.fault(ADD, { status: 409 });
    const h = await openList({
      data: { addPhone: true, phone: '21977776666', main: false, whatsapp: false },
    });
    expect(await screen.findByText(PHONE_NOT_ADDED)).toBeTruthy();
    await h.idle();
  });

  it('after a change of marks, shows the handed text', async () => {
    // With editPhone and no addPhone, the success dialog is open from the first render, and the
    // text it shows is the handed one.
    const h = await openList({
      data: { editPhone: true, phone: '1133445566', textSuccess: 'O Telefone foi atualizado com sucesso!' },
    });
    expect(await screen.findByText('O Telefone foi atualizado com sucesso!')).toBeTruthy();
    await h.idle();
    // Checked after the requests have settled, so a late addition would be caught: a change of
    // marks must not send the number as a new one.
    expect(demo.requests(ADD)).toEqual([]);
  });
});
