/*
 * Holds the layout shared by the telephony screens: a list page with a logo, a captioned value and
 * a card that links onward. They keep no data of their own; the calling screen passes in its
 * request state, texts and handlers.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { AppIcons, type IconName } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/**
 * A list page under the transparent header: the brand's logo, then a spinner while the list
 * loads, the empty text when it holds nothing, or its rows.
 */
export function LogoListPage({
  loading,
  count,
  emptyText,
  children,
}: {
  /**
   * Takes precedence over `count`, so a list that is still loading shows the spinner even though
   * its count is 0.
   */
  loading: boolean;
  /**
   * Passed apart from `children` because mapping an empty list still yields an array, which does
   * not by itself tell the page that there are no rows. It must match the number of rows given.
   */
  count: number;
  emptyText: string;
  children: ReactNode;
}) {
  const insets = useScreenInsets();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, underHeaderPadding(insets)]}>
      <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
      {loading ? (
        <ActivityIndicator size="large" color={AppColors.Primary600} accessibilityLabel="Carregando" />
      ) : count === 0 ? (
        <AppText variant="bodyMedium" color={AppColors.Primary900} style={styles.empty} live="polite">
          {emptyText}
        </AppText>
      ) : (
        children
      )}
    </ScrollView>
  );
}

/** A bold caption over its value. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  // The caption is drawn even when the value is empty, as for a call without a date, so the cards
  // keep the same fields.
  return (
    <View style={styles.field}>
      <AppText variant="bodyBold" color={AppColors.Primary900}>
        {label}
      </AppText>
      <AppText variant="body" color={AppColors.Primary900}>
        {value}
      </AppText>
    </View>
  );
}

/** A card with an icon and a label that opens another screen. */
export function LinkCard({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  // The label is also given to the card as its accessibility label, which is the name the tests
  // use to find it as a button.
  return (
    <Card classStyle="ligacoes" hasArrow onTouchEnd={onPress} accessibilityLabel={label}>
      <View style={styles.cardLabel}>
        <AppIcons iconName={icon} width={24} height={24} color={AppColors.Primary800} />
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          {label}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * `content` spaces its direct children by `gap`; the logo adds a bottom margin to that, which sets
 * it further from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  logo: { alignItems: 'center', marginBottom: Spacing.md },
  empty: { textAlign: 'center' },
  field: { gap: Spacing.xxxs },
  cardLabel: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
});
