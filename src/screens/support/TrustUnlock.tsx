/*
 * Draws the trust unlock of a suspended connection, its refusal and a page of modem-restart steps.
 * The unlock screen loads its texts and the customer's name under the loading route, then lets the
 * subscriber start the run once the box is ticked. That run checks, unlocks and resets in order,
 * and ends in a dialog, the refusal screen or the error screen. The refusal screen learns its
 * reason only from the `limitReached` route parameter, so whoever opens it decides which text is
 * shown. The dialog and the refusal both lead on to the invoices through one helper.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analystics } from '@/analytics/Analystics';
import { failureOf, serviceFailure } from '@/api/http/ServiceFailure';
import {
  CheckLicenceTrust,
  habilitarEmConfiancaService,
  LicenceTrust,
  SimpleRefresh,
} from '@/api/support/trustUnlock';
import type { TrustUnlockTexts } from '@/api/support/types';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Checkbox } from '@/components/Checkbox';
import { CircularNumber } from '@/components/CircularNumber';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

import { useLoadingRoute } from './useLoadingRoute';

/** The status of an unlock the back end refuses because the contract's limit is reached. */
export const UNLOCK_LIMIT_STATUS = 422;

/** The first word of a name; the whole name when it has no blank. */
export const firstWordOf = (name: string) => name.split(' ')[0] ?? '';

/** Each word with its first letter in capitals. */
export const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The title with its first "{{nome}}" in place of the first name. */
export const unlockTitle = (title: string, firstName: string) =>
  capitalizeWords(title.replace('{{nome}}', firstName));

/**
 * Shared by the success dialog and the refusal screen. The parameter asks only for a `navigate`
 * that accepts "FaturaScreen", so the differently typed navigation objects of both screens fit.
 * The tab event goes out before the navigation.
 */
const toInvoices = (navigation: { navigate(name: 'FaturaScreen'): void }) => {
  AppEvents.emit('TabNavigate', 'FaturaScreen');
  navigation.navigate('FaturaScreen');
};

/**
 * What the screen cannot be drawn without; both parts arrive together or the load fails.
 */
type Loaded = { texts: TrustUnlockTexts; firstName: string };

/**
 * Holds two pieces of state of its own: whether the box is ticked, which enables the button, and
 * whether the success dialog is open. The texts come from `useLoadingRoute`, and the progress of
 * the run from `useAction`.
 */
export function HabilitarEmConfianca({ navigation }: AppScreenProps<'HabilitarEmConfianca'>) {
  const padding = underHeaderPadding(useScreenInsets());
  const [accepted, setAccepted] = useState(false);
  const [dialog, setDialog] = useState(false);

  // Covered by the loading screen until the texts and the name are in; the screen's own
  // route closes it.
  const load = useLoadingRoute<Loaded>(
    navigation,
    async () => {
      // The texts are awaited first, so when they fail the stored details are not read and that
      // failure is the one reported.
      const texts = await habilitarEmConfiancaService();
      const details = await AppStorage.GetContractDetails();
      const name = details?.contract?.customer?.name;
      // Missing details at any level give undefined here. Throwing sends this down the same path
      // as a failed request, so the error screen appears instead of a greeting without a name.
      if (typeof name !== 'string') throw serviceFailure('device', 'Contrato não encontrado');
      // Only the first word is kept, and the title capitalizes it later: "ana lima" becomes "ana"
      // here and "Ana" once `unlockTitle` has filled it in.
      return { texts, firstName: firstWordOf(name) };
    },
    {
      // This must name the screen's own route, since navigating to it is what takes the loading
      // screen away.
      close: () => navigation.navigate('HabilitarEmConfianca'),
      report: { route: 'SupportScreen', event: 'ERROR_ENABLE_BY_TRUST_INTERFACE' },
    },
  );

  // Check, unlock, reset, one after the other. Whatever happens, the run ends and the
  // button leaves its loading state.
  const unlock = useAction(async () => {
    // Assigned only when the check answers. The catch below returns, so the code after it can rely
    // on a value.
    let eligible: boolean;
    try {
      // Compared with true so that an answer lacking `enabled_by_trust` or its flag counts as not
      // eligible, and no unlock is sent on it.
      eligible = (await CheckLicenceTrust()).enabled_by_trust?.is_enabled === true;
    } catch (failure) {
      // A failed check says nothing about the limit, so it goes to the error screen and not to the
      // refusal.
      reportError(
        navigation,
        failure,
        { route: 'GoBack', event: 'ERROR_CHECK_LICENCE_TRUST' },
        { screen: 'Error', replace: true },
      );
      // Ends the run before the unlock and the reset; without it, an unchecked contract would go
      // on.
      return;
    }
    if (!eligible) {
      // The back end has answered that no unlock is allowed, so the limit text is justified here
      // without asking for the unlock.
      navigation.replace('LicenceTrustError', { limitReached: true });
      return;
    }
    try {
      // The dialog line is reached only when this resolves; a rejection skips it and goes to the
      // catch.
      await LicenceTrust();
      setDialog(true);
      // Not awaited, so the reset below does not wait for the analytics answer.
      void Analystics({ menu3: 'Habilitado com sucesso' });
    } catch (failure) {
      void Analystics({ menu3: 'Não foi possivel habilitar' });
      // The limit text only when the back end says the limit is reached; any other
      // failure is told as one.
      navigation.replace('LicenceTrustError', {
        limitReached: failureOf(failure).status === UNLOCK_LIMIT_STATUS,
      });
    }
    // Reached after both a granted and a refused unlock, because the catch above does not return.
    // A rejected reset is swallowed, so it cannot turn a finished unlock into a failure. It is
    // awaited, so the button stays busy until the reset settles.
    await SimpleRefresh().catch(() => undefined);
  });

  const loaded = load.data;
  // Until the load succeeds there is only the plain background. The return stands after the hooks,
  // so they run in the same order on each render.
  if (!loaded) return <View style={styles.page} />;
  const { texts, firstName } = loaded;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, padding]}>
        <View style={styles.top}>
          <AppText variant="title" color={AppColors.Primary900} heading={2}>
            {unlockTitle(texts.enable.title, firstName)}
          </AppText>
          <AppText color={AppColors.Primary900}>{texts.enable.text}</AppText>
        </View>
        <View style={styles.bottom}>
          <Checkbox
            isCheck={accepted}
            onTouchEnd={setAccepted}
            accessibilityLabel={texts.enable.textCheckbox}
          >
            <AppText variant="small" color={AppColors.Primary900} style={styles.checkLabel}>
              {texts.enable.textCheckbox}
            </AppText>
          </Checkbox>
          <ButtonComponent
            label={texts.enable.textButton.toUpperCase()}
            bgColor={AppColors.Secondary500}
            buttonDisable={!accepted}
            isLoading={unlock.busy}
            onTouchEnd={() => void unlock.run()}
          />
        </View>
      </ScrollView>
      {dialog && (
        <DialogBox
          type="success"
          textButtons={[texts.dialogbox.textButton]}
          fontsColors={[undefined]}
          bgButtons={[undefined]}
          haveIcon={[false]}
          onPress={() => toInvoices(navigation)}
        >
          <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center}>
            {texts.dialogbox.title}
          </AppText>
          <AppText variant="small" color={AppColors.Primary900} style={styles.center}>
            {texts.dialogbox.text}
          </AppText>
        </DialogBox>
      )}
    </View>
  );
}

/**
 * Shown for a check that answers no and for an unlock refused with status 422.
 */
export const LIMIT_TEXT =
  'Você atingiu o limite de desbloqueios permitidos para o seu contrato. O sistema não permite que faça essa solicitação novamente.';
/**
 * Shown for any other unlock failure, such as a status 500, and also when the route carries no
 * parameters. Unlike the limit text it invites another try.
 */
export const FAILED_TEXT =
  'Não conseguimos concluir o desbloqueio da sua conexão agora. Tente novamente em alguns minutos.';
/**
 * Follows either of the two texts above after a blank line, as it holds whatever the reason for
 * the refusal.
 */
const WAIT_TEXT =
  'Se já efetuou o pagamento é só aguardar a baixa e o desbloqueio ocorrerá automaticamente. O prazo é de 24 horas úteis após o pagamento.';

/** The refusal: the limit is reached, or the unlock could not be done. */
export function LicenceTrustError({ navigation, route }: AppScreenProps<'LicenceTrustError'>) {
  const padding = underHeaderPadding(useScreenInsets());
  const [leaving, setLeaving] = useState(false);
  // Without a word from the back end about the limit the text does not claim it.
  const limitReached = route.params?.limitReached === true;
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, padding]}>
      <View style={styles.top}>
        <AppText variant="title" color={AppColors.Primary900} heading={2}>
          Não foi possivel habilitar
        </AppText>
        <AppText
          color={AppColors.Primary900}
        >{`${limitReached ? LIMIT_TEXT : FAILED_TEXT}\n\n${WAIT_TEXT}`}</AppText>
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          label="Pagar faturas"
          bgColor={AppColors.Secondary500}
          isLoading={leaving}
          onTouchEnd={() => {
            // Set before navigating, so the button already shows its loading state while the
            // invoices open.
            setLeaving(true);
            toInvoices(navigation);
          }}
        />
        <ButtonComponent label="Voltar" whiteButton onTouchEnd={() => navigation.navigate('SupportScreen')} />
      </View>
    </ScrollView>
  );
}

/** The modem-restart help of the unlock: its texts are the app's own. */
export const ResetModemTexts = {
  title: 'Reinicie seu modem',
  description: 'Depois do desbloqueio, reiniciar o modem ajuda sua conexão a voltar mais rápido.',
  options: [
    { id: 1, text: 'Desligue o modem da tomada.' },
    { id: 2, text: 'Aguarde 30 segundos.' },
    { id: 3, text: 'Ligue o modem novamente e aguarde as luzes se estabilizarem.' },
  ],
  textButton: 'Ver faturas',
};

/**
 * Needs no request and no loading route, since its texts are constants. The step numbers come from
 * the position in the list, not from `id`, so reordered steps still count from 1. The button only
 * emits the tab event and does not navigate by itself, unlike `toInvoices`.
 */
export function ResetModemLicenceTrust(_props: AppScreenProps<'ResetModemLicenceTrust'>) {
  const padding = underHeaderPadding(useScreenInsets());
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, padding]}>
      <View style={styles.top}>
        <AppText variant="title" color={AppColors.Primary900} heading={2}>
          {ResetModemTexts.title}
        </AppText>
        <AppText color={AppColors.Primary900}>{ResetModemTexts.description}</AppText>
        {ResetModemTexts.options.map((option, index) => (
          <View key={option.id} style={styles.step}>
            <CircularNumber number={index + 1} />
            <AppText color={AppColors.Primary900} style={styles.stepText}>
              {option.text}
            </AppText>
          </View>
        ))}
      </View>
      <ButtonComponent
        label={ResetModemTexts.textButton.toUpperCase()}
        bgColor={AppColors.Secondary500}
        onTouchEnd={() => AppEvents.emit('TabNavigate', 'FaturaScreen')}
      />
    </ScrollView>
  );
}

/**
 * Shared by the three screens here. In `content`, `flexGrow` lets short pages fill the height, and
 * `space-between` then pushes the buttons to the bottom; longer pages simply scroll, with `gap`
 * keeping the blocks apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Background },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, justifyContent: 'space-between', gap: Spacing.xl },
  top: { gap: Spacing.md },
  bottom: { gap: Spacing.md },
  checkLabel: { flex: 1 },
  center: { textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  stepText: { flex: 1 },
});
