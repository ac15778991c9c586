import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Analystics } from '@/analytics/Analystics';
import { PaymentFlow } from '@/api/finance/PaymentFlow';
import { reportError } from '@/app/requests/reportError';
import { useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { showAppToast } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { CircularNumber } from '@/components/CircularNumber';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';
import { useScreenInsets } from '@/components/useScreenInsets';
import { HiddenPdfWebView } from '@/platform/HiddenPdfWebView';
import { saveAndShareInvoicePdf } from '@/platform/invoicePdf';
import { isOpenableLink, openPaymentLink } from '@/platform/paymentLinks';
import { MainInvoice } from '@/screens/home/MainInvoice';
import { BuildSettings } from '@/settings/BuildSettings';

import { CODE_COPIED } from './QrCodeScreen';

/** How long the PDF button stays busy after a tap, whatever the download does meanwhile. */
export const PDF_BUSY_MS = 3000;
export const DOWNLOAD_FAILED = 'Erro ao fazer download da fatura.';
export const PDF_UNAVAILABLE = 'Não foi possível baixar a fatura.';

const HTTPS = /^https:\/\//i;

/** The saved PDF's name, without its extension: the build's brand and the invoice. */
export const invoicePdfName = (invoiceId: string | number | undefined) =>
  `Fatura_${BuildSettings.brandKey}_${invoiceId ?? ''}`;

/** One invoice paid by boleto: its bar code to copy, the instructions and the PDF. */
export function BoletoScreen({ navigation, route }: AppScreenProps<'BoletoScreen'>) {
  const insets = useScreenInsets();
  const { billInfos } = route.params;
  const barCode = billInfos?.barCode ?? '';
  const pdfAddress = billInfos?.link_pdf ?? '';

  const flow = useRequest(PaymentFlow, {
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'GoBack', event: 'ERROR_GET_INTERFACE_PAY_TICKET' },
        { screen: 'Error', replace: true },
      ),
  });
  const texts = flow.data?.boleto_payment_instructions;

  const [busy, setBusy] = useState(false);
  const [webView, setWebView] = useState(false);
  // A second tap inside the busy phase, before its state is drawn, must start nothing.
  const running = useRef(false);
  // Whether the hidden web view still holds the PDF when the busy time ends; one that failed
  // has already handed the address to the system.
  const webViewHolds = useRef(false);
  const mounted = useLive();

  const copyBarCode = async () => {
    // A dimmed card of an invoice without a bar code copies nothing and says nothing.
    if (!barCode) return;
    await Clipboard.setStringAsync(barCode);
    showAppToast('success', CODE_COPIED);
  };

  // The hidden web view could not take the PDF: the system opens the address instead.
  const webViewFailed = async () => {
    webViewHolds.current = false;
    if (mounted.current) setWebView(false);
    const opened = await openPaymentLink(pdfAddress);
    if (!opened && mounted.current) {
      navigation.navigate('Error', {
        route: 'GoBack',
        event: 'ERROR_DOWNLOAD_INVOICE',
        content: DOWNLOAD_FAILED,
      });
    }
  };

  const downloadPdf = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const android = Platform.OS === 'android';
    // The web view loads only https addresses; any other goes straight to the system.
    const viaWebView = android && HTTPS.test(pdfAddress.trim());
    if (android) {
      if (viaWebView) {
        webViewHolds.current = true;
        setWebView(true);
      } else void webViewFailed();
    } else if (!isOpenableLink(pdfAddress)) {
      showAppToast('error', PDF_UNAVAILABLE);
    } else {
      // The share sheet opens whenever the download ends, also after the busy phase.
      saveAndShareInvoicePdf(pdfAddress, invoicePdfName(billInfos?.id)).catch(() => {
        if (Platform.OS === 'web') showAppToast('error', PDF_UNAVAILABLE);
      });
    }
    void Analystics({ menu3: 'Download da Fatura' });
    // Not tied to the screen: on Android the PDF still opens when the subscriber has left.
    setTimeout(() => {
      running.current = false;
      if (mounted.current) {
        setWebView(false);
        setBusy(false);
      }
      if (webViewHolds.current) {
        webViewHolds.current = false;
        void openPaymentLink(pdfAddress);
      }
    }, PDF_BUSY_MS);
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.invoiceCard}>
          <MainInvoice billInfos={billInfos} removePaymentMethods />
        </View>
        <Pressable
          onPress={() => void copyBarCode()}
          accessibilityRole="button"
          // With a bar code the card is named by what it shows (the line, then the caption).
          accessibilityLabel={barCode ? undefined : 'Sem código de barras'}
          aria-disabled={!barCode}
          style={[styles.barCodeCard, !barCode && styles.dimmed]}
          testID="bar-code-card"
        >
          <View style={styles.barCodeText}>
            {barCode ? (
              <AppText variant="bodyMedium" color={AppColors.Primary900}>
                {barCode}
              </AppText>
            ) : null}
          </View>
          <View style={styles.copyControl}>
            {texts?.copy_code?.icon_name ? (
              <AppIcons
                iconName={texts.copy_code.icon_name}
                width={30}
                height={30}
                color={AppColors.Primary800}
              />
            ) : null}
            {texts?.copy_code?.label ? (
              <AppText variant="caption" color={AppColors.Primary900}>
                {texts.copy_code.label}
              </AppText>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.divider} />
        {texts?.payment_instructions_title ? (
          <AppText variant="title" heading={2} color={AppColors.Primary900}>
            {texts.payment_instructions_title}
          </AppText>
        ) : null}
        <View style={styles.instructions} role="list">
          {(texts?.instructions ?? []).map((entry, index) => (
            <View
              key={String(entry.id ?? index)}
              style={styles.instruction}
              role="listitem"
              testID="instruction"
            >
              <CircularNumber number={index + 1} />
              <AppText size={18} weight="medium" color={AppColors.Primary900} style={styles.instructionText}>
                {entry.text}
              </AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        <ButtonComponent
          label={(texts?.duplicate_pay_ticket_button ?? '').toUpperCase()}
          weightLabel="bold"
          bgColor={AppColors.Primary800}
          isLoading={busy}
          onTouchEnd={downloadPdf}
        />
      </View>
      {webView ? <HiddenPdfWebView address={pdfAddress} onError={() => void webViewFailed()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.lg, gap: Spacing.md },
  invoiceCard: { ...raisedSurface, padding: Spacing.md, marginTop: Spacing.sm },
  barCodeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: AppColors.Naturais.Secondary100,
    borderRadius: 16,
    padding: Spacing.md,
    alignSelf: Platform.OS === 'ios' ? 'center' : 'stretch',
    width: Platform.OS === 'ios' ? '97%' : undefined,
    minHeight: 44,
  },
  dimmed: { opacity: 0.6 },
  barCodeText: { flex: 1 },
  copyControl: { alignItems: 'center', gap: Spacing.xxxs },
  divider: { height: 1, backgroundColor: AppColors.Naturais.Secondary200 },
  instructions: { gap: Spacing.xxl },
  instruction: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  instructionText: { flex: 1 },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, backgroundColor: AppColors.Background },
});
