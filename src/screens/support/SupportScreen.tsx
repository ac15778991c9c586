import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionStatus } from '@/api/support/ConnectionStatus';
import { ListMenuSuportService } from '@/api/support/ListMenuSuportService';
import { canReach } from '@/app/header/Header';
import { isHttpsAddress, openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import { navigateByName } from '@/app/routes/navigation';
import type { MenuTabScreenProps, RouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { BuildSettings } from '@/settings/BuildSettings';
import { NOT_YET } from '@/screens/home/openRoute';
import { AppStorage } from '@/storage/AppStorage';

import { useLoadingRoute } from './useLoadingRoute';
import { rowDisabled, rowGrey, SupportMenuItems, type SupportRow, type UnlockFacts } from './supportMenu';

type Loaded = { rows: SupportRow[]; facts: UnlockFacts };

const brand = BuildSettings.brandKey;

export function SupportScreen({ navigation }: MenuTabScreenProps<'SupportScreen'>) {
  // The loading screen covers the tab bar until the three answers are in; it is opened once,
  // as the tab is loaded once, and the tab's own route closes it.
  const load = useLoadingRoute<Loaded>(
    navigation,
    async () => {
      const [, connection, details] = await Promise.all([
        ListMenuSuportService(),
        ConnectionStatus(),
        AppStorage.GetContractDetails(),
      ]);
      return {
        rows: SupportMenuItems.itens,
        facts: {
          description: connection?.description,
          isSuspended: details?.contract?.is_suspended,
        },
      };
    },
    {
      close: () => navigation.navigate('Menu', { screen: 'SupportScreen' }),
      report: { route: 'HomeScreen', event: 'ERROR_INTERFACE_SUPPORT' },
      // The tab is loaded once; only a load that failed is tried again, when the subscriber
      // comes back to the tab, so it is never left with its title alone.
      againOnReturn: true,
    },
  );

  const open = (row: SupportRow) => {
    // Only https addresses leave the app; any other scheme a row names opens nothing.
    if (row.redirect.startsWith('http')) {
      openHttpsAddressQuietly(row.redirect);
      return;
    }
    navigateByName(navigation, row.redirect as RouteName);
  };

  const facts = load.data?.facts;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <AppText variant="title" color={AppColors.Primary900} heading={2} style={styles.title}>
        Como podemos te ajudar?
      </AppText>
      {facts &&
        load.data?.rows.map((row, index) => {
          const ruled = rowDisabled(row, brand, facts);
          const reachable = row.redirect.startsWith('http')
            ? isHttpsAddress(row.redirect)
            : canReach(navigation as Parameters<typeof canReach>[0], row.redirect);
          const enabled = !ruled && reachable;
          const grey = rowGrey(row, facts);
          const iconColor = grey ? AppColors.Naturais.Secondary400 : AppColors.Primary900;
          const textColor = grey ? AppColors.Naturais.Secondary400 : AppColors.Black;
          return (
            <Pressable
              key={String(row.id)}
              onPress={enabled ? () => open(row) : undefined}
              disabled={!enabled}
              accessibilityRole="button"
              // The browser names the row from its lines (the label, and the notice when
              // there is one); a name of its own there would differ from the text shown.
              accessibilityLabel={Platform.OS === 'web' ? undefined : row.label}
              accessibilityHint={!ruled && !reachable ? NOT_YET : undefined}
              aria-disabled={!enabled}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.separated,
                ruled && styles.half,
                !ruled && !reachable && styles.notYet,
                enabled && pressed && styles.pressed,
              ]}
            >
              <AppIcons iconName={row.icon_name} width={24} height={24} color={iconColor} />
              <View style={styles.labels}>
                <AppText variant="bodyMedium" color={textColor}>
                  {row.label}
                </AppText>
                {!ruled && !reachable && (
                  <AppText variant="caption" color={AppColors.Naturais.Secondary400}>
                    {NOT_YET}
                  </AppText>
                )}
              </View>
              <AppIcons iconName="Next" width={16} height={16} color={textColor} />
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  // The tab bar below keeps the list clear of the navigation bar.
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, paddingBottom: Spacing.xl },
  title: { marginBottom: Spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    minHeight: 56,
    paddingVertical: Spacing.sm,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.Naturais.Secondary200 },
  labels: { flex: 1, gap: 2 },
  half: { opacity: 0.5 },
  notYet: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
});
