/*
 * Shows a fixed line's number and lets its collect-call setting be switched, with links to the
 * history and statement screens. The line's details load first and set the switch's starting
 * state. After that the switch is driven by local state: a press changes it at once, sends the
 * request, and the answer either confirms the state or replaces the screen with the error screen.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { failureOf } from '@/api/http/ServiceFailure';
import { EnableCollectCalls } from '@/api/telephony/EnableCollectCalls';
import { PhoneDetails } from '@/api/telephony/PhoneDetails';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { Tel } from '@/components/masks/InputMasks';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { LinkCard } from './telephonyParts';

export const COLLECT_CALLS_LABEL = 'Receber ligações a cobrar:';

/** The fixed line: its number, the collect-call switch, and the ways to its calls and statements. */
export function LigacoesScreen({ navigation }: AppScreenProps<'LigacoesScreen'>) {
  const insets = useScreenInsets();
  const live = useLive();
  // Off is also what stays on show when the details fail, because `onData` is the one place that
  // copies the loaded state here.
  const [collectCall, setCollectCall] = useState(false);
  // Line details that cannot be loaded leave the switch off and no number, without a message.
  const details = useRequest(PhoneDetails, {
    // The strict comparison turns a missing or null flag into off.
    onData: (line) => setCollectCall(line.collect_call === true),
  });
  const digits = details.data?.phone_number;
  // The number may come as text or as a number: 11933224455 becomes "11933224455" before `Tel`
  // formats it. Undefined, null and empty text all become undefined, which hides the whole number
  // line.
  const number = digits === undefined || digits === null || digits === '' ? undefined : String(digits);

  // Presses are not held back: each sends its own request at once, and each success shows
  // the state its own request asked for, so the last answer decides.
  const toggle = () => {
    // Worked out from the state on show, not from the value the switch passes. Starting at off,
    // two presses in turn ask for true and then false.
    const wanted = !collectCall;
    // Shown before the answer. A failure does not set it back, since the error screen then takes
    // this screen's place.
    setCollectCall(wanted);
    EnableCollectCalls(wanted).then(
      () => {
        if (live.current) setCollectCall(wanted);
      },
      (caught: unknown) => {
        // A failure that arrives after the screen is gone is dropped, so it cannot replace
        // whatever screen is showing by then.
        if (!live.current) return;
        // Because the error screen replaces this one, its "GoBack" button leads to the screen that
        // was beneath, not to this switch.
        reportError(
          navigation,
          failureOf(caught),
          { route: 'GoBack', event: 'ERROR_GET_OS_LIST' },
          { screen: 'Error', replace: true },
        );
      },
    );
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // the loading render and on later ones.
  if (details.loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={AppColors.Primary600} accessibilityLabel="Carregando" />
      </View>
    );
  }

  const state = collectCall ? 'Habilitado' : 'Desabilitado';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, underHeaderPadding(insets)]}>
      {number !== undefined ? (
        <AppText variant="body" color={AppColors.Primary900}>
          <AppText variant="bodyBold" color={AppColors.Primary900}>
            Número do telefone:
          </AppText>
          {` ${Tel(number)}`}
        </AppText>
      ) : null}
      <AppText variant="bodyBold" color={AppColors.Primary900}>
        {COLLECT_CALLS_LABEL}
      </AppText>
      <View style={styles.switchRow}>
        <Switch
          value={collectCall}
          onValueChange={toggle}
          accessibilityLabel="Receber ligações a cobrar"
          // The browser's switch carries its role and state on its own input.
          accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
          trackColor={{ false: AppColors.Naturais.Secondary200, true: AppColors.Primary600 }}
          thumbColor={AppColors.White}
          style={styles.switch}
        />
        <AppText variant="bodyMedium" color={AppColors.Primary900} live="polite">
          {state}
        </AppText>
      </View>
      <LinkCard
        label="Histórico"
        icon="CallsHistoric"
        onPress={() => navigation.navigate('HistoricoLigacoesScreen')}
      />
      <LinkCard
        label="Extrato"
        icon="CallsExtract"
        onPress={() => navigation.navigate('ExtratoLigacoesScreen')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 44 },
  switch: { minWidth: 44, minHeight: 44 },
});
