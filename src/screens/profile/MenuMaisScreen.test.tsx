/*
 * Runs the menu tab in the app's navigator against the demo backend and checks where each kind of
 * row leads. A test may first change the served menu, make the request fail or take a route away.
 * It then opens the tab, presses a row by its label and compares the route, the session and the
 * storage. The last test stands apart: it compares two lists of screens without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { eventDocuments } from '../../../jest/session';
import { withoutRoute } from '../../../jest/withoutRoute';
import { profileRouteTable } from '@/app/routes/profileRouteTable';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { PROFILE_STACK_SCREENS } from './menuRows';
import { serveMenu } from './servedMenu.testutil';

const MENU = '/api/v2/interface/profile';

const demo = demoBackendForFile();
// The stored version and token are checked below, so nothing may be left over from an earlier
// test.
beforeEach(() => KeyValueStore.clearAll());

/**
 * Builds one served row. The title is what the screen compares to recognise the log-out, while the
 * label is the text drawn and pressed, so the two can differ.
 */
const entry = (id: number, title: string, label: string, redirect: string) => ({
  id,
  title,
  label,
  icon_name: 'User',
  redirect,
  next_icon: true,
});

async function openMenuTab(stubs: string[] = []) {
  const h = await openScreen({
    demo,
    table: 'app',
    route: 'Menu',
    params: { screen: 'MenuMaisScreen' },
    stubs,
  });
  // The request is awaited before the overlay is looked for, so an overlay that has not come up
  // yet is not taken for a finished load. A failed menu passes as well, because loading ends then
  // too.
  await h.requests(MENU, 1);
  await h.until(() => screen.queryByTestId('loading-overlay') === null);
  return h;
}

/**
 * Asking for the button role keeps headings and plain texts from matching.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('MenuMaisScreen', () => {
  it('draws the three groups, the version, and stores the version for the start-up check', async () => {
    const h = await openMenuTab();
    expect(screen.getByText('Mais opções')).toBeTruthy();
    expect(screen.getByText('Trocar de contrato')).toBeTruthy();
    expect(screen.getByText('Alterações no plano')).toBeTruthy();
    expect(screen.getByText('Vencimento da fatura')).toBeTruthy();
    expect(screen.getByText('Outras informações')).toBeTruthy();
    expect(screen.getByText('Política de Privacidade')).toBeTruthy();
    // The literal has to match BuildSettings.versionName, so a change of version must be made here
    // and in the check below as well.
    expect(screen.getByText('Versão 5.5.0')).toBeTruthy();
    expect(await AppStorage.getAppVersion()).toBe('5.5.0');
    await h.idle();
  });

  it('"Sair" of "Outras informações" ends the session', async () => {
    const h = await openMenuTab();
    fireEvent.press(row('Sair'));
    // The log-out ends asynchronously, so the session flag is awaited before the token is read.
    await h.until(() => h.auth().signed === false);
    expect(await AppStorage.GetToken()).toBeNull();
    await h.idle();
  });

  it('opens a named route: the privacy policy', async () => {
    const h = await openMenuTab();
    fireEvent.press(row('Política de Privacidade'));
    await h.until(() => h.topRoute()?.name === 'PoliticaDePrivacidade');
    await h.requests('/api/v1/interface/privacy-policy', 1);
    await h.idle();
  });

  it('leads a web row to the speed-test steps, never to its address', async () => {
    // The spy stands in for the real call, so no address is opened during the test, and the
    // finally block restores it even when an assertion throws.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const h = await openMenuTab();
      fireEvent.press(row('Teste de velocidade'));
      await h.until(() => h.topRoute()?.name === 'SpeedTest');
      await h.until(() => screen.getByText('Teste de internet'));
      expect(opened).not.toHaveBeenCalled();
      await h.idle();
    } finally {
      opened.mockRestore();
    }
  });

  it('without the speed-test steps, a web row says it is not here yet', async () => {
    // Taken away before the tab opens, because the rows work out their actions while they are
    // drawn.
    withoutRoute('SpeedTest');
    const h = await openMenuTab();
    expect(row('Teste de velocidade')).toBeDisabled();
    expect(row('Teste de velocidade').props.accessibilityHint).toBe('Disponível em breve');
    await h.idle();
  });

  it('opens a screen of the profile stack through the stack', async () => {
    // Served before the tab opens, since the tab asks for its menu once in its life.
    await serveMenu(demo, {
      profile_menu: { other_information: { itens: [entry(5, 'senha', 'Alterar senha', 'AlterarSenha')] } },
    });
    const h = await openMenuTab();
    fireEvent.press(row('Alterar senha'));
    // The redirect names an inner screen, so both levels are checked: the profile stack on top and
    // the wanted screen inside it.
    await h.until(() => h.topRoute()?.name === 'PerfilScreens' && h.currentRoute()?.name === 'AlterarSenha');
    await h.until(() => eventDocuments(demo).some((d) => d.title === 'OPENED_CHANGE_PASSWORD'));
    await h.idle();
  });

  it('opens the fixed-line screen from its row', async () => {
    const h = await openMenuTab();
    fireEvent.press(row('Telefonia fixa'));
    await h.until(() => h.topRoute()?.name === 'LigacoesScreen');
    await screen.findByText('Receber ligações a cobrar:');
    await h.idle();
  });

  it('draws rows whose screens this build lacks disabled', async () => {
    withoutRoute('LigacoesScreen');
    const h = await openMenuTab();
    for (const label of ['Telefonia fixa']) {
      expect(row(label)).toBeDisabled();
      expect(row(label).props.accessibilityHint).toBe('Disponível em breve');
    }
    await h.idle();
  });

  // Both rows carry the title "Sair". The first is in the plan group, where that title has no
  // special meaning, so its redirect is followed. The second is in the group that may log out, but
  // its redirect is a web address, and that test is made earlier.
  it.each([
    [
      'a "Sair" row of another group navigates to its route and does not log out',
      'Sair do plano',
      'DadosVencimentoFatura',
    ],
    [
      'a web "Sair" row of "Outras informações" opens the speed test: the address test comes first',
      'Sair pela web',
      'SpeedTest',
    ],
  ])('%s', async (_, label, target) => {
    await serveMenu(demo, {
      profile_menu: {
        select_contract: { itens: [] },
        plan_changes: { itens: [entry(1, 'Sair', 'Sair do plano', 'DadosVencimentoFatura')] },
        other_information: { itens: [entry(2, 'Sair', 'Sair pela web', 'https://velocidade.exemplo.com/')] },
      },
    });
    const h = await openMenuTab();
    // An empty contract group leaves no trace.
    expect(screen.queryByText('Trocar de contrato')).toBeNull();
    fireEvent.press(row(label));
    await h.until(() => h.topRoute()?.name === target);
    // The route alone would not prove that the session survived, so the flag and the stored token
    // are checked too.
    expect(h.auth().signed).not.toBe(false);
    expect(await AppStorage.GetToken()).toBeTruthy();
    await h.idle();
  });

  it('absent groups leave the two headings alone', async () => {
    // A missing group is treated as an empty list. The two headings are drawn regardless of the
    // data, whereas the contract group needs at least one row.
    await serveMenu(demo, { profile_menu: {} });
    const h = await openMenuTab();
    expect(screen.getByText('Alterações no plano')).toBeTruthy();
    expect(screen.getByText('Outras informações')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Sair|Política/ })).toHaveLength(0);
    await h.idle();
  });

  it('a failed menu opens the error screen leading home; the version is stored all the same', async () => {
    demo.fault(MENU, { status: 500 });
    const h = await openMenuTab();
    await h.until(() => h.topRoute()?.name === 'Error');
    // The parameters tell the error screen where to lead and which event to report; content
    // carries the message of the failed request.
    expect(h.topRoute()?.params).toEqual({
      route: 'HomeScreen',
      event: 'ERROR_GET_PROFILE_INTERFACE',
      content: 'Request failed with status code 500',
    });
    // The version is written by an effect of its own when the tab mounts, so the outcome of the
    // menu request does not touch it.
    expect(await AppStorage.getAppVersion()).toBe('5.5.0');
    await h.idle();
  });
});

it('the menu reaches every screen the profile stack registers, through the stack', () => {
  // Sorting both sides makes the order irrelevant, but a missing, extra or repeated name fails. A
  // screen added to the profile route table must therefore be added to PROFILE_STACK_SCREENS too.
  // The spread makes a copy, because sort would reorder the shared list in place.
  expect([...PROFILE_STACK_SCREENS].sort()).toEqual(profileRouteTable.map((e) => e.name).sort());
});
