/*
 * Warns that the connection is blocked for payment and offers the screen that helps. Two sources
 * meet here: connectionStatus from the home payload decides, for the most part, whether the card
 * shows, while the contract status read from storage picks the wording through warningFor. The
 * storage read takes time, so the card can appear first with the general wording and then change
 * it or vanish once the status is known.
 */
import { StyleSheet, View } from 'react-native';

import type { ConnectionInfo } from '@/api/home/types';
import { useRequest } from '@/app/requests/useRequest';
import type { SignedInRouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';

import { OpenButton, useCardNavigation } from './openRoute';

/**
 * `target` is limited to the screens this card may open, so a misspelt or other route name fails
 * at compile time.
 */
type Warning = {
  title: string;
  text: string;
  button: string;
  target: Extract<SignedInRouteName, 'ServicesScreen' | 'FaturaScreen' | 'ProblemaConexaoScreen'>;
};

const NETWORK_TROUBLE = 'Notamos que você está com problema em sua rede de internet.';

/** What the card says for the stored contract status (in lower case); "Carregando" until it is read. */
export function warningFor(status: string): Warning {
  // Comparisons are exact and in lower case, accents included, so callers must lower the status
  // first. The status is also quoted in the text, as in "devido a este contrato estar suspenso".
  if (status === 'em trans. endereço' || status === 'suspenso') {
    return {
      title: NETWORK_TROUBLE,
      text: `Possivelmente você está sem internet devido a este contrato estar ${status}. Por favor, entre em contato com a central de atendimento para resolver esse problema.`,
      button: 'Entre em contato com o suporte',
      target: 'ServicesScreen',
    };
  }
  // A stored "Desabilitado" arrives here as "desabilitado" and leads to the invoices instead of
  // support.
  if (status === 'desabilitado') {
    return {
      title: 'Sua internet está bloqueada devido a falta de pagamento.',
      text: 'Não se preocupe, basta acertar suas faturas para desbloqueá-la. Estamos aqui para ajudar!"',
      button: 'Ir para faturas em aberto',
      target: 'FaturaScreen',
    };
  }
  // The general wording covers each status not named above, including the "Carregando"
  // placeholder.
  return {
    title: NETWORK_TROUBLE,
    text: 'Gostaria de realizar alguns procedimentos para resolver o problema?',
    button: 'Ir para suporte',
    target: 'ProblemaConexaoScreen',
  };
}

/**
 * Compared as written, without changing case, which is why both spellings of the unknown state are
 * listed.
 */
const UNIDENTIFIED = new Set(['DESCONHECIDO', 'desconhecido', 'Equipamento não identificado']);

type Props = { connectionStatus?: ConnectionInfo; refresh: boolean };

/** The warning of a connection blocked for payment, worded by the stored contract status. */
export function StatusConnectionWarningCard({ connectionStatus, refresh }: Props) {
  const navigation = useCardNavigation();
  // Unreadable details, or details without a status, leave the card on "Carregando".
  const stored = useRequest(
    async () => {
      const status = (await AppStorage.GetContractDetails())?.contract?.status_description;
      // A status that isn't text gives undefined, which the placeholder below replaces.
      return typeof status === 'string' ? status.toLowerCase() : undefined;
    },
    { on: [refresh] },
  );
  const status = stored.data ?? 'Carregando';
  // All three conditions must hold. The first requires an explicit true, so a missing connection
  // status hides the card and makes reading its description below possible. A contract "suspenso
  // por débito" gets no card here even while blocked.
  const shown =
    connectionStatus?.is_blocked_by_payment === true &&
    status !== 'suspenso por débito' &&
    !UNIDENTIFIED.has(connectionStatus.description);
  if (!shown) return null;
  const warning = warningFor(status);
  return (
    <View style={styles.card}>
      <AppIcons iconName="CircleExclamation" width={24} height={24} color={AppColors.All.Essentials.Error} />
      <AppText variant="smallBold" color={AppColors.Primary900} heading={2}>
        {warning.title}
      </AppText>
      <AppText variant="caption" color={AppColors.Primary900}>
        {warning.text}
      </AppText>
      <OpenButton
        target={warning.target}
        label={warning.button}
        onPress={() => navigation.navigate(warning.target)}
        style={styles.button}
      >
        <AppText variant="smallBold" color={AppColors.Primary600} style={styles.centred}>
          {warning.button}
        </AppText>
      </OpenButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.White, borderRadius: 16, padding: Spacing.md, gap: Spacing.xxs },
  button: { paddingVertical: Spacing.xxs },
  centred: { textAlign: 'center' },
});
