/*
 * Renders the two pages that end a service-order request, one for success and one for failure.
 * Each takes its details from the route's parameters, logs step 4 of the journey when it mounts,
 * and places its content in ResultPage, whose button leads to endOnHomeTab. The success page adds
 * a summary only when an `os` was passed; the error page shows fixed texts and uses its status
 * code for the log alone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslatePeriod } from '@/api/serviceOrders/TranslatePeriod';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { InfoLine } from './VisitParts';
import { useOrdersJourney } from './visitSlots';

/** The title of a successful request: the address change has its own, the visits name what happened. */
export const successTitle = (type: string) =>
  type === 'address'
    ? 'Sua mudança de endereço foi agendada com sucesso!'
    : `Sua visita técnica foi \n ${type} com sucesso!`;

/**
 * Covers both routes, so one helper can take the navigation of either page.
 */
type ResultNavigation = AppScreenProps<'StatusRequestSuccess' | 'StatusRequestError'>['navigation'];

/**
 * Ends the flow on the home tab. The tabs already in the stack are gone back to, so the
 * screens of the flow do not stay stacked under a second copy of them.
 */
function endOnHomeTab(navigation: ResultNavigation) {
  // With Menu, OrdemDeServicosScreen and this page stacked, the button leaves only Menu, showing
  // its home tab.
  if (navigation.getState().routes.some((r) => r.name === 'Menu')) {
    navigation.navigate('Menu', { screen: 'HomeScreen' });
  } else {
    // Without tabs below there is nothing to go back to. Replacing takes the result page off the
    // stack, so going back from the tabs cannot show it again.
    navigation.replace('Menu', { screen: 'HomeScreen' });
  }
}

/**
 * The button gets its handler as onTouchEnd, so a test has to fire touchEnd on it rather than a
 * press.
 */
function ResultPage({ children, onDone }: { children: React.ReactNode; onDone: () => void }) {
  const insets = useScreenInsets();
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + Spacing.xl }]}>
      <View style={styles.top}>{children}</View>
      <ButtonComponent label="Ok, entendi!" onTouchEnd={onDone} />
    </ScrollView>
  );
}

export function StatusRequestSuccess({ navigation, route }: AppScreenProps<'StatusRequestSuccess'>) {
  // `type` goes into both the title and the log as it stands: "cancelada" gives "Sua visita
  // técnica foi \n cancelada com sucesso!". Only "address" has a title of its own.
  const { type, os } = route.params;
  const journey = useOrdersJourney();
  // useOrdersJourney returns a new function on each render; listed as a dependency, it would log
  // the step again every time the page renders.
  useEffect(() => {
    journey({ ordem: '4', description: `entrou na tela de ${type} OS`, status: 'SUCESSO', status_code: 200 });
    // Logged once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A cancelled visit arrives without `os` and so has no summary. Where there is one, a missing
  // protocol becomes an empty text, because String(undefined) would print the word "undefined".
  return (
    <ResultPage onDone={() => endOnHomeTab(navigation)}>
      <AppIcons iconName="CircleCheck" width={40} height={40} color={AppColors.Primary600} />
      <AppText variant="title" color={AppColors.Primary600} style={styles.center} heading={2}>
        {successTitle(type)}
      </AppText>
      {os && (
        <View style={styles.summary}>
          <AppText variant="smallSemiBold" color={AppColors.Primary900}>
            Confira o resumo da solicitação:
          </AppText>
          <InfoLine label="Data de agendamento:" value={DateFormatters.getFullDate(os.schedule_date)} />
          <InfoLine label="Período:" value={TranslatePeriod(os.period) ?? ''} />
          <InfoLine label="Protocolo:" value={os.protocol === undefined ? '' : String(os.protocol)} />
          <View style={styles.notice}>
            <AppIcons iconName="Information" width={18} height={18} color={AppColors.Primary600} />
            <AppText variant="small" color={AppColors.Primary900} style={styles.noticeText}>
              No dia da visita, enviaremos uma mensagem para avisar que o técnico está a caminho
            </AppText>
          </View>
        </View>
      )}
    </ResultPage>
  );
}

export function StatusRequestError({ navigation, route }: AppScreenProps<'StatusRequestError'>) {
  const { status_code } = route.params;
  const journey = useOrdersJourney();
  useEffect(() => {
    // No description is given, and useOrdersJourney then leaves that key out of the event; it does
    // the same with a status code that is undefined.
    journey({ ordem: '4', status: 'ERROR', status_code });
    // Logged once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ResultPage onDone={() => endOnHomeTab(navigation)}>
      <AppIcons iconName="CircleInformation" width={40} height={40} color={AppColors.All.Essentials.Error} />
      <AppText variant="title" color={AppColors.Primary600} style={styles.centerTall} heading={2}>
        {'Não foi possível concluir a \nsua solicitação'}
      </AppText>
      <AppText color={AppColors.Primary900} style={styles.centerTall}>
        {'Entre em contato com a nossa \nCentral de Atendimento'}
      </AppText>
    </ResultPage>
  );
}

/**
 * flexGrow with space-between keeps the button at the bottom when the content is short and still
 * lets a longer page scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: Spacing.xl, gap: Spacing.xl, justifyContent: 'space-between' },
  top: { alignItems: 'center', gap: Spacing.md },
  center: { textAlign: 'center' },
  centerTall: { textAlign: 'center', lineHeight: 28 },
  summary: {
    alignSelf: 'stretch',
    gap: Spacing.xxs,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: AppColors.colorBottomNavigation,
  },
  notice: { flexDirection: 'row', gap: Spacing.xxs, alignItems: 'flex-start', marginTop: Spacing.xxs },
  noticeText: { flex: 1 },
});
