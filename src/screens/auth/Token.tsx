/*
 * Confirms a one-time code for several flows: password recovery, first access, and adding or
 * editing an e-mail or phone. The typed code arrives through the "TokenPassword" event and not
 * through a prop, and the countdown is restarted by another event, so this screen holds only the
 * code, the error and whether the wait is over. A confirmed code replaces this route with the one
 * named in the params; a refused one stays here with a message. Follow-up reads of phones and
 * e-mails swallow or log their failures, so they can't undo a confirmation.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { TokenVerify } from '@/api/auth/TokenVerify';
import { customerEmailList } from '@/api/customer/customerEmailList';
import { customerPhoneUpdate } from '@/api/customer/customerPhoneUpdate';
import { messageOf } from '@/api/http/ServiceFailure';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import { replaceByName } from '@/app/routes/navigation';
import type {
  AppScreenProps,
  AuthScreenProps,
  TokenConfirmedParams,
  TokenData,
  TokenRouteParams,
} from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';
import { fetchPhones } from '@/screens/contacts/phoneSteps';
import { AppStorage } from '@/storage/AppStorage';

import { CODE_LENGTH, InputToken } from './InputToken';
import { RESEND_LABEL, ResendLink } from './ResendLink';
import { Timer } from './Timer';

/**
 * Passed on so that the label can be imported together with this screen's other texts.
 */
export { RESEND_LABEL };

export const TOKEN_ERROR =
  'Parece que o código informado não está correto, tente digitar novamente, caso o erro persista entre em contato conosco.';
export const RESEND_WAIT = 'Requisite novamente em';
export const TRY_ANOTHER_WAY = 'Tentar de outro jeito';
export const DEFAULT_CONFIRM_LABEL = 'Próximo';
/**
 * Must agree with the Timer's startWith of "1:00" below. The first tick shows 60 again, so the
 * resend opens 61 seconds after the start.
 */
const COUNTDOWN_SECONDS = 60;

type Props =
  | AuthScreenProps<'Token'>
  | AppScreenProps<'TokenNovoEmail'>
  | AppScreenProps<'TokenEditarEmail'>
  | AppScreenProps<'TokenNovoTelefone'>
  | AppScreenProps<'TokenEditarTelefone'>;

/** The text above the boxes: where the code went. */
export function tokenSentText(params: TokenRouteParams, data: TokenData): string {
  // This text names both destinations, so it needs data.phone and data.email; the other one needs
  // data.type and data.source.
  if (params.isRefreshPassword) {
    return `Enviamos um código para o número de telefone ${data.phone} e para o e-mail ${data.email}.`;
  }
  return `Informe o código enviado para o ${data.type} ${data.source}`;
}

/** After a phone edit: the new marks, then the stored phones read back whatever happened. */
async function finishPhoneEdit(data: TokenData, logFailure: (message: string) => void) {
  // A failed update is swallowed here so that the read below still runs and shows what the back
  // end really holds. Missing marks are sent as false.
  await customerPhoneUpdate({
    phone: data.phone ?? '',
    main: data.main === true,
    whatsapp: data.whatsapp === true,
    id: data.id ?? '',
  }).catch(() => undefined);
  try {
    const phones = await fetchPhones();
    // The list this screen handed over to may have asked before the new marks arrived.
    AppEvents.emit('PhonesStored', phones);
  } catch (caught) {
    // The caller has already moved to the next screen, so a failure is only logged.
    logFailure(messageOf(caught));
  }
}

/** The stored e-mail list, asked afresh; a failure keeps what is stored. */
async function refreshStoredEmails() {
  try {
    // Both the document lookup and the request stand inside the try, and the list is written only
    // once the answer has arrived.
    const cpfCnpj = await AppStorage.GetUserDocument();
    await AppStorage.setEmails(await customerEmailList({ cpfCnpj }));
  } catch {
    // the list on the phone stays as it was
  }
}

/**
 * Takes a six-character code the back end just sent, offers a resend after 60 seconds,
 * checks the code and puts the route its opener named in its place, with the confirmed
 * code and a copy of the contact data.
 */
export function Token({ navigation, route }: Props) {
  // Every param is optional here: a route opened without any still renders, with an empty contact
  // record.
  const params: TokenRouteParams = route.params ?? {};
  const data: TokenData = params.data ?? {};
  // Only the signed-out route stands outside a session: there the stored e-mail list is
  // left alone (the stored document may be an earlier subscriber's).
  const signedOut = route.name === 'Token';
  const insets = useScreenInsets();
  const { handlerEvents } = useTagger();
  const [code, setCode] = useState('');
  // Opens the resend link. Set when the Timer ends and cleared after a successful resend.
  const [countdownEnded, setCountdownEnded] = useState(false);
  const [codeError, setCodeError] = useState(false);

  // InputToken takes no props, so its text reaches this screen only through this event. Removing
  // the listener on unmount keeps a closed screen from receiving later codes.
  useEffect(() => {
    const sub = AppEvents.addListener('TokenPassword', setCode);
    return () => sub.remove();
  }, []);

  // Step 3 of the journey whose other steps useAccessJourney logs. The event is started and not
  // awaited, so logging can't delay the check.
  const journey = (status: 'SUCESSO' | 'ERRO', statusCode = '') =>
    void handlerEvents({
      ...EventCodes.OPENED_ONBOARDING_JOURNEY,
      fluxo: params.firstAccess ? 'PRIMEIRO ACESSO' : 'ESQUECI MINHA SENHA',
      ordem: '3',
      description: 'confirmou token',
      status_code: statusCode,
      status,
    });

  const confirm = useAction(async () => {
    // Takes away the message of the previous try before the new answer is known.
    setCodeError(false);
    journey('SUCESSO');
    const userDocument = params.userDocument ?? '';
    try {
      const valid = await TokenVerify({ userDocument, tokenCode: code });
      if (valid) {
        // The contact data is copied, so the next screen gets its own top-level object and not the
        // one in this route's params. The code goes along because the new-password screen has to
        // send it again.
        const confirmed: TokenConfirmedParams = {
          data: { ...data },
          firstAccess: Boolean(params.firstAccess),
          recoveryPassword: { userDocument, token: code },
        };
        if (params.route) replaceByName(navigation, params.route, confirmed);
        // Runs after the route has been replaced and is not awaited, so the next screen doesn't
        // wait for the phone update.
        if (data.isEditingPhone) void finishPhoneEdit(data, (message) => journey('ERRO', message));
      } else {
        setCodeError(true);
      }
    } catch (caught) {
      // A failed request shows the same message as a refused code, but is also logged with its
      // reason.
      journey('ERRO', messageOf(caught));
      setCodeError(true);
    } finally {
      // Runs after success, refusal and failure alike, and the action ends only when it is done.
      if (!signedOut) await refreshStoredEmails();
    }
  });

  const resend = async () => {
    try {
      await TokenGenerate({
        document: params.userDocument ?? '',
        tokenType: data.tokenType ?? 'BOTH',
        source: data.sourceRequestToken ?? null,
      });
      // Emitted only after the request has succeeded. The Timer answers by showing 1:00 and
      // counting anew, and clearing the flag below closes the link for that round.
      AppEvents.emit('RestartTimer');
      setCountdownEnded(false);
    } catch {
      // The error screen takes this screen's place; which one depends on whether the route lies
      // inside a session.
      reportError(
        navigation,
        undefined,
        { route: 'GoBack' },
        { screen: signedOut ? 'ErrorAfterAuth' : 'Error', replace: true },
      );
    }
  };

  // The endTimer given below is a new function at each render. The Timer keeps the latest in a
  // ref, so typing a code doesn't restart the count.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
      keyboardShouldPersistTaps="handled"
    >
      <AppText color={AppColors.Primary900}>{tokenSentText(params, data)}</AppText>
      {params.isRefreshPassword && (
        <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.ask}>
          Por favor, informe-o abaixo:
        </AppText>
      )}
      <View style={styles.boxes}>
        <InputToken />
      </View>
      {codeError && (
        <AppText weight="semiBold" size={10} color={AppColors.All.Essentials.Error} live="polite">
          {TOKEN_ERROR}
        </AppText>
      )}
      <View style={styles.countdown}>
        <AppText variant="smallSemiBold" color={AppColors.Primary600} style={styles.inline}>
          {`${RESEND_WAIT} `}
        </AppText>
        <Timer
          time={COUNTDOWN_SECONDS}
          startTimer
          startWith="1:00"
          endTimer={() => setCountdownEnded(true)}
        />
      </View>
      <ResendLink enabled={countdownEnded} onPress={() => void resend()} />
      <View style={styles.bottom}>
        {params.tryAnotherWay === true && (
          <Pressable
            accessibilityRole="button"
            onPress={() => replaceByName(navigation, 'Pergunta')}
            style={styles.link}
          >
            <AppText variant="bodyBold" color={AppColors.Primary600} style={styles.inline}>
              {TRY_ANOTHER_WAY}
            </AppText>
          </Pressable>
        )}
        <ButtonComponent
          label={params.labelButton ?? DEFAULT_CONFIRM_LABEL}
          weightLabel="bold"
          buttonDisable={code.length !== CODE_LENGTH}
          isLoading={confirm.busy}
          onTouchEnd={() => void confirm.run()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  ask: { marginTop: Spacing.xxs },
  boxes: { marginTop: Spacing.xxs },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  inline: { alignSelf: 'auto' },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  bottom: { marginTop: 'auto', gap: Spacing.md },
});
