/*
 * Exercises the Wi-Fi settings and the change form against the demo back end, after checking the
 * form rules on plain objects. The screen tests open the settings above a stub route, wait for the
 * loading screen to give way, then act through labels and roles as a user would. `openForm` builds
 * on `openWifi`, so the form tests start from a settled first tab. Requests are read back from
 * `demo`, decrypted, to see what was really sent and how many times.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments, MARIANA, PADARIA } from '../../../jest/session';
import { AppEvents } from '@/events/AppEvents';
import { KeyValueStore } from '@/storage/AppStorage';

import { NAME_ERROR, WIFI_CHANGED, WIFI_NOT_CHANGED } from './AlterarDadosWifi';
import { canSend, passwordErrors, type WifiForm } from './wifiTabs';

const DEVICES = '/api/v1/profile/wifi-devices-list';
const TEXTS = '/api/v1/interface/wifi-configuration';
const MODIFY = '/api/v1/profile/modify-wifi-configuration';
const NOT_AVAILABLE =
  'A alteração desta rede não está disponível pelo aplicativo. Fale com o nosso atendimento.';

const demo = demoBackendForFile();
// Screens write to this store, the header title among other things, so a value left by one test
// could satisfy a wait in the next.
beforeEach(() => KeyValueStore.clearAll());

/**
 * A form that cannot be sent as it stands: the name is valid, but the empty new password is
 * shorter than 8. Each case overrides just the fields it is about.
 */
const form = (over: Partial<WifiForm>): WifiForm => ({
  name: 'Casa',
  currentName: 'Casa',
  nameOnly: false,
  newPassword: '',
  confirmation: '',
  currentPassword: 'atual1234',
  minLength: 8,
  ...over,
});

describe('canSend', () => {
  // The cases sit on the limits. A name of 32 characters passes and one of 33 fails; `nova1234`
  // has exactly 8 characters and passes, `nova123` has 7 and fails. In the rows for the current
  // password and the differing confirmation every other condition holds, so the refusal has a
  // single cause.
  it.each([
    ['name only, unchanged name', { nameOnly: true }, false],
    ['name only, new name', { nameOnly: true, name: 'Casa Nova' }, true],
    ['name only, empty name', { nameOnly: true, name: '' }, false],
    ['name only, 32 characters', { nameOnly: true, name: 'a'.repeat(32) }, true],
    ['name only, 33 characters', { nameOnly: true, name: 'a'.repeat(33) }, false],
    [
      'password of exactly N characters, confirmed',
      { newPassword: 'nova1234', confirmation: 'nova1234' },
      true,
    ],
    ['password one short of N', { newPassword: 'nova123', confirmation: 'nova123' }, false],
    ['password equal to the current one', { newPassword: 'atual1234', confirmation: 'atual1234' }, false],
    ['confirmation differs', { newPassword: 'nova1234', confirmation: 'nova1235' }, false],
    [
      'new password with an empty name',
      { newPassword: 'nova1234', confirmation: 'nova1234', name: '' },
      false,
    ],
  ])('%s', (_, over, expected) => {
    expect(canSend(form(over))).toBe(expected);
  });

  // Each message needs a non-empty field, a mismatch and fewer than 8 characters. `abc` against an
  // empty confirmation flags only the password; `abcdefgh` against `abc` flags only the
  // confirmation, since 8 is not below 8; `abc` twice has no mismatch and flags neither.
  it('says a short password and a short unmatched confirmation, never a long unmatched one', () => {
    expect(passwordErrors(form({ newPassword: 'abc', confirmation: '' }))).toEqual({
      newPassword: 'A senha deve ter pelo menos 8 digitos',
      confirmation: undefined,
    });
    expect(passwordErrors(form({ newPassword: 'abcdefgh', confirmation: 'abc' }))).toEqual({
      newPassword: undefined,
      confirmation: 'As senhas não coincidem',
    });
    expect(passwordErrors(form({ newPassword: 'abc', confirmation: 'abc' }))).toEqual({
      newPassword: undefined,
      confirmation: undefined,
    });
  });
});

// Opened from a screen beneath, as a menu row opens it: the loading screen goes over it.
const open = (session?: { cpfCnpj: string; contractNumber: string }) =>
  openScreen({
    demo,
    table: 'app',
    route: 'ConfiguracaoWifi',
    beneath: ['Inicio'],
    stubs: ['Inicio'],
    session,
  });

async function openWifi(session?: { cpfCnpj: string; contractNumber: string }) {
  const h = await open(session);
  // Both names are needed: the first shows that the settings screen is the current one, the second
  // that the loading route no longer covers it.
  await h.until(
    () => h.currentRoute()?.name === 'ConfiguracaoWifiScreen' && h.topRoute()?.name === 'ConfiguracaoWifi',
  );
  await screen.findByText('Veja e altere o nome e a senha das redes do seu Wi-Fi');
  return h;
}

const changeButton = (label = 'ALTERAR DADOS DA REDE') => screen.getByRole('button', { name: label });
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('ConfiguracaoWifi', () => {
  it('shows one tab per network, each page with its name and masked password, behind the loading screen', async () => {
    // Holding the device list keeps the joint load pending, so the loading screen can be observed.
    // Otherwise the answer might arrive before the check.
    const held = demo.hold(DEVICES);
    const h = await open();
    await h.until(() => h.topRoute()?.name === 'Loading');
    held.release();
    await h.until(() => h.topRoute()?.name === 'ConfiguracaoWifi');
    await screen.findByText('Veja e altere o nome e a senha das redes do seu Wi-Fi');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Rede 2.4G',
      'Rede 5G',
    ]);
    expect(screen.getByDisplayValue('Casa Ribeiro')).toBeTruthy();
    expect(screen.getByDisplayValue('Casa Ribeiro 5G')).toBeTruthy();
    expect(screen.getByDisplayValue('ribeiro2024').props.secureTextEntry).toBe(true);
    // Both pages are rendered at once, so there are two such buttons; index 0 belongs to the first
    // network, whose password is checked next.
    fireEvent(screen.getAllByLabelText('Mostrar senha')[0], 'touchEnd');
    expect(screen.getByDisplayValue('ribeiro2024').props.secureTextEntry).toBe(false);
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    expect(changeButton()).toBeEnabled();
    // The screen does not await the event it logs, so the document may arrive after the page is
    // drawn.
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_WIFI_SETTINGS'));
    await h.idle();
  });

  it('a network that cannot be changed still shows, with the notice and the button disabled', async () => {
    // This contract's network has a name to show but may not be changed, which separates the
    // notice from the empty-list case below.
    const h = await openWifi({ cpfCnpj: MARIANA, contractNumber: '100873' });
    expect(screen.getByDisplayValue('Ribeiro Praia')).toBeTruthy();
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(changeButton()).toBeDisabled();
    await h.idle();
  });

  it('an empty device list gives no tabs, the notice and a disabled button', async () => {
    const h = await openWifi({ cpfCnpj: PADARIA, contractNumber: '200531' });
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    expect(changeButton()).toBeDisabled();
    await h.idle();
  });

  it('a failed load opens the error screen, whose button leads to the menu tab', async () => {
    // Only the texts request fails. The device list is still answered, yet the joint load rejects
    // and the error screen opens.
    demo.fault(TEXTS, { status: 500 });
    const h = await open();
    await h.until(() => h.topRoute()?.name === 'Error');
    expect(h.topRoute()?.params).toMatchObject({
      route: 'MenuMaisScreen',
      event: 'ERROR_WIFI_CONFIGURATION',
    });
    await h.idle();
  });

  it('the second tab opens the form with the second network’s texts, the first tab’s button label kept', async () => {
    const h = await openWifi();
    fireEvent.press(screen.getByRole('tab', { name: 'Rede 5G' }));
    // The press reaches the screen as an event and the index is state, so the button must wait
    // until the tab reports itself selected; touched too early it would open the first network's
    // form.
    await h.until(
      () => screen.getByRole('tab', { name: 'Rede 5G' }).props.accessibilityState?.selected === true,
    );
    expect(changeButton()).toBeTruthy();
    fireEvent(changeButton(), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'AlterarDadosWifi');
    const params = h.currentRoute()?.params as Record<string, { [k: string]: unknown }>;
    expect(params.networkData.title).toBe('Altere o nome e a senha da sua rede 5G');
    // The whole device is compared, so an added `password` key with a value would fail here. The
    // search through the serialised params below also covers the tab and the texts.
    expect(params.deviceInfos).toEqual({
      id: 3102,
      serial: 'ZTEGC8A41F20',
      type: '5GHz',
      ssid: 'Casa Ribeiro 5G',
      can_be_changed: true,
    });
    expect(JSON.stringify(params)).not.toContain('ribeiro5g2024');
    await h.until(async () => (await KeyValueStore.getItem('@HeaderPageTitle')) === 'Alterar Rede 5G');
    await h.idle();
  });

  it('a swipe that comes to rest on a page selects its tab', async () => {
    const h = await openWifi();
    // Position 1 is the second page. The event is fired directly on the pager, standing for the
    // end of a swipe.
    fireEvent(screen.getByTestId('wifi-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    await h.until(
      () => screen.getByRole('tab', { name: 'Rede 5G' }).props.accessibilityState?.selected === true,
    );
    // The event alone, with neither swipe nor press, moves the selection back to the first tab.
    AppEvents.emit('plan:tab', 0);
    await h.until(
      () => screen.getByRole('tab', { name: 'Rede 2.4G' }).props.accessibilityState?.selected === true,
    );
    await h.idle();
  });
});

/**
 * The selection starts at 0, so this form belongs to the 2.4G network, as the awaited title
 * confirms.
 */
async function openForm() {
  const h = await openWifi();
  fireEvent(changeButton(), 'touchEnd');
  await h.until(() => h.currentRoute()?.name === 'AlterarDadosWifi');
  await screen.findByText('Altere o nome e a senha da sua rede 2.4G');
  return h;
}

const send = () => screen.getByRole('button', { name: 'SALVAR ALTERAÇÕES' });

describe('AlterarDadosWifi', () => {
  it('name only: disabled while the name is the current one; sends the current password unchanged', async () => {
    const h = await openForm();
    fireEvent.press(screen.getByLabelText('Alterar somente o nome da rede'));
    expect(screen.queryByLabelText('Nova senha da rede 2.4G')).toBeNull();
    expect(send()).toBeDisabled();
    typeInto('Nome da rede', '');
    expect(screen.getByText(NAME_ERROR)).toBeTruthy();
    typeInto('Nome da rede', 'Ribeiro Casa');
    expect(send()).toBeEnabled();
    fireEvent(send(), 'touchEnd');
    const [change] = await h.requests(MODIFY, 1);
    // The route params carry no password, so `ribeiro2024` cannot have come from them;
    // `holdPasswords` kept it when the list was loaded. A change of name alone must still send it.
    expect(change.decrypted).toEqual({
      id: 3101,
      serial: 'ZTEGC8A41F20',
      contract_number: '100245',
      wifi_name: 'Ribeiro Casa',
      password: 'ribeiro2024',
      network_type: '2.4GHz',
    });
    await screen.findByText(WIFI_CHANGED);
    // The dialog leads back to the settings, which asks again without the loading screen.
    fireEvent(screen.getByRole('button', { name: 'Ok, entendi' }), 'touchEnd');
    // The first request came from opening the screen, the second from the refresh after the
    // dialog.
    await h.requests(DEVICES, 2);
    await screen.findByDisplayValue('Ribeiro Casa');
    expect(h.routeNames()).not.toContain('Loading');
    await h.idle();
  });

  it('name and password: a password equal to the current one stays disabled; one of N characters goes', async () => {
    const h = await openForm();
    typeInto('Nome da rede', 'Ribeiro Nova');
    typeInto('Nova senha da rede 2.4G', 'ribeiro2024');
    typeInto('Confirme a nova senha 2.4G', 'ribeiro2024');
    // The name is valid, the two passwords match and 11 characters are enough; equality with the
    // current password is the one thing that blocks sending.
    expect(send()).toBeDisabled();
    typeInto('Nova senha da rede 2.4G', 'curta');
    // `curta` has 5 characters and differs from the confirmation still holding `ribeiro2024`, so
    // the length message applies.
    expect(screen.getByText('A senha deve ter pelo menos 8 digitos')).toBeTruthy();
    typeInto('Nova senha da rede 2.4G', 'oito1234');
    typeInto('Confirme a nova senha 2.4G', 'oito1234');
    expect(send()).toBeEnabled();
    fireEvent(send(), 'touchEnd');
    const [change] = await h.requests(MODIFY, 1);
    expect(change.decrypted).toMatchObject({ wifi_name: 'Ribeiro Nova', password: 'oito1234' });
    await screen.findByText(WIFI_CHANGED);
    await h.idle();
  });

  it('a refused change shows the warning and returns to the settings without asking again', async () => {
    demo.fault(MODIFY, { status: 422 });
    const h = await openForm();
    // The name is left alone: with `nameOnly` off, a valid new password is enough to send.
    typeInto('Nova senha da rede 2.4G', 'outra1234');
    typeInto('Confirme a nova senha 2.4G', 'outra1234');
    fireEvent(send(), 'touchEnd');
    await screen.findByText(WIFI_NOT_CHANGED);
    fireEvent(screen.getByRole('button', { name: 'Ok, entendi' }), 'touchEnd');
    await h.until(() => h.currentRoute()?.name === 'ConfiguracaoWifiScreen');
    await h.idle();
    // Counted after `idle`, so that a late reload would show up. The single request is the one
    // made on opening.
    expect(demo.requests(DEVICES)).toHaveLength(1);
    expect(screen.getByDisplayValue('Casa Ribeiro')).toBeTruthy();
  });
});
