// The identity questions, the signed-out phone step and the end screens inside the real
// signed-out table, in the "UserAccess" stack above the log-in screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openAccessScreen, type ScreenHarness } from '../../../jest/screenHarness';
import { eventDocuments, freshStart } from '../../../jest/session';

import { WRONG_ANSWERS } from './Pergunta';

/**
 * Drives the question screen, the signed-out phone step and the two end screens by their visible
 * labels, and checks which routes they lead to. A test opens its screen through `open`, fires
 * touches, waits with `h.until` for a text or a route, then ends on `h.idle()`. One demo back end
 * serves the whole file, so `freshStart` has to run before each test: the end-screen test compares
 * the complete list of event documents and would fail on entries left by an earlier one.
 */
const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

const open = (name: string, firstAccess: boolean, params?: object) =>
  openAccessScreen(demo, name, firstAccess, params);

/** The names of the "UserAccess" stack's routes, bottom first. */
const accessRoutes = (h: ScreenHarness) =>
  h.navigation
    .getRootState()
    ?.routes.find((r) => r.name === 'UserAccess')
    ?.state?.routes.map((r) => r.name);

/**
 * Joining the names compares the whole root list, so this holds only once "UserAccess" has left
 * the stack, not merely when the log-in screen is among the routes.
 */
const backOnLogin = (h: ScreenHarness) =>
  h.until(() => h.routeNames().join() === 'Login', 'back on the log-in screen');

/**
 * These buttons react to `touchEnd`, whereas the answer options are plain texts that take
 * `fireEvent.press`.
 */
const press = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');
/** "PRÓXIMO", then its 1000 ms wait, until the next question is in view. */
const next = async (h: ScreenHarness, question: string) => {
  press('PRÓXIMO');
  await h.until(() => expect(screen.getByText(question)).toBeTruthy());
};

describe('Pergunta', () => {
  it('right options on all three questions lead to the new password, with no confirmed code', async () => {
    const h = await open('Pergunta', true, { firstAccess: true });
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
    fireEvent.press(screen.getByText('Ana'));
    await next(h, 'Qual a cidade de instalação?');
    // The button is disabled again on the second question: the touch on the first one does not
    // count for it.
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
    fireEvent.press(screen.getByText('São Paulo'));
    await next(h, 'Em qual ano você nasceu?');
    fireEvent.press(screen.getByText('1990'));
    press('PRÓXIMO');
    await h.until(() => h.currentRoute()?.name === 'NovaSenha', '"NovaSenha" shown');
    // "Pergunta" stays beneath the new-password screen, unlike the phone step, which is replaced.
    expect(accessRoutes(h)).toEqual(['Pergunta', 'NovaSenha']);
    const params = h.currentRoute()?.params;
    expect(params).toMatchObject({ firstAccess: true });
    // Needs its own check, because `toMatchObject` above lets extra params pass.
    expect(params).not.toHaveProperty('recoveryPassword');
    await h.idle();
  });

  // Touching "Ana" after "Maria" adds an answer instead of replacing it. With "São Paulo" that
  // makes 2 + 1 = 3 recorded touches, as many as there are questions, so the verdict falls after
  // the second question and the third is not reached.
  it('judges every touch recorded: two on the first question, one on the second, then the dialog leads to the log-in', async () => {
    const h = await open('Pergunta', false, { firstAccess: false });
    fireEvent.press(screen.getByText('Maria'));
    fireEvent.press(screen.getByText('Ana'));
    await next(h, 'Qual a cidade de instalação?');
    fireEvent.press(screen.getByText('São Paulo'));
    press('PRÓXIMO');
    await h.until(() => expect(screen.getByText(WRONG_ANSWERS)).toBeTruthy());
    // The dialog alone: the screen has led nowhere yet.
    expect(h.routeNames()).toEqual(['Login', 'UserAccess']);
    // The root list would look the same if a screen had been added inside "UserAccess", so the
    // inner stack is checked as well.
    expect(accessRoutes(h)).toEqual(['Pergunta']);
    press('Ok, entendi');
    await backOnLogin(h);
    await h.idle();
  });
});

describe('NovoTelefone', () => {
  it.each([
    ['equal numbers shorter than 6 characters', '1234', '1234', 'Os telefones coincidem'],
    ['different numbers', '11987654321', '11987654320', 'Os telefones não coincidem'],
  ])('keeps "PRÓXIMO" disabled for %s', async (_, phone, confirmation, line) => {
    const h = await open('NovoTelefone', false);
    fireEvent.changeText(screen.getByLabelText('Digite o telefone'), phone);
    fireEvent.changeText(screen.getByLabelText('Confirme o número'), confirmation);
    // The matching line depends on equality alone: "1234" typed twice is reported as matching
    // although the button stays disabled for its length.
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
    await h.idle();
  });

  it('two equal numbers enable "PRÓXIMO" after its wait, which puts the code screen in its place', async () => {
    const h = await open('NovoTelefone', false);
    fireEvent.changeText(screen.getByLabelText('Digite o telefone'), '11987654321');
    fireEvent.changeText(screen.getByLabelText('Confirme o número'), '11987654321');
    expect(screen.getByText('Os telefones coincidem')).toBeTruthy();
    await h.until(() => expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeEnabled());
    await h.until(() => {
      // The press is repeated at each check while the phone step is on top. The guard ends this
      // once the route has changed, so the code screen is not touched.
      if (h.currentRoute()?.name === 'NovoTelefone') press('PRÓXIMO');
      return h.currentRoute()?.name === 'Token';
    }, '"Token" in its place');
    expect(accessRoutes(h)).toEqual(['Token']);
    expect(h.currentRoute()?.params).toMatchObject({ tryAnotherWay: false });
    await h.idle();
  });
});

describe('end screens', () => {
  it.each([
    ['SucessoPrimeiroAcesso', 'Acessar o App', true, 'senha alterada com sucesso', 'PRIMEIRO ACESSO'],
    ['ErrorPrimeiroAcesso', 'Ok, entendi!', false, 'falha ao alterar senha', 'ESQUECI MINHA SENHA'],
  ] as const)(
    '%s: the button logs step 5 "SUCESSO" and goes to the log-in',
    async (name, button, firstAccess, label, fluxo) => {
      // The end screens take `firstAccess` inside `data`; the question screen takes it at the top
      // level of its params.
      const h = await open(name, firstAccess, { data: { firstAccess } });
      // The two end screens' buttons answer to different events, so the button's label picks the
      // one to fire.
      if (button === 'Acessar o App') fireEvent.press(screen.getByRole('button', { name: button }));
      else press(button);
      await backOnLogin(h);
      // Retried because the event may arrive after the navigation. `toEqual` on the list also
      // demands exactly one document, and `label` is what tells the failed change from the
      // successful one, as `status` is the same in both rows.
      await h.until(() =>
        expect(eventDocuments(demo)).toEqual([
          expect.objectContaining({
            title: 'OPENED_ONBOARDING_JOURNEY',
            ordem: '5',
            label,
            fluxo,
            status: 'SUCESSO',
            status_code: '',
          }),
        ]),
      );
      await h.idle();
    },
  );
});
