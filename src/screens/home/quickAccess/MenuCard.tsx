import { Platform, Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import type { QuickAccessCard } from '@/api/home/types';
import { canReach } from '@/app/header/Header';
import { isHttpsAddress, openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import { navigateByName } from '@/app/routes/navigation';
import type { RouteName } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { NOT_YET, useCardNavigation } from '../openRoute';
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
  /**
   * In edit mode, moves the card one slot left (-1) or right (1): the way a keyboard or a
   * screen reader reorders the row, where a finger drags it.
   */
  onMove?: (step: -1 | 1) => void;
};

/** What a card that can be moved says it does, in edit mode. */
export const MOVE_HINT = 'Use as setas para a esquerda e para a direita para mudar o cartão de lugar';

const MOVES = [
  { name: 'moveLeft', label: 'Mover para a esquerda' },
  { name: 'moveRight', label: 'Mover para a direita' },
];
const STEP_OF_KEY: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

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
export function MenuCard({ menuItem, moving, editStatus, onEdition, onMove }: Props) {
  const navigation = useCardNavigation();
  const press = pressOf(menuItem.redirect ?? '', (name) => canReach(navigation, name));
  const enabled = !editStatus && press.open;
  // In edit mode a card that moves stays focusable, though a press on it does nothing.
  const movable = editStatus && onMove !== undefined;
  const reorder = movable
    ? {
        accessibilityActions: MOVES,
        onAccessibilityAction: (event: AccessibilityActionEvent) =>
          onMove(event.nativeEvent.actionName === 'moveLeft' ? -1 : 1),
        ...(Platform.OS === 'web'
          ? {
              onKeyDown: (event: { key: string; preventDefault: () => void }) => {
                const step = STEP_OF_KEY[event.key];
                if (step === undefined) return;
                event.preventDefault();
                onMove(step);
              },
            }
          : {}),
      }
    : {};

  const onPress = () => {
    if (press.kind === 'address') openHttpsAddressQuietly(menuItem.redirect);
    else if (press.kind === 'edit') onEdition();
    else navigateByName(navigation, menuItem.redirect as RouteName);
  };

  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled && !movable}
      accessibilityRole="button"
      accessibilityLabel={menuItem.text}
      accessibilityHint={movable ? MOVE_HINT : !editStatus && !press.open ? NOT_YET : undefined}
      aria-disabled={!enabled && !movable}
      {...reorder}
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
