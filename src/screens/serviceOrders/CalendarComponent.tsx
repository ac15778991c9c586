/*
 * Shows the month view in which a visit day is picked, with its names in Portuguese. The offered
 * days and the pressed day go through calendarMarks, and the resulting marks and bounds decide
 * what can be pressed. A press leaves by two ways: the date goes to the parent through
 * setdaySelect, and the day's periods go out in the 'set:agendarOS:date' event, so a listener has
 * to be subscribed before the press. A month change sends an empty string through
 * setUserSelectedDate.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import type { SlotAnswer } from '@/api/serviceOrders/types';
import { AppText } from '@/components/AppText';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { AppEvents } from '@/events/AppEvents';

// This table is shared by the whole calendar library and is filled when the module loads, before a
// calendar here can render. Position carries the meaning: months start at January for getMonth(),
// and days start at Sunday, the grid's first column.
LocaleConfig.locales.br = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outobro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
};
LocaleConfig.defaultLocale = 'br';

/**
 * A fixed step works because date-only strings parse as UTC midnight, and UTC days have no
 * daylight-saving shift.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today as "YYYY-MM-DD" in the phone's own calendar, as the month view counts it. */
function localToday(now = new Date()): string {
  // Two digits are needed because dates are compared as text: month 0 becomes "01", not "1".
  const two = (n: number) => String(n).padStart(2, '0');
  // Local getters matter near midnight: 22:00 on 2027-01-10 at UTC-3 is already 2027-01-11 in
  // toISOString().
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * The part of the month view's day marks used here. An offered day leaves `disabled` out instead
 * of setting it to false.
 */
type Marking = {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  accessibilityLabel?: string;
};

/**
 * The marks of the month view: every date between the first and the last offered day that
 * is not offered is disabled, today too unless offered, and the chosen offered day is selected.
 */
export function calendarMarks(offered: string[], chosen: string | undefined, today: string) {
  // Sorting works in place, so a copy keeps the caller's list in order. "YYYY-MM-DD" text sorts by
  // date.
  const sorted = [...offered].sort();
  const marks: Record<string, Marking> = {};
  const off = (date: string) => ({
    disabled: true,
    disableTouchEvent: true,
    accessibilityLabel: `${DateFormatters.getFullDate(date)}, indisponível`,
  });
  // An empty offer leaves both bounds undefined: the loop is skipped and today is the one date
  // marked.
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  if (first && last) {
    // Both ends are included. With the 10th, 12th and 15th offered, t visits the 10th to the 15th
    // and the 11th, 13th and 14th are disabled.
    for (let t = Date.parse(first); t <= Date.parse(last); t += DAY_MS) {
      const date = new Date(t).toISOString().slice(0, 10);
      if (!offered.includes(date)) marks[date] = off(date);
    }
  }
  // Today can lie outside the offered range, where the loop never gets to it.
  if (!offered.includes(today)) marks[today] = off(today);
  // A date offered twice simply writes the same mark again.
  for (const date of offered) {
    marks[date] = {
      selected: date === chosen,
      accessibilityLabel: `${DateFormatters.getFullDate(date)}${date === chosen ? ', selecionado' : ''}`,
    };
  }
  return { marks, first, last };
}

type HeaderProps = {
  testID?: string;
  /** The month shown, as the month view's own date object. */
  month?: { getMonth(): number; getFullYear(): number };
  /**
   * Moves the shown month by `count`: -1 goes back one, 1 goes forward one.
   */
  addMonth?: (count: number) => void;
};

/**
 * MonthHeader takes these by position, the first before the title and the second after it, so
 * their order matters.
 */
const ARROWS = [
  { id: 'leftArrow', count: -1, turned: true, label: 'Mês anterior' },
  { id: 'rightArrow', count: 1, turned: false, label: 'Próximo mês' },
] as const;

/**
 * The month title between its two arrows, and the day names. The month view's own header
 * is a slider without a value and a level without a heading to a screen reader; this one
 * is two named buttons and the month's name.
 */
function MonthHeader({ testID, month, addMonth }: HeaderProps) {
  const names = LocaleConfig.locales.br;
  // Month 0 of 2027 gives "Janeiro 2027"; without a month the title is empty.
  const title = month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  const arrow = ({ id, count, turned, label }: (typeof ARROWS)[number]) => (
    <Pressable
      key={id}
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth?.(count)}
      style={styles.arrow}
    >
      <AppIcons
        iconName="Next"
        width={16}
        height={16}
        color={AppColors.Primary700}
        style={turned ? styles.turned : undefined}
      />
    </Pressable>
  );
  // The title is a live region, so a new month is announced. The day letters are hidden from
  // screen readers, and they are keyed by index because "S" and "Q" repeat.
  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        {arrow(ARROWS[0])}
        <AppText size={16} weight="bold" color={AppColors.Primary700} live="polite" style={styles.title}>
          {title}
        </AppText>
        {arrow(ARROWS[1])}
      </View>
      <View style={styles.dayNames} importantForAccessibility="no-hide-descendants" aria-hidden>
        {(names.dayNamesShort as string[]).map((day, i) => (
          <AppText
            key={i}
            size={16}
            weight="regular"
            color={AppColors.Naturais.Secondary400}
            style={styles.dayName}
          >
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

type Props = {
  /** The whole slot answer. */
  data: SlotAnswer;
  setdaySelect: (day: string) => void;
  setUserSelectedDate: (day: string) => void;
};

export function CalendarComponent({ data, setdaySelect, setUserSelectedDate }: Props) {
  // Drives the highlight alone; the parent keeps its own copy of the day.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const days = data.data.available_days;
  // The memo depends on `days` because the mapped array is new on each render and would defeat it.
  const { marks, first, last } = useMemo(
    () =>
      calendarMarks(
        days.map((d) => d.day),
        chosen,
        localToday(),
      ),
    [days, chosen],
  );
  // The bounds shut off the dates outside the offer, and the marks shut off the gaps within it.
  return (
    <Calendar
      testID="visit-calendar"
      customHeader={MonthHeader}
      current={first}
      minDate={first}
      maxDate={last}
      markedDates={marks}
      disableAllTouchEventsForDisabledDays
      onDayPress={({ dateString }) => {
        setChosen(dateString);
        setdaySelect(dateString);
        // The periods are looked up by date, and nothing is emitted for a date that is not in the
        // offer.
        const offered = days.find((d) => d.day === dateString);
        if (offered) AppEvents.emit('set:agendarOS:date', offered.periods_availability);
      }}
      onMonthChange={() => setUserSelectedDate('')}
      theme={{
        arrowColor: AppColors.Primary700,
        monthTextColor: AppColors.Primary700,
        selectedDayBackgroundColor: AppColors.Primary700,
        selectedDayTextColor: AppColors.White,
        dayTextColor: AppColors.Primary900,
        textDayFontFamily: 'Quicksand-regular',
        textMonthFontFamily: 'Quicksand-regular',
        textDayHeaderFontFamily: 'Quicksand-regular',
        textDayFontSize: 14,
        textDayHeaderFontSize: 16,
        textMonthFontSize: 16,
        textMonthFontWeight: 'bold',
      }}
    />
  );
}

/**
 * The 44-point arrow box gives the 16-point drawing a larger touch area.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // One chevron drawing for both ways.
  turned: { transform: [{ rotate: '180deg' }] },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { alignSelf: 'center', textAlign: 'center', flex: 1 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  dayName: { alignSelf: 'center', textAlign: 'center', width: 32 },
});
