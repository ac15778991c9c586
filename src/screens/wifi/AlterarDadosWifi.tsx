/*
 * Edits one Wi-Fi network's name and, unless the checkbox limits the change to the name, its
 * password. The network and the texts come in the route params, while the current password comes
 * from memory or, failing that, from the device list. On every render the field states are
 * gathered into one `form` object, from which `canSend` and `passwordErrors` decide the button and
 * the messages. Sending ends in a dialog for success or failure, and both lead back to the
 * settings screen.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ModifyWifiConfiguration } from '@/api/wifi/ModifyWifiConfiguration';
import { WifiDevicesList } from '@/api/wifi/WifiDevicesList';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import type { DialogBoxScreenParams } from '@/app/screens/DialogBoxScreen';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Checkbox } from '@/components/Checkbox';
import { InputText } from '@/components/InputText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { underHeaderPadding } from '@/app/header/headerMetrics';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { canSend, heldPassword, holdPasswords, NAME_LENGTH, passwordErrors, validName } from './wifiTabs';

export const WIFI_CHANGED = 'As informações da sua rede foram alteradas com sucesso!';
export const WIFI_NOT_CHANGED =
  'Não conseguimos alterar as informações da sua rede, tente novamente mais tarde';
/**
 * Quotes the limits from `NAME_LENGTH`, so the message follows when they change.
 */
export const NAME_ERROR = `O nome da rede deve ter de ${NAME_LENGTH.min} a ${NAME_LENGTH.max} caracteres`;

/**
 * `as const` keeps 'success' as a literal type; widened to string it could not be relied on to fit
 * the dialog's parameter type.
 */
const dialogColours = {
  type: 'success',
  textButtons: 'Ok, entendi',
  bgButtons: AppColors.Naturais.Secondary100,
  fontsColors: AppColors.Primary600,
} as const;

/**
 * Passes `refreshPage` to the settings screen, which the failure dialog leaves out because no
 * change was confirmed.
 */
const CHANGED: DialogBoxScreenParams = {
  ...dialogColours,
  dialogboxName: 'ConfigWifiSuccess',
  message: [{ id: 0, weight: 'bold', size: 14, text: WIFI_CHANGED }],
  nextRoute: 'ConfiguracaoWifiScreen',
  nextRouteParams: { refreshPage: true },
};

/**
 * `type` has to come after the spread, since the later key wins; placed before it, this dialog
 * would be drawn as a success.
 */
const NOT_CHANGED: DialogBoxScreenParams = {
  ...dialogColours,
  type: 'warning',
  dialogboxName: 'ConfigWifiError',
  message: [{ id: 0, weight: 'bold', text: WIFI_NOT_CHANGED }],
  nextRoute: 'ConfiguracaoWifiScreen',
};

/** The change of one network: its name alone, or its name and password. */
export function AlterarDadosWifi({ navigation, route }: AppScreenProps<'AlterarDadosWifi'>) {
  const insets = useScreenInsets();
  const { networkType: tab, networkData: texts, deviceInfos: device } = route.params;
  // "8" and 8 both give 8. A missing value gives 0, and so does text that is no number, because
  // `Number` returns NaN and `|| 0` replaces it.
  const minLength = Number(tab.min_password_length ?? 0) || 0;
  const [name, setName] = useState(device.ssid ?? '');
  const [nameOnly, setNameOnly] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The current password is held in memory by the settings screen; a form opened without
  // it (the browser reloaded on this page) asks the device list itself.
  const [held] = useState(() => heldPassword(device));
  // Skipped when the password was already held at the first render. `held` never changes
  // afterwards, so filling the store later does not alter this choice.
  const fetched = useRequest(WifiDevicesList, {
    skip: held !== undefined,
    // Puts the passwords in the store that `heldPassword` reads below, so the answer itself is not
    // searched for this device.
    onData: (list) => holdPasswords(list.devices),
    onFailure: (failure) =>
      reportError(navigation, failure, {
        route: 'ConfiguracaoWifiScreen',
        event: 'ERROR_WIFI_CONFIGURATION',
      }),
  });
  // Undefined means the password is not known, either because the list has not arrived or because
  // it holds none for this device. An empty string counts as known, which is why `??` is used and
  // not `||`.
  const currentPassword = held ?? (fetched.data ? heldPassword(device) : undefined);

  // Runs again when the label changes. If storing the title fails, the failure is reported like a
  // request's.
  useEffect(() => {
    AppStorage.HeaderLabel(`Alterar ${tab.label}`).catch((caught: unknown) =>
      reportError(navigation, caught, { route: 'ConfiguracaoWifiScreen', event: 'ERROR_CHANGE_WIFI_CONFIG' }),
    );
  }, [navigation, tab.label]);

  // The empty string for an unknown password is just a filler to suit the checks; `ready` tests
  // the unknown case separately.
  const form = {
    name,
    currentName: device.ssid ?? '',
    nameOnly,
    newPassword,
    confirmation,
    currentPassword: currentPassword ?? '',
    minLength,
  };
  // Without the first test the form could be sent before the current password is known, and a
  // name-only change would then send an empty password.
  const ready = currentPassword !== undefined && canSend(form);
  const errors = passwordErrors(form);

  const send = useAction(async () => {
    Keyboard.dismiss();
    try {
      // The request carries a password in both cases, so a change of name alone sends the current
      // one again to keep it.
      await ModifyWifiConfiguration({
        id: device.id,
        serial: device.serial,
        networkType: device.type,
        newPassword: nameOnly ? (currentPassword ?? '') : newPassword,
        networkName: name,
      });
    } catch {
      // The dialog is the same whatever the cause, as the caught error is not examined. The return
      // keeps the success dialog from following it.
      navigation.navigate('DialogboxScreen', NOT_CHANGED);
      return;
    }
    // Kept outside the `try`, so an error thrown while navigating is not reported as a failed
    // change.
    navigation.navigate('DialogboxScreen', CHANGED);
  });

  // The password fields start empty again each time they come back.
  const toggleNameOnly = (checked: boolean) => {
    // Ticking the box removes the password inputs, but their texts live in this component's state
    // and would outlast them. Cleared here, they match the inputs, which get no `value` and so
    // come back empty.
    setNameOnly(checked);
    setNewPassword('');
    setConfirmation('');
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button or checkbox works while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
      keyboardShouldPersistTaps="handled"
    >
      <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center} heading={2}>
        {texts.title ?? ''}
      </AppText>
      <InputText
        label="Nome da rede"
        value={device.ssid ?? ''}
        placeholder="Insira o nome da sua rede"
        onChange={setName}
        error={!validName(name)}
        errorMessage={validName(name) ? undefined : NAME_ERROR}
      />
      <Checkbox isCheck={nameOnly} onTouchEnd={toggleNameOnly} accessibilityLabel={texts.checkbox_text}>
        <AppText variant="small" color={AppColors.Primary900}>
          {texts.checkbox_text ?? ''}
        </AppText>
      </Checkbox>
      {nameOnly ? null : (
        <>
          {[
            { label: texts.input_password, onChange: setNewPassword, error: errors.newPassword },
            { label: texts.input_confirm_password, onChange: setConfirmation, error: errors.confirmation },
          ].map((field, index) => (
            <InputText
              key={index}
              label={field.label}
              type="Senha"
              secureTextEntry
              placeholder="Insira sua senha"
              autoComplete="new-password"
              onChange={field.onChange}
              error={field.error !== undefined}
              errorMessage={field.error}
            />
          ))}
        </>
      )}
      <View style={styles.bottom}>
        <ButtonComponent
          label={(texts.button_text ?? '').toUpperCase()}
          weightLabel="bold"
          buttonDisable={!ready}
          isLoading={send.busy}
          onTouchEnd={() => void send.run()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  center: { textAlign: 'center' },
  bottom: { marginTop: Spacing.md },
});
