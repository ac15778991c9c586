import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import { AppText } from '@/components/AppText';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/** A label over an amount in large figures, closed by a thin divider. */
export function TotalBlock({
  label,
  value,
  color = AppColors.Orange,
}: {
  label: string;
  value: number | string;
  color?: string;
}) {
  return (
    <View style={styles.total}>
      <AppText variant="bodyMedium" color={AppColors.Primary900}>
        {label}
      </AppText>
      <AppText size={32} weight="bold" color={color}>
        {formatCurrency(value)}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A page of the offer: its head, a list that scrolls between, and the ways on at the foot,
 * above the navigation bar.
 */
export function ListPage({
  head,
  foot,
  children,
}: {
  head: ReactNode;
  foot: ReactNode;
  children: ReactNode;
}) {
  const insets = useScreenInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + Spacing.md }]}>
      <View style={styles.head}>{head}</View>
      {children}
      <View style={styles.foot}>{foot}</View>
    </View>
  );
}

/** The spacing of the list inside a `ListPage`. */
export const listContent = { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.md, gap: Spacing.sm };

/** A text control under a button: underlined, with a 44-point target. */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <AppText variant="bodySemiBold" color={AppColors.Primary800} style={styles.underline}>
        {label}
      </AppText>
    </Pressable>
  );
}

type NoticeProps = {
  iconName: string;
  iconColor?: string;
  iconSize?: number;
  title: string;
  children?: ReactNode;
  /** The buttons and links at the foot of the page. */
  actions?: ReactNode;
  /** The page is drawn under the transparent header. */
  underHeader?: boolean;
};

/** A centred page of one message: icon, heading, text, and its ways on below. */
export function NoticePage({
  iconName,
  iconColor,
  iconSize = 62,
  title,
  children,
  actions,
  underHeader = false,
}: NoticeProps) {
  const insets = useScreenInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.pageContent,
        underHeader
          ? underHeaderPadding(insets)
          : { paddingTop: Spacing.xxl, paddingBottom: insets.bottom + Spacing.xl },
      ]}
    >
      <View style={styles.message}>
        <AppIcons
          iconName={iconName}
          width={iconSize}
          height={iconSize}
          color={iconColor ?? AppColors.Primary800}
        />
        <AppText heading={2} variant="title" color={AppColors.Primary900} style={styles.centred}>
          {title}
        </AppText>
        {children}
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </ScrollView>
  );
}

/** A paragraph of a notice page. */
export function NoticeText({ children }: { children: ReactNode }) {
  return (
    <AppText variant="body" color={AppColors.Primary900} style={styles.centred}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  total: { gap: Spacing.xxxs },
  divider: { height: 1, backgroundColor: AppColors.Naturais.Secondary200, marginTop: Spacing.md },
  link: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  underline: { textDecorationLine: 'underline', textAlign: 'center' },
  page: { flex: 1, backgroundColor: AppColors.Background },
  head: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, gap: Spacing.xxs },
  foot: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xs, gap: Spacing.xxs },
  pageContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    gap: Spacing.xl,
  },
  message: { alignItems: 'center', gap: Spacing.md },
  centred: { textAlign: 'center' },
  actions: { gap: Spacing.xxs },
});
