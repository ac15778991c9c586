import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { canReach, type HeaderNavigation } from '@/app/header/Header';

/** The home cards' navigation: they open tabs, root routes and the invoice screens. */
export type CardNavigation = HeaderNavigation;

export const useCardNavigation = () => useNavigation<CardNavigation>();

/** Whether a navigation by `name` from this card would open anything. */
export function useCanOpen(name: string | undefined): boolean {
  const navigation = useCardNavigation();
  return name !== undefined && name !== '' && canReach(navigation, name);
}

/** Said by a control whose target this build does not carry yet. */
export const NOT_YET = 'Disponível em breve';

type OpenButtonProps = {
  /** The route the press opens; a route nothing registers leaves the control disabled. */
  target: string | undefined;
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card's button to another screen. While its target is not registered it is drawn dimmed
 * and disabled, and says so, rather than standing there as a control that does nothing.
 */
export function OpenButton({ target, onPress, label, style, children }: OpenButtonProps) {
  const open = useCanOpen(target);
  return (
    <Pressable
      onPress={open ? onPress : undefined}
      disabled={!open}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={open ? undefined : NOT_YET}
      aria-disabled={!open}
      style={({ pressed }) => [style, !open && styles.unavailable, open && pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  unavailable: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
