import { useId, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

type Props = {
  visible: boolean;
  /** The button's label, shown in capitals. */
  label: string;
  onPress: () => void;
  /** The texts; the first one names the dialog. */
  children: (titleId: string) => ReactNode;
};

/**
 * A white box over the dimmed app, in a layer of its own above whichever screen is on
 * top, with one button. A touch beside the box does nothing.
 */
export function AddressNotice({ visible, label, onPress, children }: Props) {
  const titleId = `address-notice-${useId().replace(/:/g, '')}`;
  // The box rises from the window's bottom: its button keeps clear of the navigation bar.
  const insets = useScreenInsets();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <ModalDialog
          labelledBy={titleId}
          style={[styles.box, { paddingBottom: insets.bottom + Spacing.xl }]}
          testID="address-notice-box"
        >
          {children(titleId)}
          <ButtonComponent label={label} stylesLabel={styles.capitals} onTouchEnd={onPress} />
        </ModalDialog>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.PrimaryTransparent,
  },
  box: {
    backgroundColor: AppColors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Spacing.xl,
    gap: Spacing.md,
  },
  capitals: { textTransform: 'uppercase' },
});
