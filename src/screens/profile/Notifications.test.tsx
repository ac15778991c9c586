/*
 * Follows a notification from the bell in the profile header to the list and on to the full
 * message. The bell loads the list, opening a message sends the read mark, and a successful mark
 * makes the bell load again and pass the result to the list. The tests therefore count requests to
 * the two addresses and look at the cards, including those lying hidden beneath the message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { MARIANA } from '../../../jest/session';
import { KeyValueStore } from '@/storage/AppStorage';

import { NO_NOTIFICATIONS_TITLE } from './Notifications';

const LIST = '/api/v1/profile/notifications';
const READ = '/api/v1/profile/notifications-read';
const UNREAD_BILL = 'Sua fatura de janeiro já está disponível';
const READ_MAINTENANCE = 'Manutenção programada na sua região';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());

/** The profile with its header's bell; the bell's first load is awaited unless held. */
async function openProfile({ waitForBell = true } = {}) {
  // Once the screen is open, the profile's phone request and first text are awaited, so later
  // waits concern the notifications alone.
  const h = await openScreen({ demo, table: 'app', route: 'PerfilScreens', params: { screen: 'Perfil' } });
  await h.requests('/api/v1/customer/phone-list', 1);
  if (waitForBell) await h.requests(LIST, 1);
  await screen.findByText('Dados Pessoais');
  return h;
}

/**
 * The closing "$" separates the two states: with unread false the label must end right after the
 * title, so a card still ending in ", não lida" does not match. Hidden elements are included
 * because the list stays mounted under an open message.
 */
const card = (title: string, unread: boolean) =>
  screen.queryByLabelText(new RegExp(`${title}${unread ? ', não lida' : ''}$`), {
    includeHiddenElements: true,
  });

describe('Notifications and Message', () => {
  it('the bell opens the list; reading a message marks it read and the list shows it read', async () => {
    const h = await openProfile();
    fireEvent.press(screen.getByLabelText('Notificações, há mensagens não lidas'));
    await h.until(() => h.currentRoute()?.name === 'Notifications');
    expect(screen.getByText('Mensagens')).toBeTruthy();
    expect(card(UNREAD_BILL, true)).toBeTruthy();
    expect(card(READ_MAINTENANCE, false)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(new RegExp(UNREAD_BILL)));
    await h.until(() => h.currentRoute()?.name === 'Message');
    // The message has its own title, different from the one on the card, so this text shows that
    // the page itself is drawn.
    expect(screen.getByText('Fatura de janeiro disponível')).toBeTruthy();
    // A message without a picture draws none.
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((i) => /aviso/.test(String(i.props.source?.uri))),
    ).toEqual([]);
    // The mark is sent as a list with one entry, which names the notification together with the
    // contract and the customer's document.
    const [mark] = await h.requests(READ, 1);
    expect(mark.decrypted).toEqual([{ notification_id: 7001, contract_number: '100245', cpf_cnpj: MARIANA }]);
    // The bell below reloads and hands the new list to the list screen, still alive under the message.
    await h.requests(LIST, 2);
    // Both halves are needed: the read card must be there and the unread one gone.
    await h.until(() => card(UNREAD_BILL, false) !== null && card(UNREAD_BILL, true) === null);
    await h.idle();
  });

  it('a message already read is marked again and the list reloaded again; its picture shows', async () => {
    const h = await openProfile();
    fireEvent.press(screen.getByLabelText(/Notificações/));
    await h.until(() => h.currentRoute()?.name === 'Notifications');
    fireEvent.press(screen.getByLabelText(new RegExp(READ_MAINTENANCE)));
    await h.until(() => h.currentRoute()?.name === 'Message');
    expect(
      screen
        .UNSAFE_queryAllByType(Image)
        .some((i) => /aviso-manutencao\.png/.test(String(i.props.source?.uri))),
    ).toBe(true);
    // Opening sends the mark without looking at the read state, so one mark and a second load of
    // the list are expected here as well.
    await h.requests(READ, 1);
    await h.requests(LIST, 2);
    await h.idle();
  });

  it('opened before the bell’s first load ends, the list shows "Sem notificações" and then the items, in place', async () => {
    // Held before the profile opens, because the bell asks for the list as soon as it appears.
    const held = demo.hold(LIST);
    const h = await openProfile({ waitForBell: false });
    // The exact label, without the part about unread messages, also shows that the bell claims
    // nothing before its list has arrived.
    fireEvent.press(screen.getByLabelText('Notificações'));
    await h.until(() => h.currentRoute()?.name === 'Notifications');
    expect(screen.getByText(NO_NOTIFICATIONS_TITLE)).toBeTruthy();
    expect(screen.getByText('Você não possui nenhuma nova notificação, no momento!')).toBeTruthy();
    held.release();
    // The items appear with no further navigation: the open list receives them from the bell.
    await h.until(() => card(UNREAD_BILL, true) !== null);
    expect(screen.queryByText(NO_NOTIFICATIONS_TITLE)).toBeNull();
    await h.idle();
  });

  it('a failed read mark still shows the message, emits nothing and leaves the item unread', async () => {
    demo.fault(READ, { status: 500 });
    const h = await openProfile();
    fireEvent.press(screen.getByLabelText(/Notificações/));
    await h.until(() => h.currentRoute()?.name === 'Notifications');
    fireEvent.press(screen.getByLabelText(new RegExp(UNREAD_BILL)));
    await h.until(() => h.currentRoute()?.name === 'Message');
    await h.requests(READ, 1);
    // Waiting for idle gives the absence checked next its meaning: a reload set off by the failed
    // mark would have been counted by now. The single list request is the bell's first load.
    await h.idle();
    expect(screen.getByText('Fatura de janeiro disponível')).toBeTruthy();
    expect(demo.requests(LIST)).toHaveLength(1);
    expect(card(UNREAD_BILL, true)).toBeTruthy();
  });
});
