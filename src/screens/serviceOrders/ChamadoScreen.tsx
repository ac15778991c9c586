/*
 * Lets the customer pick a visit day and period, then books a repair, reschedules an order or
 * hands the choice to the address change. The route parameters settle which: an address wins, then
 * an order id, and with neither a new repair is booked. The slot answer feeds the calendar, which
 * returns the day through a callback and its periods through an event. The button's action needs
 * the answer, a day and a period together. Failed requests replace this screen with the error
 * screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import {
  CriarAgendamentoService,
  refusalOf,
  rescheduleService,
  SlotsAvailable,
} from '@/api/serviceOrders/scheduling';
import { lowerPeriodLabel } from '@/api/serviceOrders/TranslatePeriod';
import type { ScheduleAnswer, SlotAnswer, VisitSlotChoice } from '@/api/serviceOrders/types';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';

import { CalendarComponent } from './CalendarComponent';
import { AVAILABLE, periodAfterDayChange } from './visitSlots';

/**
 * Shared by booking and rescheduling, for refusals and thrown failures alike. A failed slot
 * request leads to SupportScreen instead.
 */
const FAILED = { route: 'HomeScreen', event: 'ERROR_GET_OS_LIST' } as const;

export function ChamadoScreen({ navigation, route }: AppScreenProps<'ChamadoScreen'>) {
  const params = route.params;
  const address = params?.address;
  const idService = params?.id_service;
  // The address alone decides the kind of slots asked for; rescheduling uses "REPAIR" slots too.
  const service = address ? 'CHANGE_ADDRESS' : 'REPAIR';
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();

  // Empty means no day: the period section is hidden and the action returns early.
  const [day, setDay] = useState('');
  // Period keys with their state for the pressed day, undefined until the first press. A month
  // change empties `day` but leaves this as it is.
  const [periods, setPeriods] = useState<Record<string, string> | undefined>(undefined);
  // Holds the key, such as "afternoon", not the label on the card.
  const [period, setPeriod] = useState<string | undefined>(undefined);

  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPEN_CHAMADO_SCREEN, params: service });
    // Logged once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pressed day's periods; the chosen period stays only when that day offers it.
  useEffect(() => {
    // Subscribed on mount, while the calendar is drawn only after the slots arrive, so no press
    // can come before the listener.
    const sub = AppEvents.addListener('set:agendarOS:date', (dayPeriods) => {
      setPeriods(dayPeriods);
      // The updater form is needed because this listener is made once and would otherwise see the
      // period of the first render.
      setPeriod((current) => periodAfterDayChange(current, dayPeriods));
    });
    // Without this the listener would outlive the screen and keep setting its state.
    return () => sub.remove();
  }, []);

  const slots = useRequest<SlotAnswer>(() => SlotsAvailable(service), {
    onData: (answer) => {
      // The dialog opens over this screen, which stays mounted beneath and shows its text for an
      // empty offer.
      if (answer.data.available_days.length === 0) navigation.navigate('DialogBoxNotDay');
    },
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'SupportScreen', event: 'ERROR_GET_OS_LIST' },
        { screen: 'Error', replace: true },
      ),
  });
  const offer = slots.data;
  // False while loading, after a failure and for an empty offer, so the calendar always gets at
  // least one day.
  const loaded = offer !== undefined && offer.data.available_days.length > 0;

  // A refusal arrives inside a normal answer, so no catch block sees it. True means the error
  // screen has already replaced this one, and the caller must stop there.
  const refused = (answer: ScheduleAnswer) => {
    const refusal = refusalOf(answer);
    if (refusal) navigation.replace('Error', { ...FAILED, content: refusal.message });
    return refusal !== undefined;
  };

  const book = useAction(async () => {
    if (!offer || !day || !period) return;
    // The code comes with the slot answer and goes back with the day and period chosen from it.
    const bookingCod = offer.data.booking_code;
    // Nothing is booked here: the choice travels on with the address. navigate keeps this screen
    // beneath, so going back returns to the selection.
    if (address) {
      const date: VisitSlotChoice = { bookingCod, periodo: period, day };
      navigation.navigate('AnddressDetails', { addressNavigation: address, date });
      return;
    }
    // For the dialog text; the requests send the key.
    const label = lowerPeriodLabel(period);
    if (idService === undefined) {
      try {
        const answer = await CriarAgendamentoService({ period, day, bookingCod, service: 'REPAIR' });
        if (refused(answer)) return;
        // For 2027-01-19 and "afternoon" the date line reads " 2027-01-19 - tarde".
        navigation.replace('DialogBoxAbertura', {
          route: 'HomeScreen',
          message: {
            title: 'Tudo certo!',
            date: ` ${day} - ${label}`,
            protocol: `Protocolo: ${answer.data?.protocol ?? ''}`,
          },
        });
      } catch (failure) {
        reportError(navigation, failure, FAILED, { screen: 'Error', replace: true });
      } finally {
        // Runs after the early return for a refusal as well as after success or a failure, so each
        // booking attempt is logged once.
        void handlerEvents({ ...EventCodes.CREATE_CHAMADO, params: 'REPAIR' });
      }
      return;
    }
    try {
      // `id` names the order to move; `idService` is the kind of service and stays fixed.
      const answer = await rescheduleService({
        period,
        day,
        id: idService,
        idService: 'REPAIR',
        bookingCode: bookingCod,
      });
      if (refused(answer)) return;
      // Placed after the refusal check, so unlike a booking, a reschedule is logged only when
      // accepted.
      void handlerEvents({ ...EventCodes.CREATE_REAGENDAMENTO, params: 'REPAIR' });
      // A missing or empty protocol gives an empty line, not a bare "Protocolo: ".
      const protocol = answer.data?.protocol;
      navigation.replace('DialogBoxAbertura', {
        route: 'HomeScreen',
        message: {
          title: 'Reagendamento!',
          date: ` ${DateFormatters.getFullDate(day)} - ${label}`,
          protocol: protocol === undefined || protocol === '' ? '' : `Protocolo: ${protocol}`,
        },
      });
    } catch (failure) {
      reportError(navigation, failure, FAILED, { screen: 'Error', replace: true });
    }
  });

  // Cards follow the key order of the day's record. With morning and evening available and the
  // afternoon not, two cards are shown and `packed` is true.
  const shown = Object.entries(periods ?? {}).filter(([, value]) => value === AVAILABLE);
  // A day with a period it cannot offer lines its cards up from the left.
  const packed = Object.values(periods ?? {}).some((value) => value !== AVAILABLE);

  // Both calendar callbacks are setDay, so the empty string sent on a month change clears the day
  // and hides the periods. The chosen period is kept and checked again at the next day press.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + Spacing.xl }]}>
        {!loaded ? (
          <AppText color={AppColors.Primary900} style={styles.center}>
            Você ainda não possui nenhuma ordem de serviço solicitada.
          </AppText>
        ) : (
          <>
            <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center} heading={2}>
              Selecione a melhor data para receber o nosso técnico no seu endereço
            </AppText>
            <CalendarComponent data={offer} setdaySelect={setDay} setUserSelectedDate={setDay} />
          </>
        )}
        {loaded && day !== '' && periods && (
          <View style={styles.periodSection}>
            <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
              Agora, selecione o melhor período
            </AppText>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel="Período"
              style={[styles.cards, packed ? styles.packed : styles.spread]}
            >
              {shown.map(([key]) => {
                const picked = key === period;
                // The picked or idle style sets the background; the right margin is added when the
                // row is packed, because flex-start puts no space between cards.
                const card: ViewStyle[] = [styles.card, picked ? styles.cardPicked : styles.cardIdle];
                if (packed) card.push(styles.cardPacked);
                return (
                  <Pressable
                    key={key}
                    accessibilityRole="radio"
                    aria-checked={picked}
                    accessibilityLabel={lowerPeriodLabel(key)}
                    onPress={() => setPeriod(key)}
                    style={card}
                  >
                    <AppText
                      variant="smallBold"
                      color={picked ? AppColors.White : AppColors.Naturais.Light400}
                    >
                      {lowerPeriodLabel(key)}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
            <ButtonComponent
              label={idService !== undefined ? 'REAGENDAR' : 'AGENDAR'}
              buttonDisable={!period}
              isLoading={book.busy}
              onTouchEnd={() => void book.run()}
            />
          </View>
        )}
      </ScrollView>
      <Loading isVisibleModal={slots.loading} />
    </View>
  );
}

/**
 * Cards wrap onto a new line when the row is full, and their minimum height of 44 keeps short
 * labels easy to touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: Spacing.xl, gap: Spacing.md },
  center: { textAlign: 'center' },
  periodSection: {
    gap: Spacing.md,
    paddingTop: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.Naturais.Secondary100,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  card: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPacked: { marginRight: '10%' },
  cardPicked: { backgroundColor: AppColors.Primary800 },
  cardIdle: { backgroundColor: AppColors.Naturais.Secondary100 },
});
