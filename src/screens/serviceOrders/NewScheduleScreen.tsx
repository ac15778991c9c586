/*
 * Lets the subscriber pick a day and a period from the offered slots, and then books a visit,
 * moves an existing one or hands the choice on for an address change. The route parameters fix the
 * mode, which selects the texts and the path taken on submit. The slots load first and carry the
 * booking code that every submit path uses; picking a day derives the periods from them. Booking
 * and rescheduling end by replacing this screen with a result, while an address change stacks the
 * next screen on top and leaves this one usable.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { failureOf } from '@/api/http/ServiceFailure';
import {
  CriarAgendamentoService,
  refusalOf,
  rescheduleService,
  SlotsAvailable,
} from '@/api/serviceOrders/scheduling';
import { TranslatePeriod } from '@/api/serviceOrders/TranslatePeriod';
import type { SlotAvailability, VisitSlotChoice } from '@/api/serviceOrders/types';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps, AppStackParams } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { DayDropdown } from './DayDropdown';
import { CurrentVisit } from './VisitParts';
import {
  AVAILABLE,
  dayOptions,
  offeredDay,
  periodAfterDayChange,
  periodOptions,
  useOrdersJourney,
  type PeriodOption,
} from './visitSlots';

type Params = AppStackParams['NewScheduleScreen'];
export type ScheduleMode = 'booking' | 'reschedule' | 'address';

/** Booking when coming from the support flow, rescheduling with an order, address change with an address. */
export function scheduleModeOf(params: Params | undefined): ScheduleMode {
  // The order of these checks decides when several parameters are present: the support flag wins
  // over an order, and an order over an address.
  if (params?.comingFromSupport) return 'booking';
  if (params?.os) return 'reschedule';
  if (params?.address) return 'address';
  return 'booking';
}

/**
 * `failed` becomes the type given to the error screen, for a failed slot request as well as a
 * failed submit. The Record type makes the compiler demand an entry for any mode added.
 */
const TEXTS: Record<ScheduleMode, { title: string; question: string; button: string; failed: string }> = {
  booking: {
    title: 'Agendar visita técnica',
    question: 'Deseja agendar visita técnica?',
    button: 'Agendar',
    failed: 'agendamento',
  },
  address: {
    title: 'Agendar mudança de endereço',
    question: 'Deseja agendar visita técnica?',
    button: 'Agendar',
    failed: 'reagendamento',
  },
  reschedule: {
    title: 'Reagendar visita técnica',
    question: 'Deseja reagendar visita técnica',
    button: 'Reagendar',
    failed: 'reagendamento',
  },
};

/** The period choice of the picked day: only the periods it offers as available. */
function PeriodChoice({
  options,
  chosen,
  onChoose,
}: {
  /**
   * The list may include unavailable periods; they are filtered out below, so the caller's length
   * check counts them too.
   */
  options: PeriodOption[];
  chosen: string | undefined;
  onChoose: (period: string) => void;
}) {
  return (
    <View style={styles.block}>
      <AppText variant="smallSemiBold" color={AppColors.Primary900}>
        Escolha o melhor período para o atendimento:
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Período" style={styles.periods}>
        {options
          .filter((o) => o.status === AVAILABLE)
          .map((option) => {
            // The comparison uses the raw period, such as `afternoon`, and the translation serves
            // only as the visible and spoken label.
            const picked = option.period === chosen;
            const label = TranslatePeriod(option.period) ?? '';
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                aria-checked={picked}
                accessibilityLabel={label}
                onPress={() => onChoose(option.period)}
                style={[styles.period, picked && styles.periodPicked]}
              >
                <View style={[styles.ring, picked && styles.ringPicked]}>
                  {picked && <View style={styles.dot} />}
                </View>
                <AppText variant="smallMedium" color={AppColors.Primary900} style={styles.rowText}>
                  {label}
                </AppText>
              </Pressable>
            );
          })}
      </View>
    </View>
  );
}

export function NewScheduleScreen({ navigation, route }: AppScreenProps<'NewScheduleScreen'>) {
  const params = route.params;
  const mode = scheduleModeOf(params);
  // Stays undefined outside reschedule mode, so an order arriving together with the support flag
  // is neither shown nor submitted.
  const order = mode === 'reschedule' ? params?.os : undefined;
  const texts = TEXTS[mode];
  const insets = useScreenInsets();
  const journey = useOrdersJourney();

  const [day, setDay] = useState<string | undefined>(undefined);
  // When rescheduling, the current visit's period is chosen from the start. The button still waits
  // for a day, and picking one drops the period if that day does not offer it.
  const [period, setPeriod] = useState<string | undefined>(order?.period);
  const [periods, setPeriods] = useState<PeriodOption[]>([]);

  // The error result names what could not be done.
  const failed = (status: number | undefined) =>
    navigation.replace('StatusRequestError', { type: texts.failed, status_code: status });

  // A missing or empty service falls back to REPAIR.
  const slots = useRequest<SlotAvailability>(
    async () => (await SlotsAvailable(params?.rescheduleIdService || 'REPAIR')).data,
    {
      // The description is built from the route's type: `reagendar` gives "Tela de reagendar OS",
      // and no type gives "Tela de agendar OS".
      onData: () =>
        journey({
          ordem: '3',
          description:
            mode === 'address'
              ? 'Agendamento de mudança de endereço'
              : `Tela de ${params?.type ?? 'agendar'} OS`,
          status: 'SUCESSO',
          status_code: 200,
        }),
      // Without slots there is nothing to choose from, so the screen gives way to the error result
      // instead of staying on its spinner.
      onFailure: (failure) => failed(failure.status),
    },
  );

  const chooseDay = (key: string) => {
    // The state holds the day in the form the requests send, for example 2027-01-19, and the
    // lookup and the dropdown's value use that same form.
    const chosen = DateFormatters.dateAPI(key);
    setDay(chosen);
    const offered = offeredDay(slots.data, chosen);
    // If the day is not found in the offer, the list from the previous day stays as it is.
    if (offered) setPeriods(periodOptions(offered.periods_availability));
    // The updater form reads the latest period, including one set just before, and keeps it only
    // if the new day allows it.
    setPeriod((current) => periodAfterDayChange(current, offered?.periods_availability));
  };

  const schedule = useAction(async () => {
    // Mirrors the button's disabled condition for the run itself, and narrows all three values for
    // the code below.
    if (!day || !period || !slots.data) return;
    const bookingCode = slots.data.booking_code;
    if (mode === 'address' && params?.address) {
      // Nothing is sent in this mode; the booking code travels with the choice to the next screen.
      // `navigate` keeps this form beneath, so the subscriber can come back and change the day. A
      // test pins the order of these fields.
      const date: VisitSlotChoice = { bookingCod: bookingCode, periodo: period, day };
      navigation.navigate('AnddressDetails', { addressNavigation: params.address, date });
      return;
    }
    // One catch serves both requests, so a thrown failure and a refusal inside an answer end in
    // the same error screen.
    try {
      if (mode === 'booking') {
        const answer = await CriarAgendamentoService({
          bookingCod: bookingCode,
          day,
          period,
          service: 'REPAIR',
        });
        // A refusal inside the answer is no booking: the subscriber is told it failed.
        const refused = refusalOf(answer);
        // Returning here matters: otherwise the success screen would replace the error at once.
        if (refused) return failed(refused.status);
        navigation.replace('StatusRequestSuccess', {
          type: 'agendada',
          os: { schedule_date: day, period, protocol: answer.data?.protocol },
        });
        return;
      }
      // Reschedule mode is entered only with an order, so this serves to narrow the type.
      if (!order) return;
      // The service and id come from the order itself and not from the route's `id_service`.
      const answer = await rescheduleService({
        bookingCode,
        day,
        period,
        idService: order.service_order_type,
        id: order.os_external,
      });
      const refused = refusalOf(answer);
      if (refused) return failed(refused.status);
      // The order is spread first so that the new day, period and protocol override those of the
      // old visit: 08/01 becomes 14/01 on the success screen.
      navigation.replace('StatusRequestSuccess', {
        type: 'reagendada',
        os: { ...order, schedule_date: day, period, protocol: answer.data?.protocol },
      });
    } catch (caught) {
      failed(failureOf(caught).status);
    }
  });

  // The current visit does not depend on the slots, so it is shown while they still load.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <AppText size={18} weight="bold" color={AppColors.Primary600} heading={2}>
        {texts.title}
      </AppText>
      {order && <CurrentVisit order={order} />}
      {!slots.data ? (
        <ActivityIndicator color={AppColors.Primary600} size="large" accessibilityLabel="Carregando" />
      ) : (
        <View style={styles.form}>
          {mode !== 'booking' && (
            <AppText variant="smallSemiBold" color={AppColors.Primary900}>
              {texts.question}
            </AppText>
          )}
          <AppText variant="small" color={AppColors.Primary900}>
            {mode === 'reschedule' ? 'Selecione uma nova data:' : 'Selecione uma data:'}
          </AppText>
          <DayDropdown options={dayOptions(slots.data)} value={day} onChange={chooseDay} />
          {periods.length > 0 && <PeriodChoice options={periods} chosen={period} onChoose={setPeriod} />}
          <ButtonComponent
            label={texts.button}
            buttonDisable={!day || !period}
            isLoading={schedule.busy}
            onTouchEnd={() => void schedule.run()}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The unpicked period has a transparent border of the same width as the picked one, so choosing it
 * does not shift the row. The ring and dot are circles because each radius is half the width: 9 of
 * 18 and 5 of 10.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.xl, gap: Spacing.md },
  form: { gap: Spacing.md },
  block: { gap: Spacing.xxs },
  periods: { gap: Spacing.xxs },
  period: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  periodPicked: { borderColor: AppColors.Primary600 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppColors.Naturais.Primary300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicked: { borderColor: AppColors.Primary600 },
  // Text stretches across a row by default; beside a ring it sits in the middle.
  rowText: { alignSelf: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.Primary600 },
});
