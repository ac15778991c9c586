import { Pressable, StyleSheet, View } from 'react-native';

import { failureOf } from '@/api/http/ServiceFailure';
import { CallsExtract } from '@/api/telephony/CallsExtract';
import { DownloadExtract } from '@/api/telephony/DownloadExtract';
import type { CallExtract } from '@/api/telephony/types';
import { reportError, type ErrorWay } from '@/app/requests/reportError';
import { useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { Card } from '@/components/Card';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { localShownDate } from './callDates';
import { LabelledValue, LogoListPage } from './telephonyParts';

export const NO_EXTRACTS = 'Você ainda não possui extrato de ligações';

const IN_PLACE: ErrorWay = { screen: 'Error', replace: true };
const REPORT = { route: 'LigacoesScreen', event: 'ERROR_GET_OS_LIST' } as const;

const periodOf = (extract: CallExtract) =>
  `${localShownDate(extract.date_initial)} - ${localShownDate(extract.date_final)}`;

/** The fixed line's monthly statements, each with its total and, when it has one, its file. */
export function ExtratoLigacoesScreen({ navigation }: AppScreenProps<'ExtratoLigacoesScreen'>) {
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
    <LogoListPage loading={extracts.loading} count={list.length} emptyText={NO_EXTRACTS}>
      {list.map((extract, index) => (
        // The download sits over the card's right end, not inside it: a card without an
        // action of its own is drawn as a disabled control, which would say its button is too.
        <View key={`${extract.id}-${index}`} style={styles.statement}>
          <Card classStyle="ligacoes">
            <View style={styles.fields}>
              <LabelledValue label="Período" value={periodOf(extract)} />
              <LabelledValue label="Total" value={formatCurrency(extract.value ?? 0)} />
            </View>
          </Card>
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
        </View>
      ))}
    </LogoListPage>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1, gap: Spacing.xxs },
  statement: { position: 'relative' },
  download: {
    position: 'absolute',
    right: Spacing.md,
    top: 0,
    bottom: Spacing.lg,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
