/*
 * Lets a signed-in customer replace the password. The three fields feed local state, and on each
 * render the rule lines, the match line and the button are worked out again from it, so nothing
 * derived is stored. A press sends the change, then updates the stored password, then sets the
 * outcome that brings up the dialog. Closing the dialog leads back to the profile. The order
 * matters: the stored password may change only after the server has accepted the new one.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { PasswordUpdate } from '@/api/profile/PasswordUpdate';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DialogBox } from '@/components/DialogBox';
import { InputText } from '@/components/InputText';
import { equality, validationPassword, validationText } from '@/components/masks/FormValidation';
import { PasswordRules } from '@/components/masks/PasswordRules';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { PASSWORDS_DIFFER, PASSWORDS_MATCH } from '@/screens/auth/PasswordRuleLines';
import { MatchLine } from '@/screens/contacts/contactParts';
import { AppStorage } from '@/storage/AppStorage';

/**
 * Both texts are exported so that the tests find the dialogs by the same constants the screen
 * draws.
 */
export const PASSWORD_CHANGED = 'Sua senha foi alterada com sucesso!';
export const PASSWORD_NOT_CHANGED = 'Não foi possivel alterar sua senha, tente novamente mais tarde.';

/** "PRÓXIMO" sends only with an old password, a new one that meets every rule, and a matching confirmation. */
export const canChange = (oldPassword: string, newPassword: string, confirmation: string) =>
  oldPassword !== '' &&
  validationPassword(newPassword) === true &&
  equality(newPassword, confirmation) === true;

// Colour is not the only sign: the line says whether it holds, for screen readers too.
const RuleLine = ({ text, holds }: { text: string; holds: boolean }) => (
  <MatchLine
    ok={holds}
    text={`• ${text}`}
    label={`${text.trim()}: ${holds ? 'atendido' : 'não atendido'}`}
    testID="change-password-rule"
  />
);

/** The signed-in password change: old password, new one twice, the rules held live. */
export function AlterarSenha({ navigation }: AppScreenProps<'AlterarSenha'>) {
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();
  // The inputs report into these three values through onChange and get no value back, so the state
  // follows the fields and does not drive them.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null means that no dialog is shown; the other two values choose its type and its text.
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  // Recomputed on each render, so the button follows every keystroke: an old password with
  // "Nova@2027" and "Nova@2028" keeps it disabled, and correcting the last digit enables it.
  const ready = canChange(oldPassword, newPassword, confirmation);
  // Used for the match line, which is drawn only once the confirmation has some text; with an
  // empty confirmation this value has no visible effect.
  const matches = equality(newPassword, confirmation) === true;

  // Runs when the screen mounts, and again only if handlerEvents changes identity. The event is
  // not waited for, so the form can be used at once.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_CHANGE_PASSWORD });
  }, [handlerEvents]);

  // Works with the passwords of the render in which it was started. While it runs, its busy flag
  // shows the button as loading.
  const send = useAction(async () => {
    Keyboard.dismiss();
    try {
      // Read at the moment of sending and inside the try, so a failed read ends in the failure
      // dialog too. A missing document is sent as an empty text and the decision is left to the
      // server.
      const userDocument = (await AppStorage.GetUserDocument()) ?? '';
      await PasswordUpdate({ userDocument, oldPassword, newPassword });
    } catch {
      // Every cause (a wrong old password, no connection) gets the same dialog.
      setOutcome('failure');
      // Leaving here skips the write below: after a refused change the stored password must stay
      // the one the server still accepts.
      return;
    }
    // The log-in screen fills its field from the stored password: it must not stay the old one.
    await AppStorage.SetUserPassword(newPassword).catch(() => undefined);
    // Reached even when the write to storage fails, since that error is swallowed above. The
    // server has already changed the password by then, so reporting a failure would be wrong.
    setOutcome('success');
  });

  // Serves both outcomes: after a failure, too, the customer returns to the profile and has to
  // open the form again to retry.
  const close = () => {
    setOutcome(null);
    navigation.navigate('Perfil');
  };

  // The dialog is a sibling placed after the scrolling form, so it is neither scrolled nor shifted
  // by the keyboard padding. That padding is applied on iOS alone.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
          keyboardShouldPersistTaps="handled"
        >
          <AppText size={18} weight="bold" color={AppColors.Primary900} heading={2}>
            Digite a nova senha
          </AppText>
          <InputText
            label="Digite sua senha antiga"
            placeholder="Insira sua senha"
            type="Senha"
            secureTextEntry
            autoComplete="current-password"
            onChange={setOldPassword}
          />
          <InputText
            label="Digite a nova senha"
            placeholder="Insira sua senha"
            type="Senha"
            secureTextEntry
            autoComplete="new-password"
            onChange={setNewPassword}
          />
          <InputText
            label="Confirme a nova senha"
            placeholder="Insira sua senha"
            type="Senha"
            secureTextEntry
            autoComplete="new-password"
            onChange={setConfirmation}
          />
          <View style={styles.rules}>
            <AppText variant="bodySemiBold" color={AppColors.Primary900}>
              Algumas regras para a sua senha:
            </AppText>
            {PasswordRules.rules.map((rule) => (
              <RuleLine
                key={rule.id}
                text={rule.rule}
                holds={validationText(newPassword, rule.typeValidation) === true}
              />
            ))}
            <View accessibilityLiveRegion="polite" aria-live="polite">
              {confirmation !== '' ? (
                <RuleLine text={matches ? PASSWORDS_MATCH : PASSWORDS_DIFFER} holds={matches} />
              ) : null}
            </View>
          </View>
          <View style={styles.bottom}>
            <ButtonComponent
              label="PRÓXIMO"
              weightLabel="bold"
              buttonDisable={!ready}
              isLoading={send.busy}
              onTouchEnd={() => void send.run()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {outcome ? (
        <DialogBox
          type={outcome === 'success' ? 'success' : 'warning'}
          textButtons={['Ok, entendi']}
          fontsColors={[AppColors.Primary600]}
          bgButtons={[AppColors.Naturais.Secondary100]}
          haveIcon={[false]}
          onPress={close}
        >
          <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.dialogText}>
            {outcome === 'success' ? PASSWORD_CHANGED : PASSWORD_NOT_CHANGED}
          </AppText>
        </DialogBox>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, and the automatic top margin then
 * pushes the button to the bottom. Longer content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, padding: Spacing.xl, gap: Spacing.md },
  rules: { gap: Spacing.xxs },
  bottom: { marginTop: 'auto' },
  dialogText: { textAlign: 'center', paddingHorizontal: Spacing.lg },
});
