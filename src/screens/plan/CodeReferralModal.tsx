/*
 * Shows a sheet that explains the referral programme and holds a button for getting a coupon code.
 * The first successful answer is kept in state and copied; from then on a press goes straight to
 * the clipboard without a request. A failed request closes the sheet if it is still open and
 * raises an error dialog that stands outside the sheet. The parent owns the visibility and offers
 * only a flip, so the code tracks the current value in a ref before asking for one.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { getCoupomService } from '@/api/home/getCoupomService';
import { appToastConfig } from '@/app/toast/appToast';
import { GenericModal } from '@/components/GenericModal';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { ClipboardIcon, ClosabeIcon, ReferralImage } from './referralDrawings';

/**
 * Read by position: the first entry becomes the toast's title and the second its text. The const
 * assertion fixes the length at two.
 */
export const COPY_TOAST = ['Código copiado', 'Seu código está pronto para ser compartilhado.'] as const;

/**
 * Each text is also its own React key, so no two may be equal. The step numbers are part of the
 * texts and must be edited by hand when the order changes.
 */
const STEPS = [
  ' 1- Compartilhe seu código com quem você quiser ',
  ' 2- Peça para que seu amigo acesse o site da Quorva Net e escolha um dos planos ',
  ' 3- Basta seu amigo inserir o código no momento da assinatura no campo: Código de desconto, e finalizar o pedido',
];

// The copy toast carries two lines; the app's toast look draws the first, the second
// under it.
const sheetToastConfig: ToastConfig = {
  ...appToastConfig,
  // Standing after the spread, this entry replaces the app's success look while the other toast
  // types keep theirs. The text is hidden from screen readers whenever the toast is not visible.
  success: (params) => (
    <View accessibilityRole="alert" aria-hidden={!params.isVisible} style={styles.toast}>
      <Text style={styles.toastTitle}>{params.text1}</Text>
      <Text style={styles.toastText}>{params.text2}</Text>
    </View>
  ),
};

/**
 * The callback takes no target state, it only flips. Calling it on a closed sheet would open it,
 * so a caller has to know the current state first.
 */
type Props = { visible: boolean; toggleModal: () => void };

/**
 * The referral sheet: what the programme is, and the subscriber's coupon, asked for on
 * the first press and copied on every press. Its state outlives closing: a code once
 * obtained is shown again when it opens.
 */
export function CodeReferralModal({ visible, toggleModal }: Props) {
  // The insets are applied twice: as page padding, and again in the close button's top, because an
  // absolutely positioned view is not pushed down by its parent's padding.
  const insets = useScreenInsets();
  // Drives only the spinner and the busy state; it does not disable the button.
  const [fetching, setFetching] = useState(false);
  // Undefined means no coupon yet. This one value picks the button's label, its look and what a
  // press does.
  const [code, setCode] = useState<string | undefined>(undefined);
  // Kept apart from the sheet's visibility, so the error dialog can stay up after the sheet has
  // closed.
  const [errorShown, setErrorShown] = useState(false);
  // An answer may come after the subscriber closed the sheet: a failure then leaves it
  // closed instead of flipping it open again.
  const open = useRef(visible);
  // A press in progress still sees the props of the render it started in. After its await, only
  // the ref tells whether the sheet is open now.
  useEffect(() => {
    open.current = visible;
  }, [visible]);

  const copy = async (text: string) => {
    // The toast waits for the clipboard write, so a write that fails announces nothing. The offset
    // is 12% of the window height at the time of the call: 96 on a window 800 high.
    await Clipboard.setStringAsync(text);
    Toast.show({
      type: 'success',
      text1: COPY_TOAST[0],
      text2: COPY_TOAST[1],
      position: 'bottom',
      bottomOffset: Dimensions.get('window').height * 0.12,
      visibilityTime: 2000,
    });
  };

  const press = async () => {
    // With a code in hand the press ends here, so no second coupon is requested.
    if (code !== undefined) {
      await copy(code);
      return;
    }
    // Presses while a request runs are not held back: each answer is handled as it comes.
    setFetching(true);
    const result = await getCoupomService();
    if (result.success && result.code !== undefined) {
      // The code goes into state before the copy, so the button can show it without waiting for
      // the clipboard.
      setFetching(false);
      setCode(result.code);
      await copy(result.code);
    } else if (result.success) {
      // Success without a code shows no message: the button returns to its first label and the
      // next press asks again.
      setFetching(false);
    } else {
      // The dialog is raised whether or not the sheet is open, so a subscriber who has already
      // closed it still learns of the failure.
      setErrorShown(true);
      if (open.current) toggleModal();
      setFetching(false);
    }
  };

  // The dialog is a sibling of the modal, not its child, so closing the sheet does not take it
  // down. Inside the button the code is tested before the spinner, so a code on display stays
  // there even while another request runs.
  return (
    <>
      <Modal
        visible={visible}
        animationType="slide"
        onRequestClose={toggleModal}
        aria-label="Indicou, ganhou!"
      >
        <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <Pressable
            onPress={toggleModal}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={[styles.close, { top: insets.top + Spacing.xs }]}
          >
            <ClosabeIcon />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} role="heading" aria-level={2}>
              Indicou, ganhou!
            </Text>
            <ReferralImage />
            <Text style={styles.lead}>
              Participe do programa ‘Indique Um Amigo’ e ganhe 100% de desconto na sua fatura.
            </Text>
            <Text style={styles.text}>
              Envie seu cupom exclusivo para seus amigos. Eles ganham 20% de desconto e você ganha fatura
              grátis!
            </Text>
            <Text style={styles.howTo} role="heading" aria-level={3}>
              Como usar seu cupom
            </Text>
            {STEPS.map((step) => (
              <Text key={step} style={styles.step}>
                {step}
              </Text>
            ))}
            <Pressable
              onPress={() => void press()}
              accessibilityRole="button"
              accessibilityLabel={code !== undefined ? `Copiar cupom ${code}` : 'GERAR CUPOM'}
              aria-busy={fetching}
              style={[styles.coupon, code !== undefined ? styles.couponHeld : styles.couponFilled]}
              testID="coupon-button"
            >
              {code !== undefined ? (
                <View style={styles.codeRow}>
                  <Text style={styles.codeText}>{code}</Text>
                  <ClipboardIcon />
                </View>
              ) : fetching ? (
                <ActivityIndicator color={AppColors.White} accessibilityLabel="Gerando cupom" />
              ) : (
                <Text style={styles.generate}>GERAR CUPOM</Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
        {/* The sheet's own host, so the copy toast shows above it. */}
        <Toast config={sheetToastConfig} />
      </Modal>
      <GenericModal
        isVisible={errorShown}
        type="error"
        title="Erro inesperado!"
        description={'Ocorreu um erro ao gerar o cupom de indicação.\nEntre em contato com o suporte.'}
        onOk={() => setErrorShown(false)}
      />
    </>
  );
}

/**
 * Exactly one of couponFilled and couponHeld applies: the dark fill goes with the white label or
 * spinner, the white one with the dark code text. The close button's zIndex keeps it above the
 * scroll content, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.White },
  close: {
    position: 'absolute',
    right: Spacing.md,
    zIndex: 1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: 56,
    paddingBottom: Spacing.xxl,
  },
  title: { fontWeight: 'bold', fontSize: 20, color: AppColors.Primary900, marginBottom: Spacing.md },
  lead: { fontSize: 14, color: AppColors.Primary900, textAlign: 'center', marginBottom: Spacing.xs },
  text: { fontSize: 14, textAlign: 'center', marginBottom: Spacing.lg },
  howTo: { fontWeight: 'bold', fontSize: 16, color: AppColors.Primary900, marginBottom: Spacing.xs },
  step: { fontSize: 14, textAlign: 'center', marginBottom: Spacing.xxs },
  coupon: {
    width: '70%',
    minHeight: 48,
    borderRadius: 10,
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
  },
  couponFilled: { backgroundColor: AppColors.Primary900 },
  couponHeld: { backgroundColor: AppColors.White, borderWidth: 1, borderColor: AppColors.Primary900 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  codeText: { color: AppColors.Primary900, fontWeight: 'bold', fontSize: 16 },
  generate: { color: AppColors.White, fontWeight: 'bold', fontSize: 16 },
  toast: {
    borderRadius: 8,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    marginHorizontal: Spacing.xl,
    backgroundColor: AppColors.Primary600,
  },
  toastTitle: { color: AppColors.White, fontWeight: 'bold', fontSize: 14 },
  toastText: { color: AppColors.White, fontSize: 13 },
});
