/*
 * Shows a charge as a QR code in a modal and lets the user copy, pay or share it. The route params
 * decide what appears: the picture comes first, a code drawn from the text replaces it on failure,
 * and the box stays empty when there is neither. A charge with a code text gets the copy button,
 * one without it gets the button that opens the payment address. Outcomes that need telling are
 * shown as toasts, while the close icon, the backdrop and Escape share one way back.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Platform, Pressable, Share, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { showAppToast } from '@/app/toast/appToast';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { ImageSource } from '@/components/ImageSource';
import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { openPaymentLink } from '@/platform/paymentLinks';

import { LINK_REFUSED } from './FormaPagamento';

export const QR_TITLE = 'Código QR da solicitação de pagamento';
export const CODE_COPIED = 'Código copiado';
/**
 * Covers two cases: a share sheet that rejects, and a charge that has nothing to share.
 */
export const SHARE_FAILED = 'Não foi possível compartilhar';

/**
 * Used for the picture and for the drawn code, so a screen reader hears the same name whichever is
 * shown.
 */
const QR_LABEL = 'Código QR do pagamento';
/**
 * Links the dialog to its heading: `labelledBy` and the title's `nativeID` must hold the same
 * value, or the dialog loses its name.
 */
const TITLE_ID = 'qr-code-title';

/** The charge's QR code, with the PIX code to copy (or the app link to follow) and to share. */
export function QrCodeScreen({ navigation, route }: AppScreenProps<'QrCodeScreen'>) {
  // Passed to the dialog as `active`, so the dialog follows whether this screen has the focus.
  const focused = useScreenFocused();
  // `qrcode` is the address of a picture, `qrcodetext` the code itself and `uri` a payment
  // address. The texts may be empty, and the truthiness checks below treat an empty text as
  // absent.
  const { qrcode, uri, qrcodetext, paymentType } = route.params;
  // An absent picture counts as one that failed: the code is drawn from the text at once.
  const [imageFailed, setImageFailed] = useState(!qrcode);

  const close = () => {
    // With no screen beneath there is nothing to go back to, and the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const copy = async () => {
    // The toast waits for the write to finish, so success is not announced before the code is on
    // the clipboard.
    await Clipboard.setStringAsync(qrcodetext);
    showAppToast('success', CODE_COPIED);
  };

  const payInApp = async () => {
    // The payment type decides whether the link is treated as a Picpay one. For example, a picpay:
    // address on a 'PIX' charge passes `picpay: false`, is refused, and ends in the toast.
    const opened = await openPaymentLink(uri, { picpay: paymentType === 'PICPAY' });
    if (!opened) showAppToast('error', LINK_REFUSED);
  };

  // A charge without a code (Picpay) shares its payment address instead: an empty message
  // would open the share sheet with nothing to send.
  const shared = qrcodetext || uri;
  const share = async () => {
    try {
      // Thrown inside the `try` so that the empty case ends in the same toast as a refused sheet.
      // With `qrcodetext` and `uri` both '', `shared` is '' and `Share.share` is not reached.
      if (!shared) throw new Error('nothing to share');
      // The `await` matters: without it a rejected promise would escape the `catch` and no toast
      // would appear.
      await Share.share({ message: shared });
    } catch {
      showAppToast('error', SHARE_FAILED);
    }
  };

  // On the web the backdrop is hidden from assistive technology and left out of the tab order,
  // since the close icon already offers 'Fechar' and Escape works too. Elsewhere it is exposed as
  // a button of its own.
  const web = Platform.OS === 'web';
  return (
    <ModalDialog style={styles.overlay} labelledBy={TITLE_ID} active={focused} onEscape={close}>
      <Pressable
        style={styles.dim}
        onPress={close}
        aria-hidden={web ? true : undefined}
        tabIndex={web ? -1 : undefined}
        accessible={!web}
        accessibilityRole={web ? undefined : 'button'}
        accessibilityLabel={web ? undefined : 'Fechar'}
        testID="qr-dim-area"
      />
      <View style={styles.card}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={10}
          style={styles.close}
          testID="qr-close"
        >
          <AppIcons iconName="Close" width={24} height={24} color={AppColors.Primary900} />
        </Pressable>
        <AppText nativeID={TITLE_ID} heading variant="bodyBold" style={styles.title}>
          {QR_TITLE}
        </AppText>
        <View style={styles.qrBox} testID="qr-box">
          {!imageFailed ? (
            <View accessible accessibilityRole="image" accessibilityLabel={QR_LABEL} testID="qr-picture">
              <ImageSource
                source={{ uri: qrcode }}
                isQrCode
                style={styles.image}
                resizeMode="cover"
                onError={() => setImageFailed(true)}
              />
            </View>
          ) : qrcodetext ? (
            <View accessible accessibilityRole="image" accessibilityLabel={QR_LABEL} testID="qr-drawn">
              <QRCode value={qrcodetext} size={150} />
            </View>
          ) : null}
        </View>
        {qrcodetext ? (
          <AppText variant="caption" numberOfLines={2} ellipsizeMode="tail" style={styles.code}>
            {qrcodetext}
          </AppText>
        ) : null}
        {qrcodetext ? (
          <ButtonComponent
            label="COPIAR CHAVE"
            weightLabel="bold"
            bgColor={AppColors.Primary900}
            onTouchEnd={() => void copy()}
            style={styles.button}
          >
            <AppIcons iconName="Copy" width={18} height={18} color={AppColors.White} />
          </ButtonComponent>
        ) : (
          <ButtonComponent
            label="PAGAR PELO APP"
            weightLabel="bold"
            bgColor={AppColors.Primary900}
            onTouchEnd={() => void payInApp()}
            style={styles.button}
          />
        )}
        <ButtonComponent
          label="COMPARTILHAR"
          weightLabel="bold"
          bgColor={AppColors.Secondary500}
          onTouchEnd={() => void share()}
          style={styles.button}
        >
          <AppIcons iconName="ShareIcon" width={18} height={18} color={AppColors.White} />
        </ButtonComponent>
      </View>
    </ModalDialog>
  );
}

/**
 * The dim layer fills the overlay and is rendered before the card, so the card lies on top and
 * takes its own touches. `qrBox` has a fixed height, so the card does not jump when the 182-point
 * picture gives way to the 150-point drawn code. Its 191 points less two 1-point borders leave
 * 189, enough for the picture; a larger picture needs a taller box.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.PrimaryTransparent },
  card: {
    backgroundColor: AppColors.White,
    borderRadius: 16,
    padding: Spacing.lg,
    gap: Spacing.sm,
    alignItems: 'stretch',
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  qrBox: {
    height: 191,
    borderWidth: 1,
    borderColor: AppColors.Naturais.Secondary200,
    borderRadius: 8,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 182, height: 182 },
  code: { textAlign: 'center' },
  button: { marginTop: Spacing.xxxs },
});
