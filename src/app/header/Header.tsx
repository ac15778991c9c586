import {
  NavigationContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type Text } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { ContractInfo } from '@/api/home/types';
import { useRequest } from '@/app/requests/useRequest';
import { AppEvents } from '@/events/AppEvents';
import { BrandAssets } from '@/brand/BrandAssets';
import { BackgroundPicture } from '@/components/BackgroundPicture';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { HasNotificationIcon } from './HasNotificationIcon';
import { headerEntryFor, STORED_TITLE_ROUTES } from './HeaderRouteTable';
import { HeaderHeight } from './headerMetrics';
import { useTitleFocusOnView } from './titleFocus';

/**
 * The header's navigation: the stacks hand it theirs untyped, and it only opens routes
 * that every signed-in screen reaches, so it is checked against the app's whole map.
 */
export type HeaderNavigation = NavigationProp<ReactNavigation.RootParamList>;

type HeaderViewProps = {
  routeName: string;
  routeParams: object | undefined;
  navigation: HeaderNavigation;
};

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The first word of the customer's name, its first letter in capitals. */
export function firstNameOf(details: ContractInfo | null | undefined): string {
  const name = details?.contract?.customer?.name;
  if (typeof name !== 'string') return '';
  const first = name.trim().split(' ')[0] ?? '';
  return first.charAt(0).toUpperCase() + first.slice(1);
}

const paramsText = (params: object | undefined) => {
  if (!params) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
};

/**
 * Whether a navigation by `name` from here would open something: the header's navigator or
 * one around it registers the route. A navigation that is not a navigator's (the gallery's)
 * reaches nothing.
 */
export function canReach(navigation: HeaderNavigation, name: string): boolean {
  let current: HeaderNavigation | undefined = navigation;
  while (current && typeof current.getState === 'function') {
    const names: readonly string[] | undefined = current.getState()?.routeNames;
    if (names?.includes(name)) return true;
    current = current.getParent?.() as HeaderNavigation | undefined;
  }
  return false;
}

/** The image header, drawn by a stack for its route or by a tab screen at its own top. */
export function HeaderView({ routeName, routeParams, navigation }: HeaderViewProps) {
  const { handlerEvents } = useTagger();
  // The header keeps clear of the status bar and the side cut-outs; the bottom edge is
  // the screen's own.
  const insets = useScreenInsets();
  const [chosen, setChosen] = useState(() => ({ routeName, routeParams, entry: headerEntryFor(routeName) }));
  const [title, setTitle] = useState(() =>
    STORED_TITLE_ROUTES.has(routeName) ? '' : (headerEntryFor(routeName)?.name ?? ''),
  );
  const [firstName, setFirstName] = useState('');
  const [logoutDisabled, setLogoutDisabled] = useState(false);
  // The title is the screen's heading, and where focus goes when the screen is shown.
  const titleRef = useRef<Text>(null);
  useTitleFocusOnView(titleRef, navigation);

  // Settled again whenever the route or its params change; a route no entry lists keeps
  // the entry held so far. A table title replaces whatever "ChangeHeader" had set.
  if (chosen.routeName !== routeName || chosen.routeParams !== routeParams) {
    const entry = headerEntryFor(routeName) ?? chosen.entry;
    setChosen({ routeName, routeParams, entry });
    if (!STORED_TITLE_ROUTES.has(routeName)) setTitle(entry?.name ?? '');
  }
  const { entry } = chosen;

  useRequest(
    // The screen beneath stores its title in its own first effect, which runs after this
    // one: read on the next turn so that store comes first.
    () => nextTurn().then(() => KeyValueStore.getItem('@HeaderPageTitle')),
    {
      on: [entry, routeName, routeParams],
      skip: !STORED_TITLE_ROUTES.has(routeName),
      onData: (stored) => setTitle(stored ?? ''),
    },
  );

  // Greeted afresh each time the entry is settled: the route or its params changed.
  useRequest(AppStorage.GetContractDetails, {
    on: [entry, routeName, routeParams],
    skip: !entry?.isHome,
    onData: (details) => setFirstName(firstNameOf(details)),
  });

  useEffect(() => {
    const subs = [
      AppEvents.addListener('ChangeHeader', (text) => setTitle(typeof text === 'string' ? text : '')),
      AppEvents.addListener('ContractIsSet', () => setLogoutDisabled(true)),
      AppEvents.addListener('ContractNotSet', () => setLogoutDisabled(false)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);

  const large = entry?.isLarge === true;
  const home = entry?.isHome === true;
  const shownTitle = title || entry?.name || '';

  const goBack = () => {
    if (entry?.goBackHome) navigation.navigate('HomeScreen');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const openProfile = () => {
    void handlerEvents({ ...EventCodes.CLICK_ON_PROFILE, params: paramsText(routeParams) });
    navigation.navigate('PerfilScreens', { screen: 'Perfil' });
  };

  const right = () => {
    switch (entry?.rightIcon) {
      case 'profile':
        // Until the profile stack is registered the icon would open nothing: its slot stays
        // (the title keeps its centre) but no dead control is drawn in it.
        if (!canReach(navigation, 'PerfilScreens')) {
          return <View style={styles.slot} testID="header-profile-slot" />;
        }
        return (
          <TouchableOpacity
            style={styles.profileTouch}
            accessibilityRole="button"
            accessibilityLabel="Perfil"
            onPress={openProfile}
          >
            <AppIcons iconName="UserDefault" width={24} height={24} color={AppColors.White} />
          </TouchableOpacity>
        );
      case 'notification':
        // The bell finds the header's own navigation, wherever the stack draws the header.
        return (
          <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
            <HasNotificationIcon />
          </NavigationContext.Provider>
        );
      case 'null':
        return <View style={styles.slot} testID="header-empty-right" />;
      default:
        return null;
    }
  };

  return (
    <View
      style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <BackgroundPicture
        source={large ? BrandAssets.backgroundHeaderLarge : BrandAssets.backgroundHeader}
        style={[styles.row, { height: large ? HeaderHeight.large : HeaderHeight.regular }]}
        resizeMode="cover"
        testID={large ? 'header-large' : 'header'}
      >
        <View
          style={[
            styles.content,
            large
              ? { paddingBottom: 100, alignItems: 'flex-start' }
              : { paddingBottom: Spacing.lg, alignItems: 'center' },
          ]}
        >
          {entry?.hasGoBackButton ? (
            <TouchableOpacity
              style={styles.touch}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={goBack}
            >
              <AppIcons iconName="ArrowGoBack" width={16} height={16} color={AppColors.White} />
            </TouchableOpacity>
          ) : null}
          {entry?.logoutIcon ? (
            <TouchableOpacity
              style={styles.touch}
              accessibilityRole="button"
              accessibilityLabel="Sair"
              aria-disabled={logoutDisabled}
              disabled={logoutDisabled}
              onPress={() => navigation.navigate('LogoutDialogbox')}
            >
              <AppIcons
                iconName="Exit"
                width={24}
                height={24}
                color={logoutDisabled ? AppColors.Naturais.Secondary400 : AppColors.White}
                style={styles.turned}
              />
            </TouchableOpacity>
          ) : null}
          {!entry?.hasGoBackButton && !home ? <View style={styles.slot} testID="header-empty-left" /> : null}
          <View style={[styles.titleBox, large && styles.largeTitleBox]} testID="header-title">
            <AppText
              ref={titleRef}
              heading
              variant="bodyBold"
              color={AppColors.White}
              style={home ? styles.left : styles.centred}
              numberOfLines={2}
            >
              {shownTitle}
              {home && firstName ? (
                <AppText variant="title" color={AppColors.White}>
                  {firstName}
                </AppText>
              ) : null}
            </AppText>
          </View>
          {right()}
        </View>
      </BackgroundPicture>
    </View>
  );
}

/** The header of the route it stands on; takes nothing. */
export function Header() {
  const route = useRoute();
  const navigation = useNavigation<HeaderNavigation>();
  return <HeaderView routeName={route.name} routeParams={route.params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  safe: { backgroundColor: 'transparent' },
  row: { width: '100%', overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 55,
    paddingHorizontal: Spacing.lg,
  },
  // 44 × 44 targets that take the 30 × 30 (and 24 × 24) room they were laid in.
  touch: { width: 44, height: 44, margin: -7, alignItems: 'center', justifyContent: 'center' },
  profileTouch: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  slot: { width: 24, height: 24 },
  titleBox: { flex: 1, paddingHorizontal: Spacing.xxs },
  largeTitleBox: { height: 45 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
