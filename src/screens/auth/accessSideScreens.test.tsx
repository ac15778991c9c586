// The identity questions, the signed-out phone step and the end screens, drawn with a
// recording navigation until their routes are registered.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, freshStart } from '../../../jest/session';
import { until } from '../../../jest/waits';

import { ErrorPrimeiroAcesso, SucessoPrimeiroAcesso } from './AccessEnd';
import { NovoTelefone } from './NovoTelefone';
import { Pergunta, WRONG_ANSWERS } from './Pergunta';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

type Call = [string, string, unknown?];

function open(Screen: ComponentType<never>, name: string, params?: object) {
  const calls: Call[] = [];
  const record = (kind: string) => (to: string, p?: unknown) =>
    calls.push(p === undefined ? [kind, to] : [kind, to, p]);
  const navigation = { navigate: record('navigate'), replace: record('replace'), push: record('push') };
  const Drawn = Screen as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  render(<Drawn navigation={navigation} route={{ key: name, name, params }} />);
  return calls;
}

const press = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');
/** "PRÓXIMO", then its 1000 ms wait, until the next question is in view. */
const next = async (question: string) => {
  press('PRÓXIMO');
  await until(() => expect(screen.getByText(question)).toBeTruthy());
};

describe('Pergunta', () => {
  it('right options on all three questions lead to the new password, with no confirmed code', async () => {
    const calls = open(Pergunta, 'Pergunta', { firstAccess: true });
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
    fireEvent.press(screen.getByText('Ana'));
    await next('Qual a cidade de instalação?');
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
    fireEvent.press(screen.getByText('São Paulo'));
    await next('Em qual ano você nasceu?');
    fireEvent.press(screen.getByText('1990'));
    press('PRÓXIMO');
    await until(() => expect(calls).toEqual([['navigate', 'NovaSenha', { firstAccess: true }]]));
  });

  it('judges every touch recorded: two on the first question, one on the second, then the dialog leads to the log-in', async () => {
    const calls = open(Pergunta, 'Pergunta', { firstAccess: false });
    fireEvent.press(screen.getByText('Maria'));
    fireEvent.press(screen.getByText('Ana'));
    await next('Qual a cidade de instalação?');
    fireEvent.press(screen.getByText('São Paulo'));
    press('PRÓXIMO');
    await until(() => expect(screen.getByText(WRONG_ANSWERS)).toBeTruthy());
    expect(calls).toEqual([]);
    press('Ok, entendi');
    expect(calls).toEqual([['navigate', 'Login']]);
  });
});

describe('NovoTelefone', () => {
  it.each([
    ['equal numbers shorter than 6 characters', '1234', '1234', 'Os telefones coincidem'],
    ['different numbers', '11987654321', '11987654320', 'Os telefones não coincidem'],
  ])('keeps "PRÓXIMO" disabled for %s', (_, phone, confirmation, line) => {
    open(NovoTelefone, 'NovoTelefone');
    fireEvent.changeText(screen.getByLabelText('Digite o telefone'), phone);
    fireEvent.changeText(screen.getByLabelText('Confirme o número'), confirmation);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
  });

  it('two equal numbers enable "PRÓXIMO" after its wait, which puts the code screen in its place', async () => {
    const calls = open(NovoTelefone, 'NovoTelefone');
    fireEvent.changeText(screen.getByLabelText('Digite o telefone'), '11987654321');
    fireEvent.changeText(screen.getByLabelText('Confirme o número'), '11987654321');
    expect(screen.getByText('Os telefones coincidem')).toBeTruthy();
    await until(() => expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeEnabled());
    await until(() => {
      press('PRÓXIMO');
      expect(calls).toEqual([['replace', 'Token', { tryAnotherWay: false }]]);
    });
  });
});

describe('end screens', () => {
  it.each([
    [
      'SucessoPrimeiroAcesso',
      SucessoPrimeiroAcesso,
      'Acessar o App',
      true,
      'senha alterada com sucesso',
      'PRIMEIRO ACESSO',
    ],
    [
      'ErrorPrimeiroAcesso',
      ErrorPrimeiroAcesso,
      'Ok, entendi!',
      false,
      'falha ao alterar senha',
      'ESQUECI MINHA SENHA',
    ],
  ] as const)(
    '%s: the button logs step 5 "SUCESSO" and goes to the log-in',
    async (name, Screen, button, firstAccess, label, fluxo) => {
      const calls = open(Screen as unknown as ComponentType<never>, name, { data: { firstAccess } });
      if (button === 'Acessar o App') fireEvent.press(screen.getByRole('button', { name: button }));
      else press(button);
      expect(calls).toEqual([['navigate', 'Login']]);
      await until(() =>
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
    },
  );
});
