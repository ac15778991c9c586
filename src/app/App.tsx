import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { initPush, requestPushPermission } from '@/analytics/push';
import { AppColors } from '@/components/styles/AppColors';
import { UIKitProvider } from '@/components/UIKitProvider';
import { AuthProvider } from '@/session/AuthProvider';

import './DevConsoleSetup';
import { addressBarPath } from './addressBarPath';
import { FontFaces } from './fonts';
import { GestureHandlerRootView } from './platform/gestureRoot';
import { keepNativeSplash } from './platform/nativeSplash';
import { GlobalOverlays } from './GlobalOverlays';
import { Routes } from './routes/Routes';
import { appToastConfig } from './toast/appToast';
import { appLinkPrefix, getStartLink } from './startLink';

keepNativeSplash();

const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [appLinkPrefix],
  config: {
    screens: {
      Menu: { screens: { HomeScreen: 'plan', FaturaScreen: 'faturas' } },
    },
  },
  // Only the app's own scheme is a link: on the web the page's address is not one.
  getInitialURL: async () => (await getStartLink().catch(() => '')) || null,
  getPathFromState: addressBarPath,
};

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.Background ?? DefaultTheme.colors.background },
};

export function App() {
  const [loaded, fontError] = useFonts(FontFaces);
  const pushStarted = useRef(false);

  useEffect(() => {
    if (pushStarted.current) return;
    pushStarted.current = true;
    initPush();
    requestPushPermission();
  }, []);

  // A face that fails to load leaves the system face in its place rather than keeping
  // the splash up for ever.
  if (!loaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <UIKitProvider>
        {/* The page keeps the brand's title that the web page declares (the app config): route
            names and screen titles are not titles of the page. */}
        <NavigationContainer
          theme={theme}
          linking={linking}
          documentTitle={{ enabled: false }}
          navigationInChildEnabled
        >
          <StatusBar style="dark" />
          <GestureHandlerRootView style={styles.root}>
            <AuthProvider>
              <Routes />
            </AuthProvider>
          </GestureHandlerRootView>
          <GlobalOverlays />
        </NavigationContainer>
      </UIKitProvider>
      <Toast config={appToastConfig} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
