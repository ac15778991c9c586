/*
 * Lists the customer's service orders as cards and opens the detail of one that is not closed. The
 * request fetches the orders and passes them through scheduledFirst, so the data it stores is
 * already in display order. Success and failure both log step 1 of the journey; a failure then
 * goes to reportError, which is told to put the error screen in place of this one. Rows wrap
 * CardOS in a Pressable, and card and row each compare the status with CLOSED_STATUS, so the look
 * and the touch behaviour have to change together.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ListOsService } from '@/api/serviceOrders/ListOsService';
import { TranslatePeriod } from '@/api/serviceOrders/TranslatePeriod';
import type { ServiceOrder } from '@/api/serviceOrders/types';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { InfoLine } from './VisitParts';
import { CLOSED_STATUS, scheduledFirst, useOrdersJourney } from './visitSlots';

/**
 * Keys match service_order_type exactly. reasonOf asks Object.hasOwn first, so a type such as
 * "toString" gives an empty text and not the function every object inherits.
 */
const REASONS: Record<string, string> = {
  ACTIVATION: 'Habilitação',
  ADDRESS_CHANGE: 'Mudança de endereço',
  REPAIR: 'Reparo',
};

/** The reason label of an order's type; nothing for a type outside the table. */
export const reasonOf = (type: string) => (Object.hasOwn(REASONS, type) ? REASONS[type] : '');

/** The card of one order. */
export function CardOS({ data }: { data: ServiceOrder }) {
  // Only the exact text "Fechada" counts as closed. An order "Em análise" therefore keeps the icon
  // and the success colour, just like one "Agendada".
  const closed = data.current_status === CLOSED_STATUS;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.protocol}>
          <AppText variant="smallBold" color={AppColors.Primary900}>
            Protocolo de atendimento
          </AppText>
          <AppText variant="smallMedium" color={AppColors.Primary900}>
            {data.os_external}
          </AppText>
        </View>
        {!closed && <AppIcons iconName="NextNew" width={16} height={16} color={AppColors.Primary600} />}
      </View>
      <View style={styles.divider} />
      <InfoLine label="Data de agendamento:" value={DateFormatters.getFullDate(data.schedule_date)} />
      <InfoLine label="Período:" value={TranslatePeriod(data.period) ?? ''} />
      <InfoLine label="Motivo:" value={reasonOf(data.service_order_type)} style={styles.reason} />
      <View
        style={[
          styles.pill,
          { backgroundColor: closed ? AppColors.BottomBarUnSelected : AppColors.All.Essentials.Success },
        ]}
      >
        <AppText variant="caption" weight="bold" color={AppColors.White}>
          {data.current_status}
        </AppText>
      </View>
    </View>
  );
}

export function OSScreen({ navigation }: AppScreenProps<'OrdemDeServicosScreen'>) {
  const insets = useScreenInsets();
  const journey = useOrdersJourney();
  // Shared by both outcomes, so a success and a failure are logged as the same step and differ
  // only in status and code.
  const step = { ordem: '1', description: 'entrou na tela de ordens de serviço' };
  const orders = useRequest(async () => scheduledFirst((await ListOsService()).orders_services), {
    onData: () => journey({ ...step, status: 'SUCESSO', status_code: 200 }),
    onFailure: (failure) => {
      journey({ ...step, status: 'ERROR', status_code: failure.status });
      reportError(
        navigation,
        failure,
        { route: 'SupportScreen', event: 'ERROR_GET_OS_LIST' },
        { screen: 'Error', replace: true },
      );
    },
  });

  // An empty array is truthy, so a customer without orders gets past this check to an empty list.
  // A request that ended without data stays on the spinner.
  if (orders.loading || !orders.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={AppColors.Primary600} size="large" accessibilityLabel="Carregando" />
      </View>
    );
  }
  // FlatList needs string keys, hence the String() around the id.
  return (
    <FlatList
      data={orders.data}
      keyExtractor={(o) => String(o.id)}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + Spacing.xl }]}
      renderItem={({ item }) => {
        // A closed order's row is disabled and does not navigate. Other rows hand the whole order
        // over as `itens`, so the detail has something to show before, or without, a list of its
        // own.
        const closed = item.current_status === CLOSED_STATUS;
        return (
          <Pressable
            disabled={closed}
            accessibilityRole="button"
            aria-disabled={closed}
            accessibilityLabel={`Protocolo de atendimento ${item.os_external}, ${item.current_status}`}
            onPress={() => navigation.navigate('OrdemServiceDetail', { itens: item })}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <CardOS data={item} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: Spacing.xl, gap: Spacing.md },
  card: {
    gap: Spacing.xxs,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: AppColors.Naturais.Secondary50,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  protocol: { gap: Spacing.xxxs },
  divider: { height: 1, backgroundColor: AppColors.Naturais.Secondary100, marginVertical: Spacing.xxs },
  reason: { width: '70%' },
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxxs,
    borderRadius: 12,
  },
});
