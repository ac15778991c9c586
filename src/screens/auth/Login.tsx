import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type Text,
} from 'react-native';
import Constants from 'expo-constants';
import Toast from 'react-native-toast-message';

import { BuildSettings } from '@/settings/BuildSettings';
import { useAction, useRequest } from '@/app/requests/useRequest';
import { useTitleFocusOnView } from '@/app/header/titleFocus';
import type { AuthScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { BackgroundPicture } from '@/components/BackgroundPicture';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons, type IconName } from '@/components/icons/AppIcons';
import { InputText } from '@/components/InputText';
import { KeyboardListener } from '@/components/KeyboardListener';
import { onlyDigits } from '@/components/masks/digits';
import { validationCpfCnpj } from '@/components/masks/FormValidation';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { useAuth } from '@/session/AuthProvider';
import { AppStorage } from '@/storage/AppStorage';

import { hideLoginToasts, loginToastConfig, showLoginErrorToast } from './LoginToast';
import { goToSite } from './SalesSiteTable';

export const LOGIN_TITLE = 'Boas vindas';
// The brand's logo is named with the app's own name, the one the page's title carries.
const BRAND_NAME = Constants.expoConfig?.name ?? '';
export const DOCUMENT_ERROR = 'Digite um CPF ou CNPJ válido.';
export const TEST_BUILD_MARK = 'Homologação';
export const INVALID_DOCUMENT_TOAST_DELAY_MS = 200;

/**
 * What the password field shows in place of a stored password. The field's eye reveals
 * whatever the field holds, and a stored secret is never to be shown in the clear: the
 * field holds this stand-in, and the stored password goes only to the sign-in.
 */
export const STORED_PASSWORD_STAND_IN = '\u2022'.repeat(8);

// A test build talks to a homologation back end; worked out once for the whole run.
const TEST_BUILD = BuildSettings.backEndAddress.includes('hml');

/**
 * What the subscriber typed into a field that held `before` and now holds `after`: the
 * part of `after` that is not `before`'s untouched beginning or end. Deleting gives "".
 */
export function typedOver(before: string, after: string): string {
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  return after.slice(head, after.length - tail);
}

type Card = { lines: [string, string]; icon: IconName; onPress: () => void };

export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const { singIn } = useAuth();
  const { height } = useWindowDimensions();
  // The page has no header: it keeps clear of the status bar and the navigation bar itself.
  const insets = useScreenInsets();
  const keyboardShown = KeyboardListener();
  const focused = useIsFocused();
  const titleRef = useRef<Text>(null);
  useTitleFocusOnView(titleRef, navigation);

  // The document as the field shows it (masked), and the value pushed into the field.
  const [document, setDocument] = useState('');
  const [documentValue, setDocumentValue] = useState('');
  // The stored password, while the field still holds it; null once the subscriber typed.
  const [storedPassword, setStoredPassword] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordValue, setPasswordValue] = useState('');

  const passwordToSend = storedPassword ?? password;
  const documentValid = validationCpfCnpj(document) === true;
  const buttonDisabled = !(documentValid && passwordToSend.length > 0);

  // fetchDocumentPassowrd: the last signed-in document and password fill the fields.
  useRequest(
    async () => ({
      storedDocument: await AppStorage.GetUserDocument(),
      stored: await AppStorage.GetUserPassword(),
    }),
    {
      onData: ({ storedDocument, stored }) => {
        setDocumentValue(storedDocument ?? '');
        if (stored) {
          setStoredPassword(stored);
          setPasswordValue(STORED_PASSWORD_STAND_IN);
        }
      },
      onFailure: (failure) => console.error('Ocorreu um erro ao buscar os dados:', String(failure)),
    },
  );

  const onPasswordChange = (text: string) => {
    if (storedPassword === null) {
      setPassword(text);
      return;
    }
    // The field echoing the stand-in back is not typing.
    if (text === STORED_PASSWORD_STAND_IN) return;
    // Typing replaces the stored password with what was typed; the field is given that
    // text alone, so revealing it shows only the subscriber's own typing.
    const typed = typedOver(STORED_PASSWORD_STAND_IN, text);
    setStoredPassword(null);
    setPassword(typed);
    setPasswordValue(typed);
  };

  // One sign-in at a time: presses while it runs are ignored.
  const requestSingIn = useAction(async () => {
    Keyboard.dismiss();
    if (!documentValid) {
      setTimeout(() => showLoginErrorToast(insets.top), INVALID_DOCUMENT_TOAST_DELAY_MS);
      return;
    }
    try {
      await singIn({ cpfCnpj: onlyDigits(document), password: passwordToSend });
      hideLoginToasts();
    } catch {
      hideLoginToasts();
      showLoginErrorToast(insets.top);
    }
  });

  const goToPasswordRecovery = (firstAccess: boolean) => {
    Keyboard.dismiss();
    navigation.navigate('UserAccess', { firstAccess });
  };

  const cards: Card[] = [
    {
      lines: ['2ª via do', 'boleto'],
      icon: 'Document',
      onPress: () => navigation.navigate('DocumentoBoletoScreen'),
    },
    { lines: ['Conhecer', 'planos'], icon: 'Sales', onPress: () => void goToSite(BuildSettings.brandKey) },
    {
      lines: ['Confirmar', 'compra'],
      icon: 'Cart',
      onPress: () => navigation.navigate('DocumentTokenScreen'),
    },
  ];

  const fieldBox = [
    styles.fieldBox,
    { backgroundColor: AppColors.White70 ?? AppColors.Naturais.Secondary100 },
  ];

  return (
    <BackgroundPicture
      source={BrandAssets.background}
      fadeDuration={0}
      resizeMode="cover"
      style={styles.screen}
    >
      {/* The form rises by the keyboard's height on both platforms. Android draws the app
          edge to edge, so the system no longer shrinks the window for the keyboard: the
          padding is this view's to add there too. */}
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + Spacing.xxl, paddingBottom: insets.bottom + Spacing.xxl },
            keyboardShown && { paddingBottom: height * 0.12 },
          ]}
        >
          <View style={styles.logo} role="img" aria-label={BRAND_NAME}>
            {BrandAssets.logoSVG.Login}
          </View>
          <AppText
            ref={titleRef}
            heading
            weight="semiBold"
            size={24}
            color={AppColors.Black}
            style={styles.centred}
          >
            {LOGIN_TITLE}
          </AppText>

          <View style={styles.fields}>
            <InputText
              label="CPF/CNPJ"
              placeholder="Insira seu CPF ou CNPJ"
              placeholderTextColor={AppColors.Black}
              keyboardType="number-pad"
              type="CPF/CNPJ"
              value={documentValue}
              onChange={setDocument}
              error={document.length > 0 && !documentValid}
              errorMessage={DOCUMENT_ERROR}
              stylesInputContainer={fieldBox}
              style={styles.field}
            />
            <InputText
              label="Senha"
              placeholder="Insira sua senha"
              placeholderTextColor={AppColors.Black}
              type="Senha"
              secureTextEntry
              value={passwordValue}
              onChange={onPasswordChange}
              stylesInputContainer={fieldBox}
              style={styles.field}
            />
          </View>

          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => goToPasswordRecovery(false)}
            style={styles.forgot}
            accessibilityRole="link"
            accessibilityLabel="Esqueci minha senha"
          >
            <AppText variant="smallSemiBold" color={AppColors.White} style={styles.right}>
              Esqueci minha senha
            </AppText>
          </TouchableOpacity>

          <ButtonComponent
            label="Entrar"
            weightLabel="bold"
            bgColor={AppColors.Tertiary500}
            buttonDisable={buttonDisabled}
            isLoading={requestSingIn.busy}
            onTouchEnd={() => void requestSingIn.run()}
          />

          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => goToPasswordRecovery(true)}
            style={styles.firstAccess}
            accessibilityRole="link"
            accessibilityLabel="Primeiro acesso"
          >
            <AppText
              variant="bodySemiBold"
              color={AppColors.White}
              style={[styles.centred, styles.underline]}
            >
              Primeiro acesso
            </AppText>
          </TouchableOpacity>

          <View style={[styles.divider, { backgroundColor: AppColors.Primary500 }]} />

          <View style={styles.cards}>
            {cards.map((card) => (
              <TouchableOpacity
                key={card.icon}
                activeOpacity={0.7}
                onPress={card.onPress}
                style={[styles.card, { backgroundColor: AppColors.White75 ?? AppColors.White }]}
                accessibilityRole="button"
                accessibilityLabel={card.lines.join(' ')}
              >
                <AppIcons iconName={card.icon} width={16} height={16} color={AppColors.Primary900} />
                <AppText variant="caption" style={styles.cardLabel}>
                  {`${card.lines[0]}\n${card.lines[1]}`}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      {TEST_BUILD && (
        <View style={[styles.testBuild, { paddingBottom: insets.bottom + Spacing.xxxs }]}>
          <AppText variant="bodyMedium" style={styles.centred}>
            {TEST_BUILD_MARK}
          </AppText>
        </View>
      )}

      {/* This screen's own toast host, drawn last so the failure toast lies above it in
          the screen's look. The library shows every toast on the host mounted last, so the
          host stands only while this screen is the one shown: a screen opened over it gets
          its toasts on the root's host, above everything. */}
      {focused && <Toast config={loginToastConfig} />}
    </BackgroundPicture>
  );
}

// Half of what an 18-high line of text lacks to a 44-high target.
const LINK_PAD = 13;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxl,
  },
  logo: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  fields: { marginTop: Spacing.xl, gap: 22 },
  field: { marginBottom: 0 },
  fieldBox: { borderRadius: 2 },
  // The links' hit areas reach 44 high: padding around the text, taken back by the margins,
  // so the text stands where it did.
  forgot: {
    paddingVertical: LINK_PAD,
    marginTop: Spacing.sm - LINK_PAD,
    marginBottom: Spacing.xl - LINK_PAD,
    alignSelf: 'flex-end',
  },
  firstAccess: { paddingVertical: LINK_PAD, marginTop: Spacing.lg - LINK_PAD, marginBottom: -LINK_PAD },
  divider: { height: 1, marginVertical: Spacing.xl },
  cards: { flexDirection: 'row', gap: Spacing.md },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.xxs,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.xxxs,
    borderWidth: 1,
    borderColor: AppColors.BottomBarUnSelected,
    borderRadius: 4,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardLabel: { textAlign: 'center' },
  testBuild: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.xxxs,
    backgroundColor: AppColors.Naturais.Secondary25,
  },
});
