import { Pressable, StyleSheet } from 'react-native';

import type { QuickAccessCard } from '@/api/home/types';
import { canReach } from '@/app/header/Header';
import { navigateByName } from '@/app/routes/navigation';
import type { RouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { NOT_YET, useCardNavigation } from '../openRoute';
import { isHttpsAddress, openWebAddress } from '../webAddress';
import { EDIT_REDIRECT } from './quickAccessOrder';

/** The drawn width of a card; its slot adds 4 on each side. */
export const CARD_FACE_WIDTH = 105;

type Props = {
  menuItem: QuickAccessCard;
  /** This card is being dragged. */
  moving: boolean;
  /** The row is in edit mode: cards are dimmed and ignore presses. */
  editStatus: boolean;
  onEdition: () => void;
};

type Press = { kind: 'address' | 'edit' | 'route'; open: boolean };

/**
 * What a press on a card does. Only an https address is handed to the system; any other
 * redirect is the switch into edit mode or a route name.
 */
export function pressOf(redirect: string, reaches: (name: string) => boolean): Press {
  if (isHttpsAddress(redirect)) return { kind: 'address', open: true };
  if (redirect === EDIT_REDIRECT) return { kind: 'edit', open: true };
  return { kind: 'route', open: redirect !== '' && reaches(redirect) };
}

/** The face of one quick-access card: its icon above its caption. */
export function MenuCard({ menuItem, moving, editStatus, onEdition }: Props) {
  const navigation = useCardNavigation();
  const press = pressOf(menuItem.redirect ?? '', (name) => canReach(navigation, name));
  const enabled = !editStatus && press.open;

  const onPress = () => {
    if (press.kind === 'address') openWebAddress(menuItem.redirect);
    else if (press.kind === 'edit') onEdition();
    else navigateByName(navigation, menuItem.redirect as RouteName);
  };

  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={menuItem.text}
      accessibilityHint={!editStatus && !press.open ? NOT_YET : undefined}
      aria-disabled={!enabled}
      style={({ pressed }) => [
        styles.card,
        editStatus && !moving && styles.editing,
        !editStatus && !press.open && styles.unavailable,
        enabled && pressed && styles.pressed,
      ]}
      testID={`quick-access-card-${menuItem.id}`}
    >
      <AppIcons iconName={menuItem.icon} width={24} height={24} color={AppColors.Primary600} />
      <AppText variant="smallMedium" color={AppColors.Primary900} style={styles.caption} numberOfLines={2}>
        {menuItem.text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_FACE_WIDTH,
    height: 96,
    backgroundColor: AppColors.White,
    borderRadius: 4,
    padding: Spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
  },
  caption: { textAlign: 'center' },
  editing: { opacity: 0.5 },
  unavailable: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
