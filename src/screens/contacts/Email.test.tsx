// The e-mail list: its two sections, deletion after the question, and the end of the add
// and change flows handed back by the code screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { contactsFor } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, MARIANA } from '../../../jest/session';
import type { EmailEntry } from '@/api/customer/types';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { dialogButton, openContactScreen, serveListTexts } from './contactsTestKit';
import { DELETE_EMAIL_QUESTION } from './Email';
import { EMAIL_DELETED, EMAIL_NOT_ADDED } from './emailSteps';

const demo = demoBackendForFile();
// Each test starts with empty storage, so a list saved by one test cannot change the order number
// computed in another.
beforeEach(() => KeyValueStore.clearAll());

const TEXTS = '/api/v1/interface/email-list';
const LIST = '/api/v1/customer/email-list';
const ADD = '/api/v1/customer/email';
const REMOVE = '/api/v1/customer/email-remove';

const openList = (params?: object) => openContactScreen(demo, 'Emails', 'EmailsScreens', params);
const listShown = () => screen.findByText('Adicionar e-mail');

/**
 * Builds the params the code screen hands back. `extra` is spread last, so it can add `edit` or
 * replace the default success text, as the change tests do.
 */
const confirmedAddition = (email: string, main: boolean, extra: object = {}) => ({
  data: { addEmail: true, email, main, textSuccess: 'O e-mail foi adicionado com sucesso!', ...extra },
});

describe('Email list', () => {
  it('shows the main address, then the others with their icons, behind the loading screen, and logs its opening', async () => {
    // The texts are held before the screen opens; otherwise the answer could arrive before the
    // loading screen is ever seen on top.
    const held = demo.hold(TEXTS);
    const h = await openList();
    await h.until(() => h.topRoute()?.name === 'Loading', 'the loading screen over the list');
    held.release();
    await listShown();
    await h.until(() => !h.routeNames().includes('Loading'), 'the loading screen gone');
    expect(screen.getByText('E-mail principal')).toBeTruthy();
    expect(screen.getByText('mariana.ribeiro@exemplo.com.br')).toBeTruthy();
    expect(screen.getByText('Outros e-mails')).toBeTruthy();
    expect(screen.getByText('mari.costa@exemplo.net')).toBeTruthy();
    // Only the other address has actions.
    expect(screen.getByRole('button', { name: 'Alterar mari.costa@exemplo.net' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Excluir mari.costa@exemplo.net' })).toBeTruthy();
    // The pattern matches any action name holding the main address, so neither a change nor a
    // delete button can slip through.
    expect(screen.queryByRole('button', { name: /mariana\.ribeiro/ })).toBeNull();
    // The fetched list is also written to storage, which is where the addition flow later takes
    // its count from.
    expect(((await AppStorage.getEmails()) as EmailEntry[]).map((e) => e.id)).toEqual([8101, 8102]);
    // The opening event is sent apart from the drawing, so it is waited for instead of being read
    // at once.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_EMAIL_SCREEN'));
    await h.idle();
  });

  it.each([
    [
      'a single address that is not main: the main title and no row',
      [{ id: 1, email: 'so@exemplo.com', main: false }],
      { titles: ['Principal'], rows: [] as string[] },
    ],
    [
      'two main addresses: both under the main title, the other title with no row',
      [
        { id: 1, email: 'um@exemplo.com', main: true },
        { id: 2, email: 'dois@exemplo.com', main: true },
      ],
      { titles: ['Principal', 'Outros'], rows: ['um@exemplo.com', 'dois@exemplo.com'] },
    ],
  ])('draws %s', async (_, list, expected) => {
    await serveListTexts(demo, {
      email: {
        interface_email_list: {
          main_email_label: 'Principal',
          other_emails_label: 'Outros',
          button_text: 'Adicionar',
        },
      },
    });
    const held = contactsFor(demo.state, MARIANA);
    // Swaps the contents in place: assigning a new array to a local name would leave the demo
    // state unchanged.
    held.emails.splice(0, held.emails.length, ...list);
    const h = await openList();
    await screen.findByText('Adicionar');
    // Comparing two booleans checks presence and absence with one line: for the single address,
    // 'Outros' gives false on both sides.
    expect(screen.queryByText('Principal') !== null).toBe(expected.titles.includes('Principal'));
    expect(screen.queryByText('Outros') !== null).toBe(expected.titles.includes('Outros'));
    for (const e of list) expect(screen.queryByText(e.email) !== null).toBe(expected.rows.includes(e.email));
    // No icons in the texts: no action is offered.
    expect(screen.queryByRole('button', { name: /^(Alterar|Excluir) / })).toBeNull();
    await h.idle();
  });

  it('goes to the error screen, back to the profile, when the texts cannot be loaded', async () => {
    demo.fault(TEXTS, { status: 500 });
    const h = await openList();
    await h.until(() => h.topRoute()?.name === 'Error', 'the error screen');
    // The failed status reaches the error screen as text, so a 500 is expected as '500'.
    expect(h.topRoute()?.params).toMatchObject({
      route: 'Perfil',
      event: 'ERROR_INTERFACE_EMAIL_LIS',
      content: '500',
    });
    await h.idle();
  });

  it('deletes an address after the question, then shows the fixed success text and the new list', async () => {
    // Opening with a confirmed addition gives three addresses, so one other address must still be
    // listed after the deletion.
    const h = await openList(confirmedAddition('nova@exemplo.com', false));
    await screen.findByText('O e-mail foi adicionado com sucesso!');
    // The first list request belongs to the opening and the second follows the addition; the new
    // address can only show after the second.
    await h.requests(LIST, 2);
    // Dialog buttons answer to the end of a touch, while the row icons answer to a press, hence
    // the two ways of firing.
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    await screen.findByText('nova@exemplo.com');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir mari.costa@exemplo.net' }));
    expect(screen.getByText(DELETE_EMAIL_QUESTION)).toBeTruthy();
    // "Voltar" closes the question and sends nothing.
    fireEvent(dialogButton('Voltar'), 'touchEnd');
    expect(screen.queryByText(DELETE_EMAIL_QUESTION)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir mari.costa@exemplo.net' }));
    fireEvent(dialogButton('Excluir e-mail'), 'touchEnd');
    const [removed] = await h.requests(REMOVE, 1);
    expect(removed.method).toBe('DELETE');
    // The address to remove is named by its text and the customer's document; no id is sent.
    expect(removed.decrypted).toEqual({ cpf_cnpj: MARIANA, email: 'mari.costa@exemplo.net' });
    expect(await screen.findByText(EMAIL_DELETED)).toBeTruthy();
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    await h.until(() => screen.queryByText('mari.costa@exemplo.net') === null, 'the address gone');
    expect(screen.getByText('nova@exemplo.com')).toBeTruthy();
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'EMAIL_UPDATE'));
    await h.idle();
  });

  it('shows the warning and keeps the address when the deletion fails', async () => {
    demo.fault(REMOVE, { status: 500 });
    const h = await openList();
    await listShown();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir mari.costa@exemplo.net' }));
    fireEvent(dialogButton('Excluir e-mail'), 'touchEnd');
    // A failed deletion shows the same warning constant as a refused addition.
    expect(await screen.findByText(EMAIL_NOT_ADDED)).toBeTruthy();
    expect(screen.queryByText(DELETE_EMAIL_QUESTION)).toBeNull();
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    expect(screen.getByText('mari.costa@exemplo.net')).toBeTruthy();
    await h.idle();
    // Counted after the screen is idle, so a late request would be caught. One request means a
    // failed deletion does not ask for the list again, unlike a refused addition, which ends with
    // two.
    expect(demo.requests(LIST)).toHaveLength(1);
  });

  it('adds a confirmed address with the stored count as its order, then shows the handed text', async () => {
    // Three addresses are stored while the demo list starts with two, so an order of 3 proves that
    // the count comes from storage as it was before the fetched list replaced it.
    await AppStorage.setEmails([
      { id: 1, email: 'a@exemplo.com', main: true },
      { id: 2, email: 'b@exemplo.com', main: false },
      { id: 3, email: 'c@exemplo.com', main: false },
    ]);
    const h = await openList(confirmedAddition('nova@exemplo.com', true));
    const [added] = await h.requests(ADD, 1);
    expect(added.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      email: 'nova@exemplo.com',
      primary: true,
      order: 3,
    });
    expect(await screen.findByText('O e-mail foi adicionado com sucesso!')).toBeTruthy();
    await h.requests(LIST, 2);
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    await screen.findByText('nova@exemplo.com');
    await h.idle();
  });

  it('shows the warning after a refused addition, with the list asked again', async () => {
    demo.fault(ADD, { status: 409 });
    const h = await openList(confirmedAddition('nova@exemplo.com', false));
    expect(await screen.findByText(EMAIL_NOT_ADDED)).toBeTruthy();
    // One request for the opening and one after the refusal: the list is refreshed even though
    // nothing was added.
    await h.requests(LIST, 2);
    await h.idle();
  });

  it('makes an address main after its code: removed, then added as main, in that order', async () => {
    // With `edit` set, the same handed-back params lead to a removal followed by an addition
    // instead of an addition alone.
    const h = await openList(
      confirmedAddition('mari.costa@exemplo.net', true, {
        edit: true,
        textSuccess: 'O e-mail foi alterado com sucesso!',
      }),
    );
    expect(await screen.findByText('O e-mail foi alterado com sucesso!')).toBeTruthy();
    const [removed] = await h.requests(REMOVE, 1);
    const [added] = await h.requests(ADD, 1);
    // The sequence numbers show the order in which the backend received the two calls, which the
    // order of the awaits above would not prove.
    expect(removed.seq).toBeLessThan(added.seq);
    expect(added.decrypted).toMatchObject({ email: 'mari.costa@exemplo.net', primary: true });
    await h.idle();
    const stored = (await AppStorage.getEmails()) as EmailEntry[];
    // Exactly one main address may remain: the former main one must have lost its mark in the
    // stored list.
    expect(stored.filter((e) => e.main).map((e) => e.email)).toEqual(['mari.costa@exemplo.net']);
  });

  it('puts the address back as it was when adding it as main fails after the removal', async () => {
    // Only the first addition fails, so the second one, which restores the address, can succeed.
    demo.fault(ADD, { status: 500, times: 1 });
    const h = await openList(confirmedAddition('mari.costa@exemplo.net', true, { edit: true }));
    expect(await screen.findByText(EMAIL_NOT_ADDED)).toBeTruthy();
    // The first request is the failed attempt and is skipped. The second carries primary false,
    // the mark the address had before, although the params asked for main true.
    const [, again] = await h.requests(ADD, 2);
    expect(again.decrypted).toMatchObject({ email: 'mari.costa@exemplo.net', primary: false });
    await h.idle();
    const stored = (await AppStorage.getEmails()) as EmailEntry[];
    // Sorted because a restored address may come back in another position; what matters is that
    // both addresses are still there.
    expect(stored.map((e) => e.email).sort()).toEqual([
      'mari.costa@exemplo.net',
      'mariana.ribeiro@exemplo.com.br',
    ]);
  });
});
