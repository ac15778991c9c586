// The new-address and make-main forms, and the whole road through the code screen back to
// the list, with the requests each step sends, in order.
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { MARIANA } from '../../../jest/session';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import {
  dialogButton,
  fieldMarks,
  openContactScreen,
  trafficTo,
  typeInto,
  typeSentCode,
} from './contactsTestKit';
import { EMAIL_CHANGED } from './emailSteps';
import { EMAIL_INVALID, EMAIL_TAKEN, EMAILS_DIFFER, EMAILS_MATCH } from './NovoEmail';

const demo = demoBackendForFile();
// Stored addresses decide what counts as taken, so one test's list must not reach the next. This
// runs before the test body, so a list stored there survives until the form opens.
beforeEach(() => KeyValueStore.clearAll());

const GENERATE = '/api/v1/customer/token-generate';
const VERIFY = '/api/v1/customer/token-verify';
const ADD = '/api/v1/customer/email';
const REMOVE = '/api/v1/customer/email-remove';
const LIST = '/api/v1/customer/email-list';

/**
 * The form's button listens to `touchEnd`, so the tests fire that event where the tick boxes take
 * a plain press.
 */
const next = () => fireEvent(screen.getByRole('button', { name: 'Próximo' }), 'touchEnd');
/**
 * The address list's own requests are left out here, so the order checks compare only the code,
 * removal and addition steps.
 */
const traffic = () => trafficTo(demo, [GENERATE, VERIFY, ADD, REMOVE]);

const openNew = () =>
  openContactScreen(demo, 'Emails', 'NovoEmail', {
    data: { textSuccess: 'O e-mail foi adicionado com sucesso!' },
  });

describe('NovoEmail', () => {
  // Each row gives the two entries, then the expected line, the mark counts and whether the button
  // is enabled. Marks wait for both fields: a valid first address alone shows none. Validity is
  // judged before equality, so `nova@exemplo` typed twice gets the invalid line and two error
  // marks although the entries match.
  it.each([
    ['nothing typed', '', '', EMAIL_INVALID, { ok: 0, error: 0 }, false],
    ['a valid first address only', 'nova@exemplo.com', '', EMAILS_DIFFER, { ok: 0, error: 0 }, false],
    ['a malformed address twice', 'nova@exemplo', 'nova@exemplo', EMAIL_INVALID, { ok: 0, error: 2 }, false],
    [
      'two different addresses',
      'nova@exemplo.com',
      'nova@exemplo.co',
      EMAILS_DIFFER,
      { ok: 0, error: 2 },
      false,
    ],
    [
      'the same address twice',
      'nova@exemplo.com',
      'nova@exemplo.com',
      EMAILS_MATCH,
      { ok: 2, error: 0 },
      true,
    ],
  ])('with %s shows its line and marks', async (_, first, second, line, shownMarks, enabled) => {
    const h = await openNew();
    await screen.findByLabelText('Digite o e-mail');
    typeInto('Digite o e-mail', first);
    typeInto('Digite novamente o e-mail', second);
    expect(screen.getByText(line)).toBeTruthy();
    expect(fieldMarks()).toEqual(shownMarks);
    const button = screen.getByRole('button', { name: 'Próximo' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await h.idle();
  });

  it('refuses a stored address without a request, and its button leaves the stack', async () => {
    // Stored before the form opens, so that the address typed below is already taken.
    await AppStorage.setEmails([{ id: 1, email: 'nova@exemplo.com', main: true }]);
    const h = await openNew();
    await screen.findByLabelText('Digite o e-mail');
    typeInto('Digite o e-mail', 'nova@exemplo.com');
    typeInto('Digite novamente o e-mail', 'nova@exemplo.com');
    next();
    expect(await screen.findByText(EMAIL_TAKEN)).toBeTruthy();
    fireEvent(dialogButton('Ok, entendi'), 'touchEnd');
    // The helper places `Inicio` beneath the profile stack, so seeing it on top proves that the
    // whole stack was left, not just the form.
    await h.until(() => h.topRoute()?.name === 'Inicio', 'back where the stack was opened from');
    await h.idle();
    // Checked last, after the app has settled, so a late request for a code would still be caught.
    expect(demo.requests(GENERATE)).toEqual([]);
  });

  it('takes an address that differs from a stored one only in letter case', async () => {
    await AppStorage.setEmails([{ id: 1, email: 'nova@exemplo.com', main: true }]);
    const h = await openNew();
    await screen.findByLabelText('Digite o e-mail');
    typeInto('Digite o e-mail', 'Nova@exemplo.com');
    typeInto('Digite novamente o e-mail', 'Nova@exemplo.com');
    next();
    await h.requests(GENERATE, 1);
    await h.until(() => h.currentRoute()?.name === 'TokenNovoEmail', 'the code screen');
    await h.idle();
  });

  it('adds a new main address: code asked for it, code checked, then the list adds it and shows the text', async () => {
    // As the list stored it when it opened the form.
    await AppStorage.setEmails([
      { id: 8101, email: 'mariana.ribeiro@exemplo.com.br', main: true },
      { id: 8102, email: 'mari.costa@exemplo.net', main: false },
    ]);
    const h = await openNew();
    await screen.findByLabelText('Digite o e-mail');
    typeInto('Digite o e-mail', 'nova@exemplo.com');
    typeInto('Digite novamente o e-mail', 'nova@exemplo.com');
    // This tick must survive the trip through the code screen: it comes back as `primary: true` in
    // the addition checked below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'E-mail principal' }));
    next();
    const [asked] = await h.requests(GENERATE, 1);
    expect(asked.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      token_type: 'EMAIL',
      source: 'nova@exemplo.com',
      brand: 'quorvanet',
    });
    await h.until(() => h.currentRoute()?.name === 'TokenNovoEmail', 'the code screen in the form’s place');
    // The code screen masks the address, keeping the first two letters of `nova` and the whole
    // domain. The other-way link is absent because the contact forms send `tryAnotherWay: false`.
    expect(screen.getByText('Informe o código enviado para o e-mail no***@exemplo.com')).toBeTruthy();
    expect(screen.queryByText('Tentar de outro jeito')).toBeNull();
    await typeSentCode(demo);
    await screen.findByText('O e-mail foi adicionado com sucesso!');
    // `order` is the number of addresses stored before the addition, so the two stored above give
    // 2.
    const [added] = await h.requests(ADD, 1);
    expect(added.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      email: 'nova@exemplo.com',
      primary: true,
      order: 2,
    });
    // The order is the point: the address is sent only after its code has been verified.
    expect(traffic()).toEqual([GENERATE, VERIFY, ADD]);
    expect(h.currentRoute()?.name).toBe('EmailsScreens');
    await h.idle();
  });

  it('replaces itself with the error screen when the code cannot be asked for', async () => {
    // The failure hits the request for a code, so the form itself must handle it before any code
    // screen exists.
    demo.fault(GENERATE, { status: 500 });
    const h = await openNew();
    await screen.findByLabelText('Digite o e-mail');
    typeInto('Digite o e-mail', 'nova@exemplo.com');
    typeInto('Digite novamente o e-mail', 'nova@exemplo.com');
    next();
    await h.until(() => h.currentRoute()?.name === 'Error', 'the error screen');
    expect(h.currentRoute()?.params).toMatchObject({
      route: 'PerfilScreens',
      event: 'ERROR_GENERATE_TOKEN_NEW_EMAIL',
    });
    await h.idle();
  });
});

describe('EditarEmail', () => {
  const openEdit = () =>
    openContactScreen(demo, 'Emails', 'EditarEmail', {
      email: 'mari.costa@exemplo.net',
      data: { textSuccess: EMAIL_CHANGED },
    });

  // Changing the main mark means removing the address and adding it again, so the removal must
  // wait for the confirmed code. The test checks this twice: no removal on reaching the code
  // screen, then the full order of requests.
  it('sends only with the box ticked, removes nothing before the code, and changes the address after it', async () => {
    const h = await openEdit();
    const button = await screen.findByRole('button', { name: 'Próximo' });
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'E-mail principal' }));
    expect(button).toBeEnabled();
    next();
    await h.until(() => h.currentRoute()?.name === 'TokenEditarEmail', 'the code screen');
    expect(demo.requests(REMOVE)).toEqual([]);
    await typeSentCode(demo);
    await screen.findByText(EMAIL_CHANGED);
    await h.requests(ADD, 1);
    expect(traffic()).toEqual([GENERATE, VERIFY, REMOVE, ADD]);
    await h.idle();
    // The stored list is read only after the list has been requested and the app has settled,
    // since fetching it is what writes the new marks to the phone. Exactly one address may then be
    // main, so the old main one must have lost its mark.
    const list = await h.requests(LIST, 1);
    expect(list.length).toBeGreaterThan(0);
    const stored = (await AppStorage.getEmails()) as { email: string; main: boolean }[];
    expect(stored.filter((e) => e.main).map((e) => e.email)).toEqual(['mari.costa@exemplo.net']);
  });

  it('leaves the address untouched when its code is never confirmed', async () => {
    const h = await openEdit();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'E-mail principal' }));
    next();
    await h.until(() => h.currentRoute()?.name === 'TokenEditarEmail', 'the code screen');
    // This stands for a code that does not hold. The test waits for the verification request and
    // for the app to settle before looking for a removal; checking sooner could pass merely
    // because nothing had happened yet.
    fireEvent.changeText(screen.getByLabelText('Código de verificação'), 'ZZZZZZ');
    fireEvent(screen.getByRole('button', { name: 'ENVIAR' }), 'touchEnd');
    await h.requests(VERIFY, 1);
    await h.idle();
    expect(demo.requests(REMOVE)).toEqual([]);
    expect(h.currentRoute()?.name).toBe('TokenEditarEmail');
  });
});
