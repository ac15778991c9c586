/*
 * Checks the sale token a buyer types and moves on to the confirmation screen with the sale it was
 * opened with. The check has three outcomes: confirmed stores the sale and navigates, not
 * confirmed raises one notice, and a thrown error raises another that leads to the log-in.
 * Resending runs beside it, tied to the Timer through the countdownEnded flag and the
 * "RestartTimer" event. The sale comes from the route params and is passed on unchanged.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GenerateTokenSalesServices } from '@/api/sales/GenerateTokenSalesServices';
import { VerifyTokenSalesServices } from '@/api/sales/VerifyTokenSalesServices';
import { useAction } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { InputText } from '@/components/InputText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

import { ResendLink } from './ResendLink';
import { useSaleOpening } from './saleJourney';
import { SaleFormPage, SaleInfo, type SaleNoticeText } from './saleParts';
import { Timer } from './Timer';

export const SALE_TOKEN_TITLE = 'Agora, insira o seu código';
/**
 * A lower bound only: three characters keep the button disabled, four or more enable it.
 */
export const SALE_TOKEN_MIN_LENGTH = 4;
export const INVALID_TOKEN_TITLE = 'Token inválido';
export const INVALID_TOKEN_TEXT = 'Digite o token correto para prosseguir';
export const CHECK_FAILED_TITLE = 'Ocorreu um erro inesperado.';
export const CHECK_FAILED_TEXT = 'Entre em contato com o suporte';
export const RESEND_FAILED = 'Não foi possível reenviar o código. Tente novamente.';
/**
 * Must agree with the Timer's startWith of "2:00". The first tick shows 120 again, so the link
 * opens after 121 seconds.
 */
const COUNTDOWN_SECONDS = 120;

/**
 * Both notices are module constants because the OK handler tells them apart by identity; building
 * them anew at each use would break that comparison.
 */
const INVALID: SaleNoticeText = { title: INVALID_TOKEN_TITLE, text: INVALID_TOKEN_TEXT };
const CHECK_FAILED: SaleNoticeText = { title: CHECK_FAILED_TITLE, text: CHECK_FAILED_TEXT };

/**
 * The sale token the back end sent the buyer: checked against the sale found, and sent
 * anew once its 120-second countdown has run out. Only a confirmed token stores the sale,
 * which the confirmation screens then read.
 */
export function ValidateTokenScreen({ navigation, route }: AuthScreenProps<'ValidateTokenScreen'>) {
  const sale = route.params.itens;
  useSaleOpening('OPENED_SALES_TOKEN_VERIFY');
  const [token, setToken] = useState('');
  const [countdownEnded, setCountdownEnded] = useState(false);
  const [resendFailed, setResendFailed] = useState(false);
  // Null means no notice is up.
  const [notice, setNotice] = useState<SaleNoticeText | null>(null);

  const check = useAction(async () => {
    Keyboard.dismiss();
    try {
      const answer = await VerifyTokenSalesServices({ cpfCnpj: sale.cpf_cnpj ?? '', token });
      // Anything but a literal true counts as not confirmed, so an empty answer or a missing field
      // ends here and not in the catch.
      if (answer?.confirmed_token !== true) {
        setNotice(INVALID);
        return;
      }
      // Stored before navigating, since the confirmation screens read it. If storing fails, the
      // catch raises the failure notice and the screen stays.
      await AppStorage.SetSalesTokenInfo(JSON.stringify(sale));
    } catch {
      setNotice(CHECK_FAILED);
      // Without this return a failed check would fall through to the navigation below.
      return;
    }
    navigation.navigate('ConfirmDataScreen', { itens: sale });
  });

  const resend = useAction(async () => {
    // Closes the link before the request starts. After a success it stays closed until the Timer
    // ends again.
    setCountdownEnded(false);
    setResendFailed(false);
    try {
      await GenerateTokenSalesServices({
        cpf_cnpj: sale.cpf_cnpj,
        email: sale.email,
        name: sale.name,
        phone_number: sale.phone_number,
      });
      // Comes after the request, so a failed resend leaves the clock at 0:00 and does not start a
      // new wait.
      AppEvents.emit('RestartTimer');
    } catch {
      // Said, and offered again at once: without it the buyer would wait on a link that
      // never comes back.
      setResendFailed(true);
      setCountdownEnded(true);
    }
  });

  const tokenComplete = token.length >= SALE_TOKEN_MIN_LENGTH;
  return (
    <SaleFormPage
      title={SALE_TOKEN_TITLE}
      button={{ enabled: tokenComplete, busy: check.busy, onPress: () => void check.run() }}
      notice={notice}
      onNoticeOk={() => {
        // Clearing the state doesn't change the notice this render holds, so the comparison below
        // still sees the one that was shown.
        setNotice(null);
        // A wrong token leaves it in the field to be mended; a failed check leads out.
        if (notice === CHECK_FAILED) navigation.navigate('Login');
      }}
    >
      <InputText
        label="TOKEN"
        placeholder="Insira o código do Token"
        value={token}
        onChange={(text) => setToken(text.toLocaleUpperCase())}
      />
      <View style={styles.resendRow}>
        <ResendLink
          enabled={countdownEnded && !resend.busy}
          onPress={() => void resend.run()}
          variant="smallSemiBold"
          pressedOpacity={0.5}
        />
        <View style={styles.countdown}>
          <AppText weight="medium" size={12} color={AppColors.White} style={styles.inline}>
            expira em
          </AppText>
          <Timer
            time={COUNTDOWN_SECONDS}
            startTimer
            startWith="2:00"
            color={AppColors.White}
            endTimer={() => setCountdownEnded(true)}
          />
        </View>
      </View>
      <View aria-live="polite">
        {resendFailed && (
          <AppText weight="semiBold" size={12} color={AppColors.All.Essentials.Error}>
            {RESEND_FAILED}
          </AppText>
        )}
      </View>
      <AppText variant="small" color={AppColors.Primary900}>
        {
          'Identificamos que você é quasse nosso cliente! Vamos finalizar sua compra?\n\nDigite acima o código do token de validação que você recebeu por SMS e/ou E-mail.'
        }
      </AppText>
      <SaleInfo color={AppColors.Primary700}>
        Entre em contato com o vendedor caso não tenha recebido o seu código
      </SaleInfo>
    </SaleFormPage>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countdown: {
    width: 120,
    minHeight: 32,
    borderRadius: 8,
    backgroundColor: AppColors.Primary600,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxxs,
  },
  inline: { alignSelf: 'auto' },
});
