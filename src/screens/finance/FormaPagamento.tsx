import { StyleSheet } from 'react-native';

import { PaymentFlow } from '@/api/finance/PaymentFlow';
import { payerForm, QrCodePayment } from '@/api/finance/QrCodePayment';
import { reportError } from '@/app/requests/reportError';
import { useAction, useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { isOpenableLink, openPaymentLink } from '@/platform/paymentLinks';
import { AppStorage } from '@/storage/AppStorage';

/** Said when the charge's payment link is not an address the app opens. */
export const LINK_REFUSED = 'Não foi possível abrir o link de pagamento.';

/** The question with its first "{{method}}" standing for the method's name. */
export function confirmationText(dialogText: string | undefined, label: string | undefined): string {
  // A function replacement: a "$" in the name is taken as it is.
  return (dialogText ?? '').replace('{{method}}', () => label ?? '');
}

/**
 * The payment type and the road a confirmation takes: a PIX payment of an invoice that
 * offers no QR code goes through the card payment link.
 */
export function paymentRoad(
  method: string | undefined,
  hasLink: boolean | undefined,
  invoiceHasQrCode: boolean,
): { paymentType: string; viaLink: boolean } {
  if (method === 'PIX' && !invoiceHasQrCode) return { paymentType: 'credit_card', viaLink: true };
  return { paymentType: method ?? '', viaLink: hasLink === true };
}

/** Asks the subscriber to confirm the method, then asks the back end for the charge. */
export function FormaPagamento({ navigation, route }: AppScreenProps<'FormaPagamento'>) {
  const focused = useScreenFocused();
  const live = useLive();
  const { billInfos, method, hasLink, label, icon } = route.params;
  const { paymentType, viaLink } = paymentRoad(method, hasLink, !!billInfos?.qrCode);

  const inputs = useRequest(
    async () => {
      const texts = await PaymentFlow();
      const details = await AppStorage.GetContractDetails();
      return { modal: texts.confirm_payment_modal, details };
    },
    {
      onFailure: (failure) =>
        reportError(
          navigation,
          failure,
          { route: 'GoBack', event: 'ERROR_INPUTS_PAYMENT_FORM' },
          { screen: 'Error', replace: true },
        ),
    },
  );
  const modal = inputs.data?.modal;

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const confirm = useAction(
    async () => {
      const charge = await QrCodePayment({
        invoiceId: billInfos.id,
        paymentType,
        value: billInfos.value,
        formData: payerForm(inputs.data?.details?.contract?.customer),
      });
      // The subscriber may have closed the dialog meanwhile: a charge that arrives after
      // that opens nothing over the screen they went back to.
      if (!live.current) return;
      if (viaLink) {
        // Only an address the app may open closes the dialog: any other would end the
        // payment on nothing at all.
        if (!isOpenableLink(charge.uri)) {
          navigation.replace('Error', {
            route: 'GoBack',
            event: 'ERROR_GENERATE_QRCODE',
            content: LINK_REFUSED,
          });
          return;
        }
        close();
        await openPaymentLink(charge.uri);
        return;
      }
      navigation.replace('QrCodeScreen', {
        qrcode: charge.qrcode ?? '',
        uri: charge.uri ?? '',
        qrcodetext: charge.qrcodetext ?? '',
        paymentType,
      });
    },
    {
      onFailure: (failure) =>
        reportError(
          navigation,
          failure,
          { route: 'GoBack', event: 'ERROR_GENERATE_QRCODE' },
          { screen: 'Error', replace: true },
        ),
    },
  );

  return (
    <DialogBox
      active={focused}
      type="technicalCall"
      textButtons={[modal?.button_no_label, modal?.button_yes_label]}
      fontsColors={[AppColors.Primary600, AppColors.White]}
      bgButtons={[AppColors.Naturais.Secondary100, AppColors.Secondary500]}
      haveIcon={[false, false]}
      paymentIcon={() => <AppIcons iconName={icon} width={35} height={35} color={AppColors.White} />}
      loadingSecoundButton={inputs.loading || confirm.busy}
      onPress={close}
      onTouchEnd={() => void confirm.run()}
      closeDialogBox={close}
    >
      <AppText
        variant="bodySemiBold"
        color={AppColors.Primary900}
        style={styles.text}
        aria-busy={inputs.loading}
      >
        {confirmationText(modal?.dialog_text, label)}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
});
