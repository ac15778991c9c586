import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { failureOf } from '@/api/http/ServiceFailure';
import { CallsExtract } from '@/api/telephony/CallsExtract';
import { DownloadExtract } from '@/api/telephony/DownloadExtract';
import type { CallExtract } from '@/api/telephony/types';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError, type ErrorWay } from '@/app/requests/reportError';
import { useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { localShownDate } from './callDates';

export const NO_EXTRACTS = 'Você ainda não possui extrato de ligações';

const IN_PLACE: ErrorWay = { screen: 'Error', replace: true };
const REPORT = { route: 'LigacoesScreen', event: 'ERROR_GET_OS_LIST' } as const;

const periodOf = (extract: CallExtract) =>
  `${localShownDate(extract.date_initial)} - ${localShownDate(extract.date_final)}`;

/** The fixed line's monthly statements, each with its total and, when it has one, its file. */
export function ExtratoLigacoesScreen({ navigation }: AppScreenProps<'ExtratoLigacoesScreen'>) {
  const insets = useScreenInsets();
  const live = useLive();
  const extracts = useRequest(CallsExtract, {
    onFailure: (failure) => reportError(navigation, failure, REPORT, IN_PLACE),
  });

  // Not held back while an address is asked for: each press asks for its own and opens
  // the dialog with it.
  const download = (extract: CallExtract) => {
    DownloadExtract(extract.id).then(
      (urlFile) => {
        if (live.current) navigation.navigate('DialogBoxExtract', { urlFile });
      },
      (caught: unknown) => {
        if (live.current) reportError(navigation, failureOf(caught), REPORT, IN_PLACE);
      },
    );
  };

  const list = extracts.data ?? [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, underHeaderPadding(insets)]}>
      <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
      {extracts.loading ? (
        <ActivityIndicator size="large" color={AppColors.Primary600} accessibilityLabel="Carregando" />
      ) : list.length === 0 ? (
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.empty} live="polite">
          {NO_EXTRACTS}
        </AppText>
      ) : (
        list.map((extract, index) => (
          <Card key={`${extract.id}-${index}`} classStyle="ligacoes">
            <View style={styles.fields}>
              <View style={styles.field}>
                <AppText variant="bodyBold" color={AppColors.Primary900}>
                  Período
                </AppText>
                <AppText variant="body" color={AppColors.Primary900}>
                  {periodOf(extract)}
                </AppText>
              </View>
              <View style={styles.field}>
                <AppText variant="bodyBold" color={AppColors.Primary900}>
                  Total
                </AppText>
                <AppText variant="body" color={AppColors.Primary900}>
                  {formatCurrency(extract.value ?? 0)}
                </AppText>
              </View>
            </View>
            {extract.exist_call_extract === true ? (
              <Pressable
                onPress={() => download(extract)}
                accessibilityRole="button"
                accessibilityLabel={`Baixar extrato de ${periodOf(extract)}`}
                style={styles.download}
              >
                <AppIcons iconName="DownloadBold" width={24} height={24} color={AppColors.Primary800} />
              </Pressable>
            ) : null}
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
  fields: { flex: 1, gap: Spacing.xxs },
  field: { gap: Spacing.xxxs },
  download: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
