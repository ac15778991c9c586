/*
 * Shows the plan's name and, unless the connection is reported as unknown, a row with its state.
 * The component holds no state and asks for nothing: both values come in as props. The dot's
 * colour is worked out apart from the text, by connectionDotColour, so the two read different
 * fields of the same status.
 */
import { StyleSheet, View } from 'react-native';

import type { ConnectionInfo } from '@/api/home/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

/** Red while blocked for payment, whatever `is_up` says; else green when up. */
export function connectionDotColour(status: ConnectionInfo | undefined): string {
  // The block is tested first because a connection can be up and blocked at once: is_up true with
  // is_blocked_by_payment true gives red.
  if (status?.is_blocked_by_payment) return AppColors.All.Essentials.Error;
  // A missing status ends here too and gives red, as an undefined is_up is falsy.
  return status?.is_up ? AppColors.All.Essentials.Success : AppColors.All.Essentials.Error;
}

type Props = { customerPlan?: string; connectionStatus?: ConnectionInfo };

/** "Meu plano": the plan's name and the connection's state. */
export function MyPlan({ customerPlan, connectionStatus }: Props) {
  // Only the exact text "DESCONHECIDO" hides the row. A missing description becomes an empty
  // string, which differs from it, so the row stays with a blank text beside its dot.
  const description = connectionStatus?.description ?? '';
  return (
    <View style={styles.block}>
      <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
        Meu plano
      </AppText>
      <View style={styles.card}>
        <AppText variant="bodyBold" color={AppColors.Primary600}>
          {customerPlan ?? ''}
        </AppText>
        {description !== 'DESCONHECIDO' && (
          <View style={styles.row}>
            <AppText variant="smallMedium" color={AppColors.Primary900}>
              Status da conexão
            </AppText>
            <View style={styles.status}>
              <AppIcons
                iconName="ConectionState"
                width={8}
                height={8}
                color={connectionDotColour(connectionStatus)}
              />
              <AppText variant="smallMedium" color={AppColors.Primary900}>
                {description}
              </AppText>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.xxs },
  card: { backgroundColor: AppColors.White, borderRadius: 16, padding: Spacing.md, gap: Spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxxs },
});
