import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTitleFocusOnView } from '@/app/header/titleFocus';
import { useTagger } from '@/analytics/useTagger';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { useAuth } from '@/session/AuthProvider';
import { navigateByName } from '@/app/routes/navigation';
import type { AppScreenProps, AuthScreenProps, RouteName } from '@/app/routes/types';
import { AppStorage } from '@/storage/AppStorage';

import { errorEventParams, holdsErrorObjects, isCanceled, withMessagesOnly } from './errorParams';

export const ERROR_TITLE = 'Ops... erro inesperado!';
export const ERROR_MESSAGE =
  'Desculpe, enfrentamos algum problema para concluir. Retorne e tente novamente mais tarde.';
export const ERROR_BUTTON = 'voltar';

/** The breadcrumb content outlives the error screen by this much after "voltar". */
const CONTENT_REMOVAL_MS = 1000;

// The first screen of each table: where "voltar" leads when the sender replaced itself
// with the error screen and left nothing beneath it to go back to.
const FIRST_ROUTE = { Error: 'ContractsScreen', ErrorAfterAuth: 'Splash' } as const satisfies Record<
  'Error' | 'ErrorAfterAuth',
  RouteName
>;

type Props = AppScreenProps<'Error'> | AuthScreenProps<'ErrorAfterAuth'>;

/**
 * The generic failure screen, registered as "Error" (signed in) and "ErrorAfterAuth"
 * (signed out). It never shows what failed; it logs it, and turns a refused session
 * refresh into the expired-session dialog.
 */
export function Error({ navigation: tableNavigation, route }: Props) {
  // One screen on both tables: it only uses what both navigations have.
  const navigation = tableNavigation as unknown as NavigationProp<ParamListBase>;
  const titleRef = useRef<Text>(null);
  useTitleFocusOnView(titleRef, navigation);
  const { logOut } = useAuth();
  const { handlerEvents } = useTagger();
  // The page keeps clear of every edge: status bar, cut-outs and home indicator.
  const insets = useScreenInsets();
  // Senders may hand over more than the typed fields (an error object in `content`), so
  // the params are read as the record they really are.
  const params = route.params as Record<string, unknown> | undefined;
  const signedIn = route.name !== 'ErrorAfterAuth';

  // Once per opening: a navigation that brings new params is a new opening.
  useEffect(() => {
    // A sender that handed over an error itself: keep only its message in the route, which
    // the web export also writes into the address bar. The opening goes on with the
    // cleaned params.
    if (params && holdsErrorObjects(params)) {
      navigation.setParams(withMessagesOnly(params));
      return;
    }
    // The signed-out table has no expired-session dialog: there the screen reports the
    // failure like any other.
    if (signedIn && isCanceled(params)) {
      navigation.navigate('ExpiredToken');
      return;
    }
    void handlerEvents({ ...EventCodes.ERROR_SCREEN, params: errorEventParams(params) });
  }, [handlerEvents, navigation, params, signedIn]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation as unknown as { replace(name: RouteName): void }).replace(FIRST_ROUTE[route.name]);
  };

  const onBack = () => {
    setTimeout(() => void AppStorage.removeAnalysticsContent(), CONTENT_REMOVAL_MS);
    const target =
      typeof params?.route === 'string' ? (params.route as RouteName | 'Logout' | 'GoBack') : 'GoBack';
    if (target === 'Logout') {
      logOut();
      if (navigation.canGoBack()) navigation.goBack();
    } else if (target === 'GoBack') {
      close();
    } else {
      navigateByName(navigation, target);
    }
  };

  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.iconCircle}>
          <AppIcons iconName="Error" width={48} height={48} color={AppColors.White} />
        </View>
        <AppText ref={titleRef} heading variant="title" color={AppColors.Primary900} style={styles.centred}>
          {ERROR_TITLE}
        </AppText>
        <AppText variant="bodySemiBold" color={AppColors.Primary900} style={styles.centred}>
          {ERROR_MESSAGE}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          label={ERROR_BUTTON}
          weightLabel="bold"
          colorText={AppColors.White}
          stylesLabel={styles.upper}
          onTouchEnd={onBack}
        >
          <AppIcons iconName="Back" width={16} height={16} color={AppColors.White} />
        </ButtonComponent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Background },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    gap: Spacing.md,
  },
  iconCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.Primary800,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xxs,
  },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  upper: { textTransform: 'uppercase' },
});
