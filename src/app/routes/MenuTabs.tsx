import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderView, type HeaderNavigation } from '@/app/header/Header';
import { AppColors } from '@/components/styles/AppColors';
import { useScreenInsets } from '@/components/useScreenInsets';
import { Spacing } from '@/components/styles/spacing';

import type { InvoiceSnapshot } from './invoiceSnapshot';
import { MenusIcons, tabLabels } from './MenusIcons';
import { menuTabScreens } from './menuTabScreens';
import type { AppScreenProps, MenuTabParams } from './types';

const Tabs = createBottomTabNavigator<MenuTabParams>();

// The bar's top padding, the 20-unit icon, the gap and the 12-unit label (about 1.4 lines
// of height per unit of text), with a little room below. A label wider than its fifth of the
// window (large text, a zoomed browser) breaks onto more lines; its width is guessed from its
// letters, at about 0.6 of the text size each.
function tabItemHeight(width: number, fontScale: number): number {
  const longest = Math.max(...Object.values(tabLabels).map((label) => label.length));
  const lines = Math.min(3, Math.max(1, Math.ceil((longest * 12 * 0.6 * fontScale) / (width / 5))));
  return Spacing.xs + 20 + Spacing.xxxs + lines * 12 * 1.4 * fontScale + Spacing.xxxs;
}

/** The tab the bar shows selected, and how many times a tab has been selected so far. */
type Selection = { tab: keyof MenuTabParams; visit: number };
const SelectedTab = createContext<Selection>({ tab: 'HomeScreen', visit: 0 });

/**
 * Hands the tab bar's selection to the tabs, from the navigator's own state as it draws,
 * with a new visit each time another tab is selected.
 */
function SelectionLayout({
  state,
  children,
}: {
  state: { index: number; routes: { name: string }[] };
  children: ReactNode;
}) {
  const tab = state.routes[state.index]?.name as keyof MenuTabParams;
  const [selection, setSelection] = useState<Selection>({ tab, visit: 0 });
  let current = selection;
  if (selection.tab !== tab) {
    current = { tab, visit: selection.visit + 1 };
    setSelection(current);
  }
  return <SelectedTab.Provider value={current}>{children}</SelectedTab.Provider>;
}

/**
 * A tab whose screen is taken down whenever another tab is selected, and drawn afresh
 * (with new requests) when it is selected again. It follows the tab bar's own selection,
 * not focus: a screen pushed over the tabs leaves it drawn as it was.
 */
function remountOnSelect<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Remounting(props: P) {
    const { tab, visit } = useContext(SelectedTab);
    const { name } = (props as unknown as { route: { name: string } }).route;
    // Each visit draws a new screen.
    return tab === name ? <Screen key={visit} {...props} /> : null;
  }
  Remounting.displayName = `Remounting(${Screen.displayName ?? Screen.name})`;
  return Remounting;
}

/**
 * A tab kept drawn while another is selected. The browser keeps it in the page, beneath the
 * selected one: there it leaves the page's tree and tab order until it is selected again
 * (the phone's screens already detach it), and keeps its state meanwhile.
 */
function hiddenWhenBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Kept(props: P) {
    const focused = useIsFocused();
    if (Platform.OS !== 'web') return <Screen {...props} />;
    return (
      <View style={[keptStyles.page, !focused && keptStyles.away]} aria-hidden={!focused}>
        <Screen {...props} />
      </View>
    );
  }
  Kept.displayName = `Kept(${Screen.displayName ?? Screen.name})`;
  return Kept;
}

const keptStyles = StyleSheet.create({ page: { flex: 1 }, away: { display: 'none' } });

/**
 * The navigator's header of a kept tab. The browser keeps it in the page, beneath the
 * selected tab, as it keeps the tab itself: there it leaves the page's tree and tab order
 * while its tab is not selected.
 */
function TabHeader({ route, navigation }: BottomTabHeaderProps) {
  const focused = useIsFocused();
  const header = (
    <HeaderView
      routeName={route.name}
      routeParams={route.params}
      navigation={navigation as unknown as HeaderNavigation}
    />
  );
  if (Platform.OS !== 'web') return header;
  return (
    <View style={!focused && keptStyles.away} aria-hidden={!focused}>
      {header}
    </View>
  );
}

// The plan, support and menu tabs get the app header from the navigator; the home and
// invoices tabs draw it themselves.
const withHeader = {
  headerShown: true,
  header: (props: BottomTabHeaderProps) => <TabHeader {...props} />,
};

const HomeTab = remountOnSelect(menuTabScreens.HomeScreen);
const FaturaTab = remountOnSelect(menuTabScreens.FaturaScreen);
const PlanTab = hiddenWhenBlurred(menuTabScreens.MyPlanScreen);
const SupportTab = hiddenWhenBlurred(menuTabScreens.SupportScreen);
const MoreTab = hiddenWhenBlurred(menuTabScreens.MenuMaisScreen);

type Props = AppScreenProps<'Menu'> & { snapshot: InvoiceSnapshot };

export function MenuTabs({ route, snapshot }: Props) {
  const { width, height, fontScale } = useWindowDimensions();
  const menuParams = route.params;
  const insets = useScreenInsets();
  // The bar keeps its share of the window above the navigation bar; the navigator would
  // otherwise lay the bottom inset inside that share and squeeze the icons. It never gets
  // lower than its icon and label, so large text (or a zoomed browser window) cuts no label.
  const tabBarHeight = Math.max(
    height * (Platform.OS === 'ios' ? 0.105 : 0.08),
    tabItemHeight(width, fontScale),
  );
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      layout={({ state, children }) => <SelectionLayout state={state}>{children}</SelectionLayout>}
      screenOptions={{
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          backgroundColor: AppColors.colorBottomNavigation,
          borderTopWidth: 0,
          height: tabBarHeight + insets.bottom,
          paddingTop: Spacing.xs,
          paddingBottom: insets.bottom,
        },
        // The button fills its whole slot, so a touch at the slot's edge still selects it;
        // the button centres its icon itself.
        tabBarItemStyle: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
        headerShown: false,
      }}
    >
      <Tabs.Screen
        name="HomeScreen"
        component={HomeTab}
        options={{ tabBarIcon: MenusIcons.HomeIcon, tabBarAccessibilityLabel: tabLabels.HomeScreen }}
      />
      <Tabs.Screen
        name="MyPlanScreen"
        component={PlanTab}
        initialParams={menuParams}
        options={{
          ...withHeader,
          tabBarIcon: MenusIcons.ContractIcon,
          tabBarAccessibilityLabel: tabLabels.MyPlanScreen,
        }}
      />
      <Tabs.Screen
        name="FaturaScreen"
        component={FaturaTab}
        initialParams={{
          actualInvoice: snapshot.actualInvoice,
          invoicesList: snapshot.invoicesList,
          mainPaymentMethod: snapshot.mainPaymentMethod,
          checkNegotiation: snapshot.checkNegotiation,
        }}
        options={{ tabBarIcon: MenusIcons.BillsIcon, tabBarAccessibilityLabel: tabLabels.FaturaScreen }}
      />
      <Tabs.Screen
        name="SupportScreen"
        component={SupportTab}
        initialParams={menuParams}
        options={{
          ...withHeader,
          tabBarIcon: MenusIcons.SupportIcon,
          tabBarAccessibilityLabel: tabLabels.SupportScreen,
        }}
      />
      <Tabs.Screen
        name="MenuMaisScreen"
        component={MoreTab}
        initialParams={menuParams}
        options={{
          ...withHeader,
          tabBarIcon: MenusIcons.MenuMaisIcon,
          tabBarAccessibilityLabel: tabLabels.MenuMaisScreen,
        }}
      />
    </Tabs.Navigator>
  );
}
