/*
 * Takes the account holder's CPF or CNPJ, has the back end check it and asks for a verification
 * code. One component serves two journeys, told apart by the firstAccess route parameter: a first
 * access branches on the outcome of the check, while a recovery goes straight on to the code. The
 * document from useDocumentEntry feeds both requests, and requestCode ends the step by replacing
 * this screen. The "has-access" outcome pauses the path at a dialog, whose "Sim" calls the same
 * requestCode under the recovery title.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { TokenDestination } from '@/api/auth/types';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { UserVerify, type UserVerifyResult } from '@/api/auth/UserVerify';
import { messageOf } from '@/api/http/ServiceFailure';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps, TokenRouteParams } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

import { useAccessJourney } from './accessJourney';
import { useDocumentEntry } from './useDocumentEntry';

export const DOCUMENT_PROMPT = 'Informe o CPF ou CNPJ do titular da conta:';
export const HAS_ACCESS_QUESTION = 'Você já possui cadastro, deseja atualizar sua senha?';
const FIRST_ACCESS_TITLE = 'Primeiro acesso';
const RECOVERY_TITLE = 'Esqueci minha senha';

/**
 * Built from the constants' literal types, so requestCode accepts just these two titles and a
 * mistyped header text fails to compile.
 */
type HeaderTitle = typeof FIRST_ACCESS_TITLE | typeof RECOVERY_TITLE;

/** What a first-access check answer leads to. */
export function firstAccessOutcome(result: UserVerifyResult): 'has-access' | 'first-access' | 'not-found' {
  // The username has to be a non-empty string as well. With enabled true and username '' this test
  // fails, the next one fails because enabled is true, and the answer ends as 'not-found'.
  if (result.enabled && typeof result.username === 'string' && result.username.length > 0)
    return 'has-access';
  // Reached for a customer whose log-in is not enabled: { is_customer: true, enabled: false }
  // gives 'first-access', whatever the username holds.
  if (result.is_customer && !result.enabled) return 'first-access';
  return 'not-found';
}

/**
 * The document step of first access and password recovery: checks the document, asks for
 * a code by text message and e-mail and hands over to the code screen. A customer who
 * already has a log-in and started a first access is offered the recovery instead.
 */
export function CpfCnpj({ navigation, route }: AuthScreenProps<'CPF/CNPJ'>) {
  // Compared with true, so a route opened without parameters counts as a recovery.
  const firstAccess = route.params?.firstAccess === true;
  const insets = useScreenInsets();
  const logAccessStep = useAccessJourney();
  const { document, valid, field: documentField } = useDocumentEntry();
  const [dialogShown, setDialogShown] = useState(false);

  // Step '1' is logged when the screen opens, not when the button is used. The effect depends on
  // logAccessStep, so that function must keep its identity between renders; a new one per render
  // would log the step again each time.
  useEffect(() => {
    void AppStorage.HeaderLabel(firstAccess ? FIRST_ACCESS_TITLE : RECOVERY_TITLE);
    logAccessStep(firstAccess, {
      ordem: '1',
      description: firstAccess ? 'primeiro acesso' : 'esqueci minha senha',
      status_code: 200,
      status: 'SUCESSO',
    });
  }, [firstAccess, logAccessStep]);

  const toLogin = () => navigation.navigate('Login');

  /** Asks for the code; true once the screen has been replaced by the code screen or the error screen. */
  const requestCode = async (title: HeaderTitle) => {
    try {
      const sent = await TokenGenerate({ document, tokenType: 'BOTH' });
      // The answer may be a bare string or a full destination. A string 'abc' becomes { source:
      // 'abc' }, which leaves email and phone undefined in the parameters below.
      const destination: TokenDestination = typeof sent === 'string' ? { source: sent } : sent;
      const params: TokenRouteParams = {
        userDocument: document,
        isRefreshPassword: true,
        tryAnotherWay: false,
        route: 'NovaSenha',
        // The road the subscriber started on, also after "Sim": the journey's later steps
        // are counted under it.
        firstAccess,
        data: {
          tokenType: 'BOTH',
          source: destination.source,
          email: destination.email,
          phone: destination.phone,
          type: 'telefone',
        },
      };
      // Replacing takes this screen out of the stack, so going back from the code screen does not
      // return to the document step. The title is announced and stored only after the request has
      // succeeded.
      navigation.replace('Token', params);
      AppEvents.emit('ChangeHeader', title);
      void AppStorage.HeaderLabel(title);
    } catch (caught) {
      // The failure is handled here and not thrown on, so neither caller, next nor recover, needs
      // a catch of its own for it. The error screen takes this screen's place.
      reportError(
        navigation,
        caught,
        { route: 'GoBack', event: 'GENERATE_TOKEN_FIRST_ACCESS' },
        { screen: 'ErrorAfterAuth', replace: true },
      );
    }
  };

  // The action's busy flag drives the loading state of "Próximo" for the whole chain, from the
  // document check to the end of requestCode.
  const next = useAction(async () => {
    Keyboard.dismiss();
    let result: UserVerifyResult;
    try {
      result = await UserVerify({ userDocument: document });
    } catch (caught) {
      // Unlike the code request, this call passes no error and does not ask for a replacement.
      // What was caught goes into the journey log through messageOf instead.
      reportError(navigation, undefined, { route: 'Login' }, 'ErrorAfterAuth');
      logAccessStep(firstAccess, {
        ordem: '2',
        description: 'informou documento',
        status_code: messageOf(caught),
        status: 'ERRO',
      });
      return;
    }
    // The outcome matters only to a first access. A recovery needs the check to answer without
    // throwing, and then requests the code.
    if (firstAccess) {
      const outcome = firstAccessOutcome(result);
      if (outcome === 'has-access') {
        // No code has been requested at this point. The action ends here, and the customer's
        // choice in the dialog decides what follows.
        setDialogShown(true);
        return;
      }
      if (outcome === 'not-found') {
        // Neither a new customer nor one with a log-in: say so rather than stand still.
        navigation.navigate('UserNotFound');
        return;
      }
      await requestCode(FIRST_ACCESS_TITLE);
    } else {
      await requestCode(RECOVERY_TITLE);
    }
    logAccessStep(firstAccess, { ordem: '2', description: 'informou documento', status: 'SUCESSO' });
  });

  // "Sim" is one request at a time: repeated touches would send repeated codes.
  const recover = useAction(() => requestCode(RECOVERY_TITLE));

  // While the document is invalid the button is disabled and also has no touch handler, so next
  // cannot start from it. In the dialog, "Não" and closing both lead to the log-in; nothing here
  // sets dialogShown back to false. Its "Sim" follows recover.busy, separate from the busy flag of
  // the button beneath.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="bodySemiBold" color={AppColors.Primary900}>
          {DOCUMENT_PROMPT}
        </AppText>
        {documentField}
        <View style={styles.bottom}>
          <ButtonComponent
            label="Próximo"
            weightLabel="bold"
            buttonDisable={!valid}
            isLoading={next.busy}
            onTouchEnd={valid ? () => void next.run() : undefined}
          />
        </View>
      </ScrollView>
      {dialogShown && (
        <DialogBox
          type="warning"
          numberOfButtons={2}
          textButtons={['Não', 'Sim']}
          fontsColors={[AppColors.Primary600, AppColors.White]}
          bgButtons={[AppColors.Naturais.Secondary100, AppColors.Primary800]}
          haveIcon={[false, false]}
          onPress={toLogin}
          onTouchEnd={() => void recover.run()}
          loadingSecoundButton={recover.busy}
          disableSecoundButton={recover.busy}
          closeDialogBox={toLogin}
        >
          <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.dialogText}>
            {HAS_ACCESS_QUESTION}
          </AppText>
        </DialogBox>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the height, and the automatic top margin then pushes the button
 * to the bottom; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  bottom: { marginTop: 'auto' },
  dialogText: { textAlign: 'center', paddingHorizontal: Spacing.lg },
});
