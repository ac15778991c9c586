/*
 * Provides the text pieces that the service-order screens share: a labelled line and the block
 * with the currently booked day and period. Both only format what they are given and keep no
 * state, so the calling screen decides when an order is there to show.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TranslatePeriod } from '@/api/serviceOrders/TranslatePeriod';
import type { ServiceOrder } from '@/api/serviceOrders/types';
import { AppText } from '@/components/AppText';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

/** A bold label, two blanks and its value. */
export function InfoLine({
  label,
  value,
  style,
}: {
  /**
   * Printed as given, so the caller includes the colon.
   */
  label: string;
  value: string;
  /**
   * Applies to the outer text and so to label and value together; the card uses it to limit the
   * reason line to 70% of the width.
   */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText variant="smallBold" color={AppColors.Primary900} style={style}>
      {`${label}  `}
      <AppText variant="smallMedium" color={AppColors.Primary900}>
        {value}
      </AppText>
    </AppText>
  );
}

/** The visit as it is booked now: its day and period. */
export function CurrentVisit({ order }: { order: ServiceOrder }) {
  // A period without a translation leaves an empty text beside the icon.
  return (
    <View style={styles.block}>
      <AppText variant="small" color={AppColors.Primary900}>
        Sua visita técnica está agendada para:
      </AppText>
      <View style={styles.visitRow}>
        <AppIcons iconName="Calendar" width={16} height={16} color={AppColors.Primary600} />
        <AppText variant="smallMedium" color={AppColors.Primary900} style={styles.rowText}>
          {DateFormatters.getFullDate(order.schedule_date)}
        </AppText>
        <AppIcons iconName="Watch" width={16} height={16} color={AppColors.Primary600} />
        <AppText variant="smallMedium" color={AppColors.Primary900} style={styles.rowText}>
          {TranslatePeriod(order.period) ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.xxs },
  rowText: { alignSelf: 'center' },
  visitRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
});
