/*
 * Opens the dialog route over a stubbed start screen and checks what its buttons, its stars and a
 * touch outside the box lead to. Two sets of params serve as bases, a one-button success message
 * and a two-button visit rating, and each test changes only the fields it is about. Results are
 * read in three places: the route stack, the events the dialog emits, and the rating requests that
 * reach the demo backend. The helpers share the harness that openDialog stores, so a test has to
 * open the dialog before it waits on anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, probeText, type ScreenHarness } from '../../../jest/screenHarness';
import { AppEvents } from '@/events/AppEvents';
import { AppColors } from '@/components/styles/AppColors';
import { KeyValueStore } from '@/storage/AppStorage';

import { RATING_FAILED, RATING_THANKS, type DialogBoxScreenParams } from './DialogBoxScreen';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

const OK = 'Ok, entendi';
const wifiSuccess: DialogBoxScreenParams = {
  dialogboxName: 'ConfigWifiSuccess',
  type: 'success',
  textButtons: OK,
  bgButtons: AppColors.Naturais.Secondary100,
  fontsColors: AppColors.Primary600,
  message: [
    { id: 1, weight: 'bold', size: 14, text: 'As informações da sua rede foram alteradas com sucesso!' },
  ],
  nextRoute: 'ConfiguracaoWifiScreen',
  nextRouteParams: { refreshPage: true },
};
/**
 * The button lists run in parallel: index 0 of the texts, backgrounds and font colours describes
 * the first button, index 1 the second.
 */
const rating: DialogBoxScreenParams = {
  dialogboxName: 'visita',
  type: 'classification',
  textButtons: ['Agora não', 'Enviar'],
  bgButtons: [AppColors.Naturais.Secondary100, AppColors.Primary800],
  fontsColors: [AppColors.Primary600, AppColors.White],
  isClassification: true,
  message: [{ id: 1, weight: 'bold', text: 'Como foi a visita?' }],
};

const RATINGS = '/api/v1/classification/answer-classification';
/**
 * Set by openDialog and read by shows and backAtStart, which therefore can't be used before it.
 */
let h: ScreenHarness;

/**
 * The start screen beneath gives the dialog something to go back to; without it canGoBack would be
 * false and closing would leave the dialog open.
 */
async function openDialog(params: Partial<DialogBoxScreenParams>) {
  h = await openScreen({
    demo,
    table: 'app',
    route: 'DialogboxScreen',
    params,
    beneath: ['Inicio'],
    stubs: ['Inicio', 'ConfiguracaoWifiScreen'],
  });
  return h;
}

const shows = (text: string | RegExp) => h.until(() => screen.getByText(text));
/**
 * Joining the names checks the whole stack: with the dialog still open the text is
 * "Inicio,DialogboxScreen", which does not match.
 */
const backAtStart = () => h.until(() => h.routeNames().join() === 'Inicio');

/**
 * Keeps the payloads in the order they arrive. The listener outlives the screen, so callers remove
 * it in a finally block; otherwise a failed test would leave it listening during the next ones.
 */
function hear(name: 'CloseDialogboxHome' | 'SecoundButtonDialogbox') {
  const heard: unknown[] = [];
  const sub = AppEvents.addListener(name, (p) => heard.push(p));
  return { heard, remove: () => sub.remove() };
}

const ratings = () => demo.requests(RATINGS);

describe('DialogBoxScreen', () => {
  it.each([
    ['one text', OK],
    ['a list of one text', [OK]],
  ])('draws the same one-button dialog from %s', async (_, textButtons) => {
    await openDialog({ ...wifiSuccess, textButtons });
    expect(screen.getAllByRole('button', { name: OK })).toHaveLength(1);
    expect(screen.getByText('As informações da sua rede foram alteradas com sucesso!')).toBeTruthy();
  });

  it.each([
    ['the first button', () => fireEvent(screen.getByLabelText(OK), 'touchEnd')],
    ['a touch outside the box', () => fireEvent.press(screen.getByTestId('dialog-dim-area'))],
  ])('%s leads to the next route with its params and tells the dialog closed', async (_, touch) => {
    const closed = hear('CloseDialogboxHome');
    try {
      await openDialog(wifiSuccess);
      touch();
      await shows(probeText('ConfiguracaoWifiScreen', { refreshPage: true }));
      // The event carries the dialog's own name and is emitted after the navigation, so it is
      // checked once the next screen is showing.
      expect(closed.heard).toEqual(['ConfigWifiSuccess']);
    } finally {
      closed.remove();
    }
  });

  it('without a next route the first button only closes the dialog', async () => {
    await openDialog({ ...wifiSuccess, nextRoute: undefined, nextRouteParams: undefined });
    fireEvent(screen.getByLabelText(OK), 'touchEnd');
    await backAtStart();
  });

  it('a next route without params gets an empty record', async () => {
    await openDialog({ ...wifiSuccess, dialogboxName: 'ConfigWifiError', nextRouteParams: undefined });
    fireEvent(screen.getByLabelText(OK), 'touchEnd');
    await shows(probeText('ConfiguracaoWifiScreen', {}));
  });

  it('in rating mode keeps the second button disabled until a star is touched, then sends the last choice', async () => {
    const closed = hear('CloseDialogboxHome');
    const second = hear('SecoundButtonDialogbox');
    try {
      await openDialog(rating);
      const send = () => screen.getByRole('button', { name: 'Enviar' });
      expect(send().props.accessibilityState.disabled).toBe(true);
      // With no stars chosen the button is disabled, and this touch must send nothing.
      fireEvent(send(), 'touchEnd');
      expect(ratings()).toHaveLength(0);

      // The later touch replaces the earlier one instead of adding to it: 3 and then 2 must send
      // 2.
      fireEvent.press(screen.getByTestId('star-3'));
      fireEvent.press(screen.getByTestId('star-2'));
      expect(send().props.accessibilityState.disabled).toBe(false);
      fireEvent(send(), 'touchEnd');

      await shows(RATING_THANKS);
      await backAtStart();
      const sent = await h.requests(RATINGS, 1);
      // Exactly one request: had the touch on the disabled button sent a rating, there would be
      // two.
      expect(sent).toHaveLength(1);
      expect(sent[0].decrypted).toEqual({ visit_date: '12/05/2023', stars_qty: 2 });
      // An accepted rating is announced as "hasClassification" in place of the dialog's name, and
      // the dialog then closes without running the first button's handler, so there is a single
      // entry.
      expect(closed.heard).toEqual(['hasClassification']);
      expect(second.heard).toEqual(['visita']);
    } finally {
      closed.remove();
      second.remove();
    }
  });

  it('a failed rating shows the failure toast and still closes the dialog', async () => {
    // The error status makes the rating call reject. Closing comes after the try and catch, so it
    // happens on either outcome.
    demo.fault(RATINGS, { status: 500 });
    await openDialog(rating);
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent(screen.getByRole('button', { name: 'Enviar' }), 'touchEnd');
    await shows(RATING_FAILED);
    await backAtStart();
    expect((await h.requests(RATINGS, 1))[0].status).toBe(500);
  });

  it('starts each opening at no stars', async () => {
    const { navigation } = await openDialog(rating);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(screen.getByRole('button', { name: 'Enviar' }).props.accessibilityState.disabled).toBe(false);
    // Going back unmounts the dialog, and its star count goes with it; navigating again mounts a
    // new one that starts from 0, which disables the button.
    act(() => navigation.goBack());
    act(() => navigation.navigate('DialogboxScreen', rating));
    await h.until(() => h.topRoute()?.name === 'DialogboxScreen');
    expect(screen.getByRole('button', { name: 'Enviar' }).props.accessibilityState.disabled).toBe(true);
  });

  it('outside rating mode the second button only tells its name and the dialog stays', async () => {
    const second = hear('SecoundButtonDialogbox');
    try {
      await openDialog({
        ...rating,
        type: 'delete',
        isClassification: false,
        textButtons: ['Não', 'Excluir'],
      });
      fireEvent(screen.getByRole('button', { name: 'Excluir' }), 'touchEnd');
      await h.until(() => expect(second.heard).toEqual(['visita']));
      // Waits for things to settle before checking what must not have happened, so that a late
      // close or request would be noticed.
      await h.idle();
      expect(screen.getByText('Como foi a visita?')).toBeTruthy();
      expect(ratings()).toHaveLength(0);
    } finally {
      second.remove();
    }
  });
});
