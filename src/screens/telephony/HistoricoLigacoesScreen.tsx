import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CallsHistoric } from '@/api/telephony/CallsHistoric';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { Tel } from '@/components/masks/InputMasks';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { historyPeriod } from './callDates';

export const NO_CALLS = 'Você não possui histórico de ligações nos últimos 30 dias';

/** The fixed line's calls of the last month, as the back end lists them. */
export function HistoricoLigacoesScreen({ navigation }: AppScreenProps<'HistoricoLigacoesScreen'>) {
  const insets = useScreenInsets();
  // Fixed once, when the screen is made.
  const [period] = useState(() => historyPeriod(new Date()));
  const calls = useRequest(() => CallsHistoric(period.start, period.end), {
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'LigacoesScreen', event: 'ERROR_GET_OS_LIST' },
        { screen: 'Error', replace: true },
      ),
  });
  const list = calls.data ?? [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, underHeaderPadding(insets)]}>
      <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
      {calls.loading ? (
        <ActivityIndicator size="large" color={AppColors.Primary600} accessibilityLabel="Carregando" />
      ) : list.length === 0 ? (
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.empty} live="polite">
          {NO_CALLS}
        </AppText>
      ) : (
        list.map((call, index) => (
          <Card key={`${call.period ?? ''}-${index}`} classStyle="ligacoes">
            <View style={styles.field}>
              <AppText variant="bodyBold" color={AppColors.Primary900}>
                Data
              </AppText>
              <AppText variant="body" color={AppColors.Primary900}>
                {call.call_date ? DateFormatters.getFullDate(call.call_date) : ''}
              </AppText>
            </View>
            <View style={styles.field}>
              <AppText variant="bodyBold" color={AppColors.Primary900}>
                Telefone
              </AppText>
              <AppText variant="body" color={AppColors.Primary900}>
                {Tel(String(call.phone_number ?? ''))}
              </AppText>
            </View>
          </Card>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  logo: { alignItems: 'center', marginBottom: Spacing.md },
  empty: { textAlign: 'center' },
  field: { gap: Spacing.xxxs },
});
