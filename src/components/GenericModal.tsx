import { useId } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const GENERIC_MODAL_BUTTON = 'Continuar';

export type GenericModalProps = {
  isVisible: boolean;
  title?: string;
  description?: string;
  /** "error" paints the button in the error colour; anything else in the primary blue. */
  type?: string;
  onOk?: () => void;
  /** Accepted from callers that pass it; the modal never closes itself. */
  onClose?: () => void;
};

/** A centred one-button notice over a dimmed page; only the caller hides it. */
export function GenericModal({ isVisible, title, description, type, onOk }: GenericModalProps) {
  const titleId = `generic-modal-title-${useId().replace(/:/g, '')}`;
  const buttonColour = type === 'error' ? AppColors.All.Essentials.Error : AppColors.Primary900;
  return (
    <Modal transparent animationType="slide" visible={isVisible}>
      <View style={styles.layer}>
        {/* A dialog named by its title, holding focus on its one button while it stands. */}
        <ModalDialog labelledBy={titleId} style={styles.box}>
          <Text style={styles.title} nativeID={titleId} role="heading">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.actions}>
            <TouchableOpacity
              onPress={onOk}
              style={[styles.button, { backgroundColor: buttonColour }]}
              accessibilityRole="button"
              accessibilityLabel={GENERIC_MODAL_BUTTON}
              testID="generic-modal-ok"
            >
              <Text style={styles.buttonLabel}>{GENERIC_MODAL_BUTTON}</Text>
            </TouchableOpacity>
          </View>
        </ModalDialog>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 12, padding: Spacing.lg, width: '80%' },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { marginBottom: Spacing.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: '100%',
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.lg,
  },
  buttonLabel: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
