/*
 * Opens each support dialog as a route over "Inicio", presses its button and checks which route
 * ends up on top. Most of the checks rest on the harness `h`, which waits for a route or a request
 * and then for the app to come to rest. The cases also cover what a dialog does when its target
 * route is absent from the build, and a screen that asks for a tab through an event without
 * navigating itself.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { withoutRoute } from '../../../jest/withoutRoute';
import { openScreen } from '../../../jest/screenHarness';
import { ContractDetails } from '@/api/home/ContractDetails';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

const demo = demoBackendForFile();

/**
 * "Inicio" is put beneath, so a dialog that closes has a route to return to. Further targets are
 * passed as stubs where a test needs no more than to see them reached.
 */
const open = (route: string, params?: object, stubs: string[] = []) =>
  openScreen({ demo, table: 'app', route, params, beneath: ['Inicio'], stubs: ['Inicio', ...stubs] });

/**
 * The event is fired on the label's text and climbs to the nearest parent that handles the end of
 * a touch.
 */
const press = (label: string) => fireEvent(screen.getByText(label), 'touchEnd');

describe('the support dialogs', () => {
  it('"DialogBoxChamado" says the booked day with the period in lower case, and leads to the tabs', async () => {
    const h = await open('DialogBoxChamado', {
      data: { date: '15/01/2027', period: { label: 'Manhã' }, protocol: '2027-0042' },
    });
    // The pattern minds upper and lower case, so "Manhã" left as received would not match.
    expect(screen.getByText(/confirmado para o dia 15\/01\/2027 - manhã\./)).toBeTruthy();
    expect(screen.getByText('Protocolo: 2027-0042')).toBeTruthy();
    press('Ok, entendi');
    await h.until(() => h.topRoute()?.name === 'Menu');
    // The home tab under it asks for its data.
    await h.requests('/api/v2/interface/home', 1);
    await h.idle();
  });

  it('"DialogBoxOSOpen" shows the protocol as received and leads to the order list', async () => {
    const h = await open('DialogBoxOSOpen', { osOpen: { protocol: ' 00-17 ' } });
    // The default matching trims and collapses blanks, which would hide a trimmed protocol. With
    // both turned off, the two blanks after the colon count: one from the dialog's own text, one
    // from the value.
    expect(
      screen.getByText('Protocolo:  00-17 ', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    press('Ir para solicitações');
    await h.until(() => h.topRoute()?.name === 'OrdemDeServicosScreen');
    // The real order list opens here and asks for its data; the request is awaited so that it does
    // not run on past the test.
    await h.requests('/api/v1/os/os-list', 1);
    await h.idle();
  });

  describe('before the order list is in the build', () => {
    // With its target gone from the build, the dialog can no longer lead there, so its button
    // reads "Fechar" and goes back.
    beforeEach(() => withoutRoute('OrdemDeServicosScreen'));

    it('"DialogBoxOSOpen" closes and says so', async () => {
      const h = await open('DialogBoxOSOpen', { osOpen: { protocol: '00-17' } });
      expect(screen.getByText('Ir para solicitações: disponível em breve.')).toBeTruthy();
      press('Fechar');
      await h.until(() => h.topRoute()?.name === 'Inicio');
    });
  });

  it.each([
    ['DialogBoxNotDay', 'SupportScreen', /não temos datas disponíveis/],
    ['DialogBoxMassiveBairro', 'HomeScreen', /não há necessidade de abrir um chamado/],
  ])('"%s" leads to %s and stays open on a touch of the backdrop', async (route, target, text) => {
    const h = await open(route, undefined, [target]);
    expect(screen.getByText(text)).toBeTruthy();
    // A touch outside the box must leave the same route on top; only the button leads on.
    fireEvent.press(screen.getByTestId('dialog-dim-area'));
    expect(h.topRoute()?.name).toBe(route);
    press('Ok, entendi');
    await h.until(() => h.topRoute()?.name === target);
  });

  it('"DialogBoxErrInput" replaces itself with the address form', async () => {
    const h = await open('DialogBoxErrInput');
    // Stored before the press, so the contract's details are already there when the address form
    // opens.
    await AppStorage.SetContractDetails(await ContractDetails({ contractNumber: '100245' }));
    press('Ok, entendi');
    await h.until(() => h.topRoute()?.name === 'ChangeAddressScreen');
    expect(await screen.findByText('Informe o novo endereço')).toBeTruthy();
    // The dialog is no longer in the list, so going back from the form leads to "Inicio" and not
    // to the warning again.
    expect(h.routeNames()).toEqual(['Inicio', 'ChangeAddressScreen']);
    await h.idle();
  });

  it('"DialogBoxIndiponibilidade": "Voltar" hides the box and leaves; "Abrir chamado" is drawn disabled', async () => {
    const h = await open('DialogBoxIndiponibilidade');
    expect(screen.getByText('Sua rede de internet está oscilando. Deseja abrir um chamado?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abrir chamado' })).toBeDisabled();
    // The box is gone and so is its route: with only the box hidden, "Inicio" would not be on top.
    press('Voltar');
    await h.until(() => h.topRoute()?.name === 'Inicio');
  });
});

describe('ResetModemLicenceTrust', () => {
  it('numbers its steps and its button only asks for the invoices tab', async () => {
    const h = await open('ResetModemLicenceTrust');
    const asked: unknown[] = [];
    const sub = AppEvents.addListener('TabNavigate', (tab) => asked.push(tab));
    try {
      expect(screen.getByText('1')).toBeTruthy();
      expect(screen.getByText('3')).toBeTruthy();
      press('VER FATURAS');
      // The press sends the tab's name as an event and the route stays where it is. Moving to the
      // tab is left to whoever listens.
      expect(asked).toEqual(['FaturaScreen']);
      expect(h.topRoute()?.name).toBe('ResetModemLicenceTrust');
    } finally {
      // Removed even after a failed expectation, so the listener does not hear events of later
      // tests.
      sub.remove();
    }
  });
});
