/*
 * Lists the apps received as route params on two pages, and on a tap fetches that app's detail
 * before moving to the detail screen. splitApps makes the two lists, AppsPage draws either one or
 * its empty message, and both pages share a single action. Its busy flag therefore shows the same
 * loading modal whichever page was tapped. The detail travels in the params of the next screen,
 * which makes no request of its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppDetail } from '@/api/home/AppDetail';
import type { SvaApp } from '@/api/home/types';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ImageSource } from '@/components/ImageSource';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { Tabs, type TabItem } from '@/components/Tabs';

import { ScrollTabPager } from '@/components/ScrollTabPager';

/**
 * Active apps come first here, in the result of splitApps and in the pager's pages; change all
 * three together.
 */
const PAGES: TabItem[] = [
  { id: 'habilitados', label: 'Habilitados' },
  { id: 'nao-habilitados', label: 'Não habilitados' },
];

/** The apps of each page, split once: the active ones, then the others. */
export function splitApps(apps: SvaApp[] | undefined): [SvaApp[], SvaApp[]] {
  const list = apps ?? [];
  // The two tests are opposites, so each app lands on exactly one page, and one without the flag
  // counts as not active. Order is kept: A active, B not, C active gives [A, C] and [B].
  return [list.filter((app) => app.isActived), list.filter((app) => !app.isActived)];
}

function AppsPage({ apps, empty, onOpen }: { apps: SvaApp[]; empty: string; onOpen: (app: SvaApp) => void }) {
  // The caller supplies the message because an empty page means something different on each side.
  if (apps.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText weight="semiBold" size={20} color={AppColors.Primary900} style={styles.centred}>
          {empty}
        </AppText>
      </View>
    );
  }
  // The id is the row's key, so ids must not repeat within a page. The full app goes to onOpen,
  // though the action needs only its id.
  return (
    <View style={styles.rows}>
      {apps.map((app) => (
        <Pressable
          key={String(app.id)}
          onPress={() => onOpen(app)}
          accessibilityRole="button"
          accessibilityLabel={app.title}
          style={styles.row}
        >
          <ImageSource source={{ uri: app.logo_url }} style={styles.logo} resizeMode="contain" />
          <View style={styles.texts}>
            <AppText variant="bodyBold" color={AppColors.Primary900}>
              {app.title}
            </AppText>
            <AppText variant="caption" color={AppColors.Primary900} numberOfLines={3} ellipsizeMode="tail">
              {app.description}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The contract's apps on two pages, active and not, each leading to the app's detail. */
export function MeusAplicativosScreen({ navigation, route }: AppScreenProps<'MeusAplicativosScreen'>) {
  const insets = useScreenInsets();
  // Split once, when first drawn: later params do not reach the pages.
  const [[active, inactive]] = useState(() => splitApps(route.params?.appsList));

  const open = useAction(
    async (app: SvaApp) => {
      // If this rejects, the navigation below is not reached and the failure goes to onFailure.
      const appDetail = await AppDetail({ appId: app.id });
      // Replacing takes this list off the stack, so going back from the detail skips it and lands
      // on the screen before.
      navigation.replace('MyAppsDetailScreen', { appDetail });
    },
    {
      onFailure: (failure) =>
        reportError(
          navigation,
          failure,
          { route: 'GoBack', event: 'ERROR_GET_APP_DETAIL' },
          { screen: 'Error', replace: true },
        ),
    },
  );

  // The inline bottom padding comes later in the array and overrides the one in styles.content:
  // with an inset of 34 it is 34 plus Spacing.xl, which keeps the last row above the system bar.
  return (
    <View style={styles.root}>
      <Tabs labels={PAGES} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}>
        <ScrollTabPager
          testID="apps-pager"
          pages={[
            <AppsPage
              key="on"
              apps={active}
              empty="Você não possui apps ativos."
              onOpen={(app) => void open.run(app)}
            />,
            <AppsPage
              key="off"
              apps={inactive}
              empty="Todos os apps estão ativados!"
              onOpen={(app) => void open.run(app)}
            />,
          ]}
        />
      </ScrollView>
      <Loading isVisibleModal={open.busy} />
    </View>
  );
}

/**
 * The logo's minHeight keeps a row with little text at least 96 tall, and overflow clips the row's
 * content to its rounded corners. In empty, minHeight gives the message 200 to be centred in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background, paddingTop: Spacing.md },
  content: { paddingTop: Spacing.md, paddingBottom: Spacing.xl },
  rows: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
  row: {
    flexDirection: 'row',
    backgroundColor: AppColors.Naturais.Secondary50,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: AppColors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { width: 106, minHeight: 96, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  texts: { flex: 1, padding: Spacing.sm, gap: Spacing.xxxs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, minHeight: 200 },
  centred: { textAlign: 'center' },
});
