/*
 * Shows one service order with its cancel and reschedule actions, and carries out the cancellation
 * on a second screen. The details can be opened with a status record or with an order, and the
 * screen fetches what is missing: the status decides which actions appear, the order supplies the
 * data. Setting the status runs the load again, so opening from an order takes two passes, first
 * the status and then the list. The order is then handed to the cancel or scheduling screen
 * through the route, so neither has to look it up.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceOrderStatus } from '@/api/home/types';
import { failureOf } from '@/api/http/ServiceFailure';
import { CancancelSchedule } from '@/api/serviceOrders/CancancelSchedule';
import { CheckStatus, type ServiceOrderType } from '@/api/serviceOrders/CheckStatus';
import { ListOsService } from '@/api/serviceOrders/ListOsService';
import { TranslatePeriod } from '@/api/serviceOrders/TranslatePeriod';
import type { ServiceOrder } from '@/api/serviceOrders/types';
import { HeaderHeight } from '@/app/header/headerMetrics';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';

import { reasonOf } from './OSScreen';
import { CurrentVisit, InfoLine } from './VisitParts';
import { useOrdersJourney } from './visitSlots';

/** A concluded order may get a new visit when its reason allows; any other while its date may change. */
export function mayChangeVisit(status: ServiceOrderStatus | undefined): boolean {
  // Without a status nothing may be changed, which keeps the actions hidden when the status could
  // not be fetched.
  if (!status) return false;
  // Only one flag counts in each case: a concluded order with `date_able_to_reschedule` true but
  // no reason flag gives false. Comparing with true also turns a missing flag into false.
  return status.status === 'ST_OS_CONCLUIDA'
    ? status.reason_able_to_reschedule === true
    : status.date_able_to_reschedule === true;
}

/** The order a status record names: the one whose `id` is its number, else whose protocol is. */
export function orderNamed(orders: ServiceOrder[], osId: number | string): ServiceOrder | undefined {
  // Both sides are compared as text, so the number 770245 matches the string "770245".
  const text = String(osId);
  // The whole list is searched by `id` before any protocol is tried, so an order whose id matches
  // wins over an earlier one whose protocol happens to be the same. No match gives undefined.
  return orders.find((o) => String(o.id) === text) ?? orders.find((o) => String(o.os_external) === text);
}

/**
 * The two passes of the load return different shapes, told apart by which key is present;
 * undefined means there was nothing to look up.
 */
type Loaded = { list: ServiceOrder[] } | { status: ServiceOrderStatus } | undefined;

export function OSDetails({ navigation, route }: AppScreenProps<'OrdemServiceDetail'>) {
  const insets = useScreenInsets();
  const journey = useOrdersJourney();
  // Both states start from the route and either may be missing; the load below fills in the other.
  const [status, setStatus] = useState<ServiceOrderStatus | undefined>(route.params?.os);
  const [order, setOrder] = useState<ServiceOrder | undefined>(route.params?.itens);
  // Shared by the success and failure logs, so both report the same step.
  const step = { ordem: '2', description: 'entrou na tela de detalhes da OS' };

  // With a status record the order is looked up in a fresh list; without one (opened from
  // the list) the status of the order's kind comes first, and the lookup follows.
  const load = useRequest<Loaded>(
    async () => {
      // A known status needs only the list. This is also the branch taken on the second pass,
      // after the status has been set.
      if (status) return { list: (await ListOsService()).orders_services };
      if (!order) return undefined;
      // The cast only satisfies the compiler; the order's type is sent as it came, without a check
      // at run time.
      const answer = await CheckStatus({ serviceOrderType: order.service_order_type as ServiceOrderType });
      return { status: answer.data };
    },
    {
      on: [status],
      // Runs after each pass, so opening from an order logs a success for the status and another
      // for the list.
      onData: (loaded) => {
        if (!loaded) return;
        journey({ ...step, status: 'SUCESSO', status_code: 200 });
        // Storing the status changes the `on` dependency and thereby starts the second pass. The
        // list branch sets only the order, so the chain ends there.
        if ('status' in loaded) setStatus(loaded.status);
        else if (status?.os_id !== undefined && status.os_id !== null)
          setOrder(orderNamed(loaded.list, status.os_id));
      },
      // A failure is only logged. An order that came with the route is still shown, while one
      // opened by status alone ends in the not-found text.
      onFailure: (failure) => journey({ ...step, status: 'ERRO', status_code: failure.status }),
    },
  );

  // The top padding adds the header's height to the inset, so content starts below both.
  const padding = {
    paddingTop: insets.top + HeaderHeight.regular + Spacing.md,
    paddingBottom: insets.bottom + Spacing.xl,
  };
  if (load.loading) {
    return (
      <View style={[styles.loading, padding]}>
        <ActivityIndicator color={AppColors.Primary600} size="large" accessibilityLabel="Carregando" />
      </View>
    );
  }
  // Reached only once loading is over, so the text does not flash up while the lookup is running.
  if (!order) {
    return (
      <View style={[styles.page, padding]}>
        <AppText color={AppColors.Primary900} style={styles.center}>
          Não encontramos os dados desta ordem de serviço. Consulte a lista de ordens de serviço.
        </AppText>
      </View>
    );
  }
  // The actions appear only when the status permits a change. Passing `os` is what puts the
  // scheduling screen into reschedule mode, and `type` goes into its log text. The service and id
  // come from the status record where it has them, else from the order.
  return (
    <ScrollView contentContainerStyle={[styles.page, padding]}>
      <View style={styles.card}>
        <AppText variant="smallBold" color={AppColors.Primary900} heading={2}>
          Protocolo de atendimento
        </AppText>
        <AppText variant="smallMedium" color={AppColors.Primary900}>
          {order.os_external}
        </AppText>
        <View style={styles.divider} />
        <InfoLine label="Data de agendamento" value={DateFormatters.getFullDate(order.schedule_date)} />
        <InfoLine label="Período" value={TranslatePeriod(order.period) ?? ''} />
        {/* the order's own type, from the same table as its card (not "Reparo" for all) */}
        <InfoLine label="Motivo" value={reasonOf(order.service_order_type)} />
      </View>
      {mayChangeVisit(status) && (
        <View style={styles.actions}>
          <AppText variant="small" color={AppColors.Primary900}>
            Para reagendar ou cancelar a visita técnica, acesse as opções abaixo
          </AppText>
          <View style={styles.tiles}>
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => navigation.navigate('CancelOs', { os: order, ocorrencia: order.occurrence })}
            >
              <AppIcons iconName="CancelVisit" width={16} height={16} color={AppColors.Primary600} />
              <AppText variant="smallSemiBold" color={AppColors.Primary900}>
                Cancelar visita
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              onPress={() =>
                navigation.navigate('NewScheduleScreen', {
                  id_service: status?.os_id ?? order.os_external,
                  rescheduleIdService: status?.service_order_type ?? order.service_order_type,
                  os: order,
                  type: 'reagendar',
                })
              }
            >
              <AppIcons iconName="Reschedule" width={16} height={16} color={AppColors.Primary600} />
              <AppText variant="smallSemiBold" color={AppColors.Primary900}>
                Reagendar visita
              </AppText>
            </Pressable>
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Asks for confirmation before cancelling, and sends nothing until the button is touched; the way
 * back leaves the order unchanged.
 */
export function CancelOs({ navigation, route }: AppScreenProps<'CancelOs'>) {
  // The order and its occurrence are read without a guard, so this route must be opened with both.
  const { os, ocorrencia } = route.params;
  const insets = useScreenInsets();
  const cancel = useAction(async () => {
    try {
      await CancancelSchedule({ osNumber: os.os_external, ocorrencia: String(ocorrencia) });
      // Replacing the screen keeps the confirmation out of the back stack, so a visit already
      // cancelled cannot be submitted again by going back.
      navigation.replace('StatusRequestSuccess', { type: 'cancelada' });
    } catch (caught) {
      // A failure also replaces the screen, so another attempt begins from the order's details.
      // The status is the one failureOf reads from the thrown error.
      navigation.replace('StatusRequestError', {
        type: 'cancelamento de OS',
        status_code: failureOf(caught).status,
      });
    }
  });
  // The page grows to the full height and spreads its two blocks apart, which keeps the buttons at
  // the bottom on a tall screen and lets the content scroll on a short one.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, styles.cancelPage, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <View style={styles.cancelTop}>
        <AppText size={18} weight="semiBold" color={AppColors.Primary600} heading={2}>
          Cancelar visita técnica
        </AppText>
        <CurrentVisit order={os} />
        <AppText variant="smallSemiBold" color={AppColors.Primary900}>
          {'Tem certeza que deseja cancelar a \nvisita técnica?'}
        </AppText>
      </View>
      <View style={styles.cancelBottom}>
        <ButtonComponent
          label="Cancelar visita"
          weightLabel="bold"
          isLoading={cancel.busy}
          onTouchEnd={() => void cancel.run()}
        />
        <Pressable
          accessibilityRole="button"
          // The header's arrow is a "Voltar" too; this one names where it leads.
          accessibilityLabel="Voltar ao detalhe da ordem"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <AppIcons iconName="BackIcon" width={24} height={24} color={AppColors.Primary600} />
          <AppText variant="bodyBold" color={AppColors.Primary600} style={styles.rowText}>
            Voltar
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * In `tile` the shared surface is spread before `borderRadius`, so the radius of 8 holds even if
 * the surface sets its own. Both tiles have `flex: 1` and so share the row equally.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.xl },
  center: { textAlign: 'center' },
  card: { gap: Spacing.xxs },
  divider: { height: 1, backgroundColor: AppColors.Naturais.Secondary100, marginVertical: Spacing.xxs },
  actions: { gap: Spacing.md },
  tiles: { flexDirection: 'row', gap: Spacing.md },
  tile: {
    flex: 1,
    minHeight: 88,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
    padding: Spacing.md,
    ...raisedSurface,
    borderRadius: 8,
  },
  cancelPage: { paddingTop: Spacing.xl, justifyContent: 'space-between' },
  cancelTop: { gap: Spacing.md },
  cancelBottom: { gap: Spacing.md },
  rowText: { alignSelf: 'center' },
  back: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
  },
});
