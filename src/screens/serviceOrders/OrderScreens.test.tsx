/*
 * Drives the service-order screens by route name against the demo back end: the list, the detail,
 * cancelling with its result pages, and the closing dialogs. Tests check what the user sees, which
 * requests and journey documents reach the back end, and which routes remain on the stack. The
 * pure helpers scheduledFirst, mayChangeVisit and orderNamed are called directly with small
 * hand-made orders. Faults are set on the shared `demo` before the screen opens, because the
 * screens send their requests without waiting for a touch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments } from '../../../jest/session';
import { openScreen } from '../../../jest/screenHarness';
import type { ServiceOrder } from '@/api/serviceOrders/types';
import { KeyValueStore } from '@/storage/AppStorage';

import { homeSettled } from '../home/homeHarness.testutil';

import { mayChangeVisit, orderNamed } from './OSDetails';
import { PATHS, SCHEDULED_REPAIR } from './serviceOrders.testutil';
import { scheduledFirst } from './visitSlots';

const demo = demoBackendForFile();
// Values kept in storage by one test would otherwise still be there for the next.
beforeEach(() => KeyValueStore.clearAll());

const { list: LIST, check: CHECK, cancel: CANCEL, docs: DOCS } = PATHS;

/**
 * Builds a complete order in which the given fields win, since they are spread last; a test names
 * only what it is about.
 */
const order = (fields: Partial<ServiceOrder>): ServiceOrder => ({
  id: '1',
  os_external: '1',
  service_order_type: 'REPAIR',
  current_status: 'Agendada',
  schedule_date: '2027-01-08',
  period: 'morning',
  occurrence: 1,
  data_end: null,
  ...fields,
});

const REPAIR = SCHEDULED_REPAIR;

/**
 * Opens a route with "Inicio" beneath it, so a screen that goes back has somewhere to land and the
 * stack can be compared by name. The default contract is the one SCHEDULED_REPAIR belongs to; a
 * test about another customer passes its own.
 */
function open(
  route: string,
  params?: object,
  options: { stubs?: string[]; contract?: string; cpfCnpj?: string } = {},
) {
  return openScreen({
    demo,
    table: 'app',
    route,
    params,
    beneath: ['Inicio'],
    stubs: ['Inicio', ...(options.stubs ?? [])],
    session: { contractNumber: options.contract ?? '100245', cpfCnpj: options.cpfCnpj },
  });
}

/**
 * Runs the button's onPress. It is not interchangeable with `touch`, which fires touchEnd and so
 * reaches buttons that are given onTouchEnd, such as the one on the result pages.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const touch = (label: string) => fireEvent(screen.getByRole('button', { name: label }), 'touchEnd');

describe('the order list', () => {
  it('puts the scheduled orders first and keeps the back end’s order within each group', () => {
    const [a, b, c, d] = [
      order({ id: 'A', current_status: 'Fechada' }),
      order({ id: 'B', current_status: 'Agendada' }),
      order({ id: 'C', current_status: 'Em análise' }),
      order({ id: 'D', current_status: 'Agendada' }),
    ];
    // B and D come first as the two "Agendada" orders, then A and C. The closed A stays ahead of
    // the open C because no status but "Agendada" affects the order.
    expect(scheduledFirst([a, b, c, d]).map((o) => o.id)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('shows each order’s card; a closed one cannot be opened, an open one opens its detail', async () => {
    const h = await open('OrdemDeServicosScreen');
    // The heading appears once per card, so three of them mean that the list has arrived and
    // replaced the spinner.
    await h.until(() => screen.getAllByText('Protocolo de atendimento').length === 3);
    const cards = screen.getAllByRole('button', { name: /^Protocolo de atendimento/ });
    // The labels are read in display order, with the scheduled order on top. They also prove that
    // status and protocol are announced together.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Protocolo de atendimento 2027010845, Agendada',
      'Protocolo de atendimento 2022031501, Fechada',
      'Protocolo de atendimento 2025110417, Em análise',
    ]);
    expect(screen.getByText('15/03/2022')).toBeTruthy();
    expect(screen.getByText('Habilitação')).toBeTruthy();
    expect(screen.getByText('Noite')).toBeTruthy();
    expect(cards[1]).toBeDisabled();
    // Pressing the disabled row must leave the list on top of the stack.
    fireEvent.press(cards[1]);
    expect(h.topRoute()?.name).toBe('OrdemDeServicosScreen');
    await h.requests(DOCS, 1);
    expect(eventDocuments(demo)[0]).toMatchObject({
      title: 'OPENED_SUPPORT_JOURNEY',
      label: 'entrou na tela de ordens de serviço',
    });
    fireEvent.press(cards[0]);
    await h.until(() => h.topRoute()?.name === 'OrdemServiceDetail');
    // The detail receives the order itself under `itens`, not just its id.
    expect((h.topRoute()?.params as { itens: ServiceOrder }).itens.os_external).toBe('2027010845');
    // The list screen sent the first of these requests; the second comes from the detail, which
    // looks its order up again after the status check.
    await h.requests(LIST, 2);
    await h.idle();
  });

  it('an empty list shows an empty page and logs the success all the same', async () => {
    // This contract has no orders. The empty array still counts as data, so onData runs and logs
    // code 200.
    const h = await open('OrdemDeServicosScreen', undefined, { contract: '100873' });
    await h.requests(DOCS, 1);
    expect(demo.requests(DOCS)[0].body).toMatchObject({ status: 'SUCESSO', status_code: 200 });
    expect(screen.queryByText('Protocolo de atendimento')).toBeNull();
  });

  it('a failed list logs the error with its status and replaces itself with the error screen toward support', async () => {
    demo.fault(LIST, { status: 500 });
    const h = await open('OrdemDeServicosScreen');
    await h.until(() => h.topRoute()?.name === 'Error');
    // The list is gone from the stack because the error screen replaced it; going back from there
    // leads to "Inicio" and not to a list that failed.
    expect(h.routeNames()).toEqual(['Inicio', 'Error']);
    expect(h.topRoute()?.params).toMatchObject({ route: 'SupportScreen', event: 'ERROR_GET_OS_LIST' });
    await h.until(() => demo.requests(DOCS).some((r) => (r.body as { status?: string }).status === 'ERROR'));
    // The code logged is the status of the failed answer, here the 500 set as the fault above.
    expect(demo.requests(DOCS).map((r) => r.body)).toContainEqual(
      expect.objectContaining({ ordem: '1', status_code: 500 }),
    );
    await h.idle();
  });
});

describe('the order detail', () => {
  // For "ST_OS_CONCLUIDA" the reason flag decides, for "ST_OS_AGENDADA" the date flag. The two
  // flags are opposite in each of these rows, so reading the wrong one turns the result round. A
  // status without fields offers nothing.
  it.each([
    [{ status: 'ST_OS_CONCLUIDA', reason_able_to_reschedule: true, date_able_to_reschedule: false }, true],
    [{ status: 'ST_OS_CONCLUIDA', reason_able_to_reschedule: false, date_able_to_reschedule: true }, false],
    [{ status: 'ST_OS_AGENDADA', reason_able_to_reschedule: false, date_able_to_reschedule: true }, true],
    [{ status: 'ST_OS_AGENDADA', reason_able_to_reschedule: true, date_able_to_reschedule: false }, false],
    [{}, false],
  ])('%j offers the actions: %s', (status, offered) => {
    expect(mayChangeVisit(status)).toBe(offered);
  });

  it('finds its order by exact id, else by exact protocol', () => {
    // The values overlap on purpose: "1770" contains 77, and both "77" and "78" begin with 7. A
    // lookup by partial text would return the first order for 77 and would find something for 7,
    // which has to give undefined.
    const list = [
      order({ id: '1', os_external: '1770' }),
      order({ id: '77', os_external: '9' }),
      order({ id: '5', os_external: '78' }),
    ];
    expect(orderNamed(list, 77)?.os_external).toBe('9');
    expect(orderNamed(list, '78')?.id).toBe('5');
    expect(orderNamed(list, 7)).toBeUndefined();
  });

  it('from the list: asks the status of the order’s kind, then shows the order it names, with the actions', async () => {
    // Differs from REPAIR in id, protocol and period, so the test can tell the order it was opened
    // with from the one the status check names.
    const other = { ...REPAIR, id: '612904', os_external: '2025110417', period: 'evening' };
    const h = await open('OrdemServiceDetail', { itens: other }, { stubs: [] });
    await h.requests(CHECK, 1);
    expect(demo.requests(CHECK)[0].decrypted).toMatchObject({ service_order_type: 'REPAIR' });
    await h.requests(LIST, 1);
    // The protocol shown is REPAIR's and not the 2025110417 that was passed in: the order named by
    // the status answer, found in the list, takes precedence over the route's parameter.
    await h.until(() => screen.getByText('2027010845'));
    expect(screen.getByText('08/01/2027')).toBeTruthy();
    expect(screen.getByText('Reparo')).toBeTruthy();
    expect(
      screen.getByText('Para reagendar ou cancelar a visita técnica, acesse as opções abaixo'),
    ).toBeTruthy();
    await h.requests(DOCS, 2);
    expect(eventDocuments(demo).map((d) => d.label)).toEqual([
      'entrou na tela de detalhes da OS',
      'entrou na tela de detalhes da OS',
    ]);
    tap('Reagendar visita');
    await h.until(() => h.topRoute()?.name === 'NewScheduleScreen');
    // The new schedule gets the listed REPAIR as `os`, not `other`. Its id_service is the number
    // 770245, although the list sends that id as text.
    expect(h.topRoute()?.params).toEqual({
      id_service: 770245,
      rescheduleIdService: 'REPAIR',
      os: REPAIR,
      type: 'reagendar',
    });
    await h.idle();
  });

  it("the reason follows the order's type; a concluded order without a new visit has no actions", async () => {
    const done = {
      id: '770519',
      os_external: '2026122803',
      service_order_type: 'ACTIVATION',
      current_status: 'Concluída',
      schedule_date: '2026-12-28T00:00:00.000Z',
      period: 'morning',
      occurrence: 90877,
    };
    const h = await open(
      'OrdemServiceDetail',
      { itens: done },
      { contract: '200531', cpfCnpj: '11222333000181' },
    );
    await h.requests(LIST, 1);
    await h.until(() => screen.getByText('2026122803'));
    // The type is ACTIVATION, so "Habilitação" must appear; the check for "Reparo" catches a label
    // that is fixed instead of looked up.
    expect(screen.getByText('Habilitação')).toBeTruthy();
    expect(screen.queryByText('Reparo')).toBeNull();
    expect(screen.queryByText('Cancelar visita')).toBeNull();
    await h.idle();
  });

  it('from the tracking card: a failed list leaves no order to show and offers nothing', async () => {
    demo.fault(LIST, { status: 502 });
    // The tracking card passes only an id, a status and a flag, so there is no order to fall back
    // on when the list fails. This status and flag would offer the actions by themselves, which
    // shows that a missing order withholds them.
    const h = await open('OrdemServiceDetail', {
      os: { os_id: 770245, status: 'ST_OS_AGENDADA', date_able_to_reschedule: true },
    });
    await h.until(() => screen.getByText(/Não encontramos os dados desta ordem de serviço/));
    expect(screen.queryByText('Cancelar visita')).toBeNull();
    await h.requests(DOCS, 1);
    // The detail logs its failure as "ERRO", while the order list uses "ERROR"; JourneyStep
    // accepts both spellings.
    expect(demo.requests(DOCS)[0].body).toMatchObject({ status: 'ERRO', status_code: 502 });
  });

  it('a failed status check shows the listed order without actions', async () => {
    demo.fault(CHECK, { status: 500 });
    const h = await open('OrdemServiceDetail', { itens: REPAIR });
    await h.requests(DOCS, 1);
    // The order passed as `itens` is still displayed, but without a status the actions stay
    // hidden, and the list is not requested at all.
    expect(screen.getByText('2027010845')).toBeTruthy();
    expect(screen.queryByText('Cancelar visita')).toBeNull();
    expect(demo.requests(LIST)).toHaveLength(0);
  });
});

describe('cancelling a visit', () => {
  it('sends the order’s protocol and occurrence, then shows the success without a summary', async () => {
    const h = await open('OrdemServiceDetail', { itens: REPAIR });
    await h.until(() => screen.queryByText('Cancelar visita') !== null);
    tap('Cancelar visita');
    // Both screens have a button "Cancelar visita", so the route has to change before the second
    // one is touched.
    await h.until(() => h.topRoute()?.name === 'CancelOs');
    expect(screen.getByText('Cancelar visita técnica')).toBeTruthy();
    expect(screen.getByText('Tem certeza que deseja cancelar a \nvisita técnica?')).toBeTruthy();
    touch('Cancelar visita');
    const [sent] = await h.requests(CANCEL, 1);
    // id_service_order carries the protocol 2027010845 and not the order's id 770245. The
    // occurrence, a number in the order, goes out as text.
    expect(sent.decrypted).toMatchObject({
      id_service_order: '2027010845',
      os_external: '2027010845',
      occurrence: '88123',
      id_motive: '',
    });
    await h.until(() => h.topRoute()?.name === 'StatusRequestSuccess');
    // CancelOs is no longer on the stack, so going back from the result cannot reopen the
    // confirmation of a visit that is already cancelled.
    expect(h.routeNames()).toEqual(['Inicio', 'OrdemServiceDetail', 'StatusRequestSuccess']);
    expect(screen.getByText('Sua visita técnica foi \n cancelada com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Confira o resumo da solicitação:')).toBeNull();
    await h.idle();
  });

  it('the result’s button goes back to the tabs below, on the home tab, leaving no screen of the flow', async () => {
    // Uses openScreen directly because the tabs have to lie at the bottom of the stack here;
    // `open` would put "Inicio" there.
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'StatusRequestSuccess',
      params: { type: 'cancelada' },
      beneath: ['Menu', { name: 'OrdemDeServicosScreen' }],
    });
    await h.requests('/api/v1/os/os-list', 1);
    touch('Ok, entendi!');
    // A second copy of the tabs would read "Menu,Menu" and fail, as would a leftover screen of the
    // flow.
    await h.until(() => h.routeNames().join() === 'Menu');
    await h.until(() => h.currentRoute()?.name === 'HomeScreen');
    await homeSettled(h);
    await h.requests('/api/v1/os/check-status', 3);
    await h.idle();
  });

  it('a refused cancel shows the failure with its status', async () => {
    const h = await open('CancelOs', { os: REPAIR, ocorrencia: 1 });
    touch('Cancelar visita');
    await h.until(() => h.topRoute()?.name === 'StatusRequestError');
    // The refusal's own code, 422, travels to the error page, which logs it.
    expect(h.topRoute()?.params).toEqual({ type: 'cancelamento de OS', status_code: 422 });
    expect(h.routeNames()).toEqual(['Inicio', 'StatusRequestError']);
    await h.idle();
  });

  it('"Voltar" goes back without cancelling', async () => {
    const h = await open('CancelOs', { os: REPAIR, ocorrencia: 88123 });
    tap('Voltar ao detalhe da ordem');
    await h.until(() => h.topRoute()?.name === 'Inicio');
    // The confirmation was left without a cancel request being sent.
    expect(demo.requests(CANCEL)).toHaveLength(0);
  });
});

describe('the closing dialogs', () => {
  it('"Encerrar chamado" sends a numeric occurrence as text, logs it and reports the success, which leads to support', async () => {
    const h = await open(
      'DialogBoxEncerramento',
      { osNumber: '2027010845', ocorrencia: 88123 },
      { stubs: ['SupportScreen'] },
    );
    expect(screen.getByText('Protocolo 2027010845')).toBeTruthy();
    touch('Encerrar chamado');
    const [sent] = await h.requests(CANCEL, 1);
    // The route parameter is the number 88123; the back end gets the text "88123", while the log
    // checked below keeps the number.
    expect(sent.decrypted).toMatchObject({ occurrence: '88123' });
    await h.until(() => h.topRoute()?.name === 'DialogBoxSuccess');
    await h.requests(DOCS, 1);
    expect(eventDocuments(demo)[0]).toMatchObject({
      title: 'CANCACEL_SCHEDULE',
      params: { osNumber: '2027010845', ocorrencia: 88123 },
    });
    touch('Ok, entendi');
    await h.until(() => h.topRoute()?.name === 'SupportScreen');
  });

  it('a failed close leads through the error dialog back to the order list, which loads afresh; nothing is logged', async () => {
    const h = await open('DialogBoxEncerramento', { osNumber: '2027010845', ocorrencia: 1 });
    touch('Encerrar chamado');
    await h.until(() => h.topRoute()?.name === 'DialogBoxError');
    expect(
      screen.getByText('Não foi possivel encerrar sua ordem de serviço, tente novamente mais tarde.'),
    ).toBeTruthy();
    touch('Ok, entendi');
    await h.until(() => h.topRoute()?.name === 'OrdemDeServicosScreen');
    // Neither dialog remains on the stack; the order list now lies directly on "Inicio".
    expect(h.routeNames()).toEqual(['Inicio', 'OrdemDeServicosScreen']);
    await h.requests(LIST, 1);
    await h.requests(DOCS, 1);
    // The single document is the one the order list logs when it loads, so the failed close added
    // none of its own.
    expect(eventDocuments(demo).map((d) => d.title)).toEqual(['OPENED_SUPPORT_JOURNEY']);
    await h.idle();
  });

  it('"Voltar" leaves the order open', async () => {
    const h = await open('DialogBoxEncerramento', { osNumber: '2027010845', ocorrencia: 88123 });
    touch('Voltar');
    await h.until(() => h.topRoute()?.name === 'Inicio');
    // Leaving the dialog by "Voltar" must not send the request that closes the order.
    expect(demo.requests(CANCEL)).toHaveLength(0);
  });
});
