/*
 * Shows the app's headers, loading screen and visit pop-up outside a navigator. One stub
 * navigation object is shared by them all, handed over as a prop where a piece takes one and
 * through NavigationContext where it does not. The pop-up also needs an event to open it, which
 * its wrapper sends over the app-wide bus after mounting.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppEvents } from '@/events/AppEvents';
import { HeaderView, type HeaderNavigation } from '@/app/header/Header';
import { HeaderWhite } from '@/app/header/HeaderWhite';
import { ScheduleVisit } from '@/app/overlays/ScheduleVisit';
import type { RouteName } from '@/app/routes/types';
import { LoadingScreen } from '@/app/screens/LoadingScreen';
import { AppColors } from '@/components/styles/AppColors';

import type { GalleryPage } from '../types';

// The gallery has no navigator: its pieces get a navigation that goes nowhere.
const nowhere = {
  // Just these four methods exist, and the cast stops the compiler from reporting the rest. A
  // piece that starts calling another navigation method throws here until the stub gains it.
  navigate: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  // Returns a function because React Navigation's addListener hands back an unsubscribe, which
  // callers may run or return from an effect as its cleanup.
  addListener: () => () => undefined,
} as unknown as HeaderNavigation;

const HEADER_ROUTES: RouteName[] = [
  'HomeScreen',
  'ContractsScreen',
  'FaturaScreen',
  'Message',
  'WebViewExtractScreen',
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{title}</Text>
      {children}
    </View>
  );
}

function VisitPopUp() {
  useEffect(() => {
    // The bus drops an event that nobody hears, so the emit waits for a timer turn, by which time
    // subscriptions made in the children's mount effects are in place. The payload is JSON text,
    // as the event's type demands, not an object.
    const timer = setTimeout(() =>
      AppEvents.emit('openScheduleVisit', JSON.stringify({ os_id: 1, reason_able_to_reschedule: true })),
    );
    // Leaving the page before the timer fires cancels the emit, which would otherwise reach
    // listeners elsewhere in the app.
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContext.Provider value={nowhere as unknown as NavigationProp<ParamListBase>}>
      <ScheduleVisit />
    </NavigationContext.Provider>
  );
}

function ShellScreens() {
  return (
    <View>
      {HEADER_ROUTES.map((route) => (
        <Section key={route} title={`Header: ${route}`}>
          <HeaderView routeName={route} routeParams={undefined} navigation={nowhere} />
        </Section>
      ))}
      <Section title="HeaderWhite">
        <View style={styles.underHeader} testID="gallery-header-white">
          <NavigationContext.Provider value={nowhere as unknown as NavigationProp<ParamListBase>}>
            <HeaderWhite />
          </NavigationContext.Provider>
        </View>
      </Section>
      <Section title="LoadingScreen">
        <View style={styles.frame}>
          <LoadingScreen
            navigation={nowhere as never}
            route={{ key: 'Loading', name: 'Loading', params: undefined }}
          />
        </View>
      </Section>
      <Section title="ScheduleVisit">
        <View style={styles.frame} testID="gallery-schedule-visit">
          <VisitPopUp />
        </View>
      </Section>
    </View>
  );
}

export const ShellScreensPage: GalleryPage = {
  key: 'shell-screens',
  title: 'Shell screens',
  Page: ShellScreens,
};

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  label: { fontFamily: 'Quicksand-semiBold', marginBottom: 6, color: AppColors.Black },
  frame: { height: 460, overflow: 'hidden', backgroundColor: AppColors.Background },
  // The page colour of the screen the white header floats over.
  underHeader: { backgroundColor: AppColors.Background },
});
