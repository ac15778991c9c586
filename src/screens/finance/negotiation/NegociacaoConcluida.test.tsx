/*
 * Runs the outcome screen of a negotiation against the demo back end: its rating card, the store's
 * review prompt and the way home. `openOutcome` puts the screen above the Menu route and waits for
 * that route's first requests. The tests then hold, fail or answer single paths and read the
 * result from the screen, the route stack, the storage and the demo's own records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { setFeedback } from '../../../../demo-backend/src/routes/finance';
import { demoBackendForFile } from '../../../../demo-backend/testing';
import { openScreen, type ScreenHarness } from '../../../../jest/screenHarness';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

// The review module is replaced because the screen asks it on mount. By default it says the prompt
// isn't available, so the other tests never reach `requestReview`.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

const FEEDBACK = '/api/v1/app/settings/enable-feedback/payment_flow';
const INVOICES = '/api/v2/interface/invoices';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
// Clears the recorded calls but not the answers set with `mockResolvedValue`, so an answer set in
// one test holds for those after it. The counts of one and zero further down need the cleared
// calls.
afterEach(() => jest.clearAllMocks());

let h: ScreenHarness;
async function openOutcome() {
  h = await openScreen({
    demo,
    table: 'app',
    route: 'NegociacaoConcluida',
    beneath: ['Menu'],
    session: { contractNumber: '100873' },
  });
  // The home tab beneath asks for its own lists too.
  await h.requests('/api/v2/interface/home', 1);
  // Waiting here keeps the tab's own invoice request apart from the one that "Voltar para Home"
  // sends later.
  await h.requests(INVOICES, 1);
}
/**
 * A query rather than a get, since several tests need null for a card that isn't there.
 */
const card = () => screen.queryByText('Conte-nos como foi a sua experiência:');
const npsDocuments = () =>
  demo.state.documents.filter((d) => d.collection === 'nps').map((d) => d.data as Record<string, unknown>);

describe('NegociacaoConcluida', () => {
  it.each([
    ['switched on', true, true],
    ['switched off', false, false],
    ['without the flag', undefined, false],
  ])('the rating card shows from the start; an answer %s leaves it: %s', async (_, flag, stays) => {
    // `undefined` stands for an answer without the flag, which the screen treats like false: the
    // card goes away unless the value is exactly true.
    setFeedback(demo.state, 'payment_flow', flag);
    // The hold comes before the screen opens. Otherwise the answer could arrive before the card's
    // first state is checked.
    const held = demo.hold(FEEDBACK);
    await openOutcome();
    await h.until(() => held.waiting === 1);
    expect(card()).not.toBeNull();
    held.release();
    await h.requests(FEEDBACK, 1);
    await h.until(() => (card() !== null) === stays);
    // The switch is asked for without an authorization header, although a session is open.
    expect(demo.requests(FEEDBACK)[0].authorization).toBeUndefined();
    await h.idle();
  });

  it('no answer to the switch at all: the card stays', async () => {
    demo.fault(FEEDBACK, { noAnswer: true });
    await openOutcome();
    // With no answer to wait for, the test watches for the request's end instead, then lets the
    // app settle before it looks at the card.
    await h.until(
      () => demo.requests(FEEDBACK).length === 1 && demo.requests(FEEDBACK)[0].endedAt !== undefined,
    );
    await h.idle();
    expect(card()).not.toBeNull();
    expect(h.topRoute()?.name).toBe('NegociacaoConcluida');
  });

  it('a rating given before the switch turns the card off is stored all the same', async () => {
    setFeedback(demo.state, 'payment_flow', false);
    const held = demo.hold(FEEDBACK);
    await openOutcome();
    fireEvent.press(screen.getByRole('radio', { name: 'bom' }));
    fireEvent(screen.getByRole('button', { name: 'Enviar avaliação' }), 'touchEnd');
    // The rating must be stored while the switch is still unanswered; the release comes after it.
    await h.until(() => npsDocuments().length === 1);
    held.release();
    // The thanks is looked for as well, so a card that had merely changed its text after the
    // rating wouldn't pass.
    await h.until(() => card() === null && screen.queryByText('Agradecemos a sua avaliação') === null);
    expect(npsDocuments()[0]).toMatchObject({ flow: 'negotiation', grade: 4 });
    await h.idle();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the store’s review prompt only where it is available (%s)', async (available, asked) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    await openOutcome();
    await h.requests(FEEDBACK, 1);
    await h.until(() => jest.mocked(StoreReview.isAvailableAsync).mock.calls.length === 1);
    // The app settles before the count, so the row expecting zero would also catch a prompt asked
    // for late.
    await h.idle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked);
  });

  it('"Voltar para Home" stores the refreshed list, tells the app, and opens the home tab', async () => {
    await openOutcome();
    await h.requests(FEEDBACK, 1);
    let changed = 0;
    const sub = AppEvents.addListener('ContractIsSet', () => (changed += 1));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Home' }));
    await h.until(() => h.currentRoute()?.name === 'HomeScreen');
    sub.remove();
    expect(changed).toBe(1);
    // The outcome has left the stack, so going back from home can't return to it.
    expect(h.routeNames()).toEqual(['Menu']);
    const stored = (await AppStorage.GetInvoices()) as { id: number }[];
    expect(stored.map((i) => i.id)).toEqual([9014019, 9012877, 9008750, 9010311]);
    await h.idle();
  });

  it('"Voltar para Home" whose list fails changes nothing, and can be touched again', async () => {
    await openOutcome();
    await h.requests(FEEDBACK, 1);
    // Any request still running has to finish first, or it could use up the single failure set
    // below.
    await h.idle();
    let changed = 0;
    const sub = AppEvents.addListener('ContractIsSet', () => (changed += 1));
    demo.fault(INVOICES, { status: 500, times: 1 });
    const before = demo.requests(INVOICES).length;
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Home' }));
    await h.requests(INVOICES, before + 1);
    await h.idle();
    expect(h.topRoute()?.name).toBe('NegociacaoConcluida');
    // Storage was emptied before the test, and the failed request stops the action before it
    // stores, emits or navigates.
    expect(await AppStorage.GetInvoices()).toBeNull();
    expect(changed).toBe(0);
    // The failure was set for one request, so this second press gets the list.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para Home' }));
    await h.until(() => h.currentRoute()?.name === 'HomeScreen');
    sub.remove();
    expect(changed).toBe(1);
    await h.idle();
  });
});
