import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingService } from '@/api/auth/OnboardingService';
import { isSessionRefused } from '@/api/http/ServiceFailure';
import { hideNativeSplash } from '@/app/platform/nativeSplash';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AuthScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { BackgroundPicture } from '@/components/BackgroundPicture';
import { AppStorage } from '@/storage/AppStorage';

export const NATIVE_SPLASH_MS = 1000;
export const SPLASH_MIN_MS = 1500;

export const FIRST_ACCESS_DONE = 'First Access';

/**
 * The first signed-out screen: keeps the brand's artwork up for at least 1500 ms while the
 * onboarding pages load, then hands over to the carousel, or straight to the log-in once
 * the first access was completed on this phone.
 */
export function SplashScreens({ navigation }: AuthScreenProps<'Splash'>) {
  const [ready, setReady] = useState(false);
  // Set once the splash has put another screen in its place, or has been taken down:
  // answers that arrive afterwards change nothing.
  const left = useRef(false);
  // Set when the page request failed and the error screen went over the splash.
  const requestFailed = useRef(false);

  const onboarding = useRequest(OnboardingService, {
    start: 'manual',
    onFailure: (failure) => {
      if (left.current) return;
      // A refused session refresh (a stored session that no longer holds) goes to the
      // log-in; any other failure is reported.
      if (isSessionRefused(failure)) {
        navigation.navigate('Login');
        return;
      }
      requestFailed.current = true;
      reportError(
        navigation,
        failure,
        { route: 'GoBack', replace: true, event: 'ERROR_ONBOARDING' },
        'ErrorAfterAuth',
      );
    },
  });
  const pages = onboarding.data;
  const requestOnboarding = onboarding.run;

  useEffect(() => {
    left.current = false;
    // The native splash goes after 1000 ms whatever happens meanwhile, also when this
    // screen has already been taken down by a restored session: the timer is not cleared.
    setTimeout(() => void hideNativeSplash(), NATIVE_SPLASH_MS);
    const readyTimer = setTimeout(() => setReady(true), SPLASH_MIN_MS);
    void requestOnboarding();
    return () => {
      left.current = true;
      clearTimeout(readyTimer);
    };
  }, [requestOnboarding]);

  // Read again whenever the ready flag or the pages change; the screen moves on with the
  // value of the latest read once both have come.
  useRequest(AppStorage.GetFirstAccess, {
    on: [ready, pages],
    onData: (value) => {
      if (left.current || !ready || !pages) return;
      left.current = true;
      navigation.replace(value ? 'Login' : 'Onboarding', { data: pages });
    },
    onFailure: (failure) => {
      if (left.current) return;
      reportError(navigation, failure, { route: 'Login', event: 'ERROR_LOGIN' }, 'ErrorAfterAuth');
    },
  });

  // Coming back from the error screen after a failed page request: a phone that has done
  // its first access needs no pages and goes on to the log-in; otherwise the pages are
  // asked for once more, so the splash never stands still.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!requestFailed.current || left.current) return;
        requestFailed.current = false;
        AppStorage.GetFirstAccess().then(
          (value) => {
            if (left.current) return;
            if (value) {
              left.current = true;
              navigation.replace('Login', { data: [] });
            } else {
              void requestOnboarding();
            }
          },
          () => {
            if (!left.current) void requestOnboarding();
          },
        );
      }),
    [navigation, requestOnboarding],
  );

  return (
    <BackgroundPicture
      source={BrandAssets.backgroundScreen}
      fadeDuration={1}
      resizeMode="cover"
      style={styles.page}
      accessibilityLabel="Carregando o aplicativo"
      testID="splash"
    >
      <View style={styles.logo}>{BrandAssets.logoSplash}</View>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
});
