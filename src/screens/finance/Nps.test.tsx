/*
 * Renders the rating card by itself and checks the documents that reach the demo back end, not
 * only what is drawn. Each test starts from a reset demo with a stored document, so the cases with
 * and without userDocument can be told apart by the value sent. The last group fakes the clock to
 * measure the delay before the thanks, for a write that succeeds and one that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { freshStart, MARIANA } from '../../../jest/session';
import { trafficIdle, until } from '../../../jest/waits';
import { AppStorage } from '@/storage/AppStorage';

import { Nps } from './Nps';

const NPS = '/dev-docstore/nps';

const demo = demoBackendForFile();
beforeEach(async () => {
  await freshStart(demo);
  await AppStorage.SetUserDocument(MARIANA);
});
// The last group installs fake timers; restoring them here keeps a failed test from leaving a
// frozen clock to the next.
afterEach(() => jest.useRealTimers());

/**
 * Reads what the back end stored, so a match proves that the answer went all the way through.
 */
const documents = () =>
  demo.state.documents.filter((d) => d.collection === 'nps').map((d) => d.data as Record<string, unknown>);
const face = (word: string) => screen.getByRole('radio', { name: word });
const send = () => fireEvent(screen.getByRole('button', { name: 'Enviar avaliação' }), 'touchEnd');
const checked = (word: string) =>
  (face(word).props.accessibilityState as { checked?: boolean } | undefined)?.checked;

describe('Nps', () => {
  it('shows the five faces with their words, and sends nothing until one is chosen', async () => {
    render(<Nps flow="negotiation" />);
    for (const word of ['péssimo', 'ruim', 'regular', 'bom', 'ótimo']) expect(checked(word)).toBe(false);
    fireEvent.changeText(screen.getByLabelText('O que poderia melhorar? (opcional)'), 'Só um comentário');
    // The disabled button has no action at all: nothing is started to be waited for.
    send();
    // An absence can only be checked once traffic has settled; straight after the press, an empty
    // list would prove nothing.
    await trafficIdle(demo);
    expect(documents()).toEqual([]);
    expect(demo.requests(NPS)).toEqual([]);
    expect(screen.getByText('Enviar avaliação')).toBeTruthy();
  });

  it('the last face touched is the grade; an untouched comment goes as the empty text; the stored document when none is given', async () => {
    render(<Nps flow="negotiation" />);
    fireEvent.press(face('bom'));
    fireEvent.press(face('ruim'));
    expect(checked('ruim')).toBe(true);
    expect(checked('bom')).toBe(false);
    send();
    await until(() => documents().length === 1);
    // toEqual also fails on an extra field. The grade is 2 because 'ruim' was touched last and is
    // the second face.
    expect(documents()[0]).toEqual({
      flow: 'negotiation',
      grade: 2,
      cpf_cnpj: MARIANA,
      comment: '',
      created_at: expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/),
      brand: 'quorvanet',
    });
  });

  it('a given document goes in, whatever is stored, with the comment typed', async () => {
    render(<Nps flow="myInvoice" userDocument="11222333000181" />);
    fireEvent.press(face('ótimo'));
    fireEvent.changeText(screen.getByLabelText('O que poderia melhorar? (opcional)'), 'Rápido e fácil');
    send();
    await until(() => documents().length === 1);
    expect(documents()[0]).toMatchObject({
      flow: 'myInvoice',
      grade: 5,
      cpf_cnpj: '11222333000181',
      comment: 'Rápido e fácil',
    });
  });

  it.each([
    ['the write succeeds', undefined],
    ['the write fails', { status: 500 }],
  ])('thanks about a second after the press when %s, and takes no second answer', async (_, fault) => {
    if (fault) demo.fault(NPS, fault);
    // The clock is faked before rendering so that the card's own timeout is a fake one. The three
    // named schedulers stay real because promises and the request to the demo need them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<Nps flow="negotiation" />);
    fireEvent.press(face('regular'));
    send();
    // The delay starts only after the write has ended, so the clock must not be moved before that.
    // A failed answer has an end time as well, which lets both rows share this wait.
    await until(() => demo.requests(NPS).some((r) => r.endedAt !== undefined));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByText('Agradecemos a sua avaliação')).toBeNull();
    // 900 and 100 add up to the full 1000 ms: the thanks are absent just before the limit and
    // present on it.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Agradecemos a sua avaliação')).toBeTruthy();
    expect(screen.getByText('Sua contribuição nos ajuda a construir um app cada vez melhor =)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enviar avaliação' })).toBeNull();
    expect(demo.requests(NPS)).toHaveLength(1);
  });
});
