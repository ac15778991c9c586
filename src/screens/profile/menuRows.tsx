import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { MenuEntry } from '@/api/profile/types';
import { canReach, type HeaderNavigation } from '@/app/header/Header';
import { navigateByName } from '@/app/routes/navigation';
import type { RouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { NOT_YET } from '@/screens/home/openRoute';

/** The screens of the profile stack, reached from outside it through "PerfilScreens". */
export const PROFILE_STACK_SCREENS: readonly string[] = [
  'Perfil',
  'Notifications',
  'Message',
  'AlterarSenha',
  'Emails',
  'Telefones',
];

export const isWebAddress = (redirect: string) => redirect.startsWith('http');

/** The first letter of each word in capitals; the rest as written. */
export const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** What a press on a row does, or why it does nothing. */
export type RowAction = { run: () => void } | { unavailable: string };

/**
 * Opens a route whose name came from the back end, only when a navigator drawn around
 * this screen registers it (or the profile stack does, for its own screens): a name this
 * build does not carry gives no action, so its row can say so instead of doing nothing.
 */
export function routeAction(navigation: HeaderNavigation, name: string): RowAction {
  if (name && canReach(navigation, name)) return { run: () => navigateByName(navigation, name as RouteName) };
  if (PROFILE_STACK_SCREENS.includes(name) && canReach(navigation, 'PerfilScreens')) {
    return { run: () => navigateByName(navigation, 'PerfilScreens', { screen: name }) };
  }
  return { unavailable: NOT_YET };
}

/** Unsafe addresses are not opened: only https leaves the app. */
export function addressAction(address: string): RowAction {
  if (!/^https:\/\/[^\s/]+/i.test(address)) return { unavailable: 'Endereço indisponível' };
  return { run: () => void Linking.openURL(address).catch(() => undefined) };
}

/** The scroll-idle flag: presses count only while the list is not moving by itself. */
export function useScrollIdle() {
  const [idle, setIdle] = useState(true);
  return {
    idle,
    scrollProps: {
      onMomentumScrollBegin: () => setIdle(false),
      onMomentumScrollEnd: () => setIdle(true),
    },
  };
}

export const useMenuNavigation = () => useNavigation<HeaderNavigation>();

type RowProps = {
  entry: MenuEntry;
  /** Absent: the row is not a control (a name row). */
  action?: RowAction;
  /** A name row: the caption "Nome" over the label, each word capitalised. */
  nameRow?: boolean;
  /** Presses are ignored while false (a fling still moves the list). */
  idle: boolean;
};

/** One menu row: icon, label on one line, optional chevron, a thin line below. */
export function MenuRow({ entry, action, nameRow, idle }: RowProps) {
  const label = nameRow ? capitalizeWords(entry.label ?? '') : (entry.label ?? '');
  const body = (
    <>
      <AppIcons iconName={entry.icon_name} width={24} height={24} color={AppColors.Primary800} />
      <View style={styles.texts}>
        {nameRow ? (
          <AppText variant="caption" color={AppColors.Primary700}>
            Nome
          </AppText>
        ) : null}
        <AppText variant="bodyMedium" color={AppColors.Primary900} numberOfLines={1}>
          {label}
        </AppText>
      </View>
      {entry.next_icon === true ? (
        <AppIcons iconName="Next" width={16} height={16} color={AppColors.Primary800} />
      ) : null}
    </>
  );
  if (!action) {
    return (
      <View style={styles.row} accessible accessibilityLabel={nameRow ? `Nome: ${label}` : label}>
        {body}
      </View>
    );
  }
  const available = 'run' in action;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        !available && styles.unavailable,
        available && pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={available ? undefined : action.unavailable}
      aria-disabled={!available}
      disabled={!available}
      onPress={() => {
        if (idle && available) action.run();
      }}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 56,
    paddingVertical: Spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Naturais.Secondary200,
  },
  texts: { flex: 1 },
  unavailable: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
