/*
 * Covers the screen with an offer's picture, a close button and, when its action is usable, one
 * button. The action is a single string with two meanings, an address or a route name, and
 * isAddressAction tells them apart both when deciding whether to draw the button and when it is
 * pressed. Those two uses must keep agreeing, or a button could be shown for one meaning and
 * pressed for the other.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PromoOffer } from '@/api/home/types';
import { isHttpsAddress, openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import { navigateByName } from '@/app/routes/navigation';
import type { AppScreenProps, RouteName } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { SpinnerAnimation } from '@/components/lottie/animations';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/**
 * The button with null and undefined removed; offerButtonShown narrows to it, so the JSX can read
 * its fields without further checks.
 */
type OfferButton = NonNullable<PromoOffer['button']>;

/** An action that begins with "http" (case as written) is an address; anything else a route name. */
export const isAddressAction = (action: string | undefined) => (action ?? '').startsWith('http');

/**
 * Whether the offer's button is drawn: it needs an action, and an address only counts
 * when it is an https one, since nothing else is handed to the system.
 */
export function offerButtonShown(button: PromoOffer['button']): button is OfferButton {
  // The type of action is tested at run time as well, because the offer arrives as data and its
  // declared type proves nothing about it.
  if (!button || typeof button.action !== 'string' || button.action === '') return false;
  // A route name such as "Menu" passes at once, without a check that the route exists. An action
  // starting with plain "http:" counts as an address, fails the https test and hides the button.
  return !isAddressAction(button.action) || isHttpsAddress(button.action);
}

/**
 * The least distance of the close button from the top. If the inset plus Spacing.xs comes to 40,
 * 50 is used; if it comes to 60, 60 is.
 */
const CLOSE_TOP = 50;

/** The full-screen offer shown once after a contract is picked. */
export function Promo({ navigation, route }: AppScreenProps<'Promo'>) {
  const offer = route.params;
  const insets = useScreenInsets();
  // Starts true so the spinner shows from the first frame. onLoadEnd clears it after a failed load
  // as well as a good one.
  const [loading, setLoading] = useState(true);
  const button = offer?.button;

  // The cast only satisfies the compiler: the string goes to navigateByName as it came.
  const press = (action: string) => {
    if (isAddressAction(action)) openHttpsAddressQuietly(action);
    else navigateByName(navigation, action as RouteName);
  };

  // Later siblings lie on top, so the close button and the action stay above the picture and the
  // spinner. The spinner's layer spans the screen and must let touches through. Closing replaces
  // the offer with Menu, so going back does not return to it.
  return (
    <View style={styles.root}>
      {offer?.image ? (
        <Image
          source={{ uri: offer.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          testID="promo-picture"
        />
      ) : null}
      {loading && (
        <View style={styles.spinner} pointerEvents="none" testID="promo-spinner">
          <LottiePlayer source={SpinnerAnimation} autoPlay loop style={styles.spinnerSize} />
        </View>
      )}
      <Pressable
        onPress={() => navigation.replace('Menu')}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={6}
        style={[
          styles.close,
          { top: Math.max(CLOSE_TOP, insets.top + Spacing.xs), right: insets.right + Spacing.md },
        ]}
      >
        <AppIcons iconName="Close" width={32} height={32} color={AppColors.White} />
      </Pressable>
      {offerButtonShown(button) && (
        <View style={[styles.action, { bottom: insets.bottom + Spacing.xxl }]}>
          <ButtonComponent
            label={button.text}
            weightLabel="bold"
            colorText={AppColors.White}
            stylesLabel={styles.capitals}
            bgColor={button.color}
            onTouchEnd={() => press(button.action)}
          >
            {button.icon ? (
              <AppIcons iconName={button.icon} width={16} height={16} color={AppColors.White} />
            ) : null}
          </ButtonComponent>
        </View>
      )}
    </View>
  );
}

/**
 * close and action leave out the offsets that depend on the insets; these are added inline where
 * each is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Primary700 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerSize: { width: 50, height: 50 },
  close: { position: 'absolute', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  action: { position: 'absolute', left: Spacing.lg, right: Spacing.lg },
  capitals: { textTransform: 'uppercase' },
});
