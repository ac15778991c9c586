import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { PasswordRecovery } from '@/api/auth/PasswordRecovery';
import { messageOf } from '@/api/http/ServiceFailure';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { InputText } from '@/components/InputText';
import { equality, validationPassword } from '@/components/masks/FormValidation';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { useAccessJourney } from './accessJourney';
import { PasswordRuleLines } from './PasswordRuleLines';

export const NEW_PASSWORD_TITLE = 'Digite a nova senha';

/** Whether "Próximo" may send: all five rules hold and the two entries are equal. */
export const canSend = (password: string, confirmation: string) =>
  validationPassword(password) === true && equality(password, confirmation) === true;

/**
 * The new password, typed twice and held live against the rules, sent with the code the
 * subscriber confirmed. The password lives in this screen's state only.
 */
export function NovaSenha({ navigation, route }: AuthScreenProps<'NovaSenha'>) {
  const params = route.params ?? {};
  const insets = useScreenInsets();
  const logAccessStep = useAccessJourney();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const ready = canSend(password, confirmation);

  // The end screens read the road alone; the code, used up by the change, stays here.
  const { recoveryPassword, ...handedOn } = params;

  const send = useAction(async () => {
    Keyboard.dismiss();
    const step = { ordem: '4', description: 'alterou a senha' } as const;
    try {
      const proof = recoveryPassword;
      // Opened without a confirmed code (the identity questions lead here so), there is
      // nothing to prove the change with: the back end would refuse it anyway.
      if (!proof) throw new Error('Código de confirmação ausente');
      await PasswordRecovery({ userDocument: proof.userDocument, token: proof.token, newPassword: password });
    } catch (caught) {
      navigation.replace('ErrorPrimeiroAcesso', { data: handedOn });
      logAccessStep(params.firstAccess, { ...step, status_code: messageOf(caught), status: 'ERROR' });
      return;
    }
    logAccessStep(params.firstAccess, { ...step, status: 'SUCESSO' });
    navigation.push('SucessoPrimeiroAcesso', { data: handedOn });
  });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText size={18} weight="bold" color={AppColors.Primary900} heading>
          {NEW_PASSWORD_TITLE}
        </AppText>
        <InputText
          label="Digite a nova senha"
          type="Senha"
          secureTextEntry
          autoComplete="new-password"
          onChange={setPassword}
        />
        <InputText
          label="Confirme a nova senha"
          type="Senha"
          secureTextEntry
          autoComplete="new-password"
          onChange={setConfirmation}
        />
        <PasswordRuleLines password={password} confirmation={confirmation} />
        <View style={styles.bottom}>
          <ButtonComponent
            label="Próximo"
            weightLabel="bold"
            buttonDisable={!ready}
            isLoading={send.busy}
            onTouchEnd={ready ? () => void send.run() : undefined}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  bottom: { marginTop: 'auto' },
});
