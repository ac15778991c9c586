/*
 * Lets the subscriber pick one condominium entry from a searchable list, or shows the not-covered
 * dialog in its place. The modal is visible for as long as it is mounted, so the parent closes it
 * by no longer rendering it once a callback has run. The search text is the only state held here:
 * a change to it renders again, and `filterCondominiums` derives the rows afresh from `data`,
 * which is left as it was.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { CondominiumEntry } from '@/api/addressChange/types';
import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { InputText } from '@/components/InputText';
import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { filterCondominiums } from './addressForm';
import { NotCoveredDialog } from './AddressNotCovered';

/**
 * The callbacks only report what was pressed; none of them hides the modal by itself.
 */
type Props = {
  /** Absent when the answer held no list: the list screen then says the address is not covered. */
  data: CondominiumEntry[] | undefined;
  /**
   * Shared by the close button, the dialog's Escape handling and the platform's close request,
   * such as the Android back button.
   */
  onClose: () => void;
  /**
   * Receives the entry itself, since a row's position in the filtered list need not match its
   * position in `data`.
   */
  onChoose: (entry: CondominiumEntry) => void;
  /**
   * Reachable only while `data` is undefined. An empty array still draws the search field, with no
   * rows under it.
   */
  onNotCovered: () => void;
};

/** The condominium list, a full white screen; its search starts empty each time it opens. */
export function ModalAddress({ data, onClose, onChoose, onNotCovered }: Props) {
  const insets = useScreenInsets();
  // Taken from the hook so that the list's cap follows rotation: a window 800 high allows a list
  // of at most 600.
  const { height } = useWindowDimensions();
  // Clearing the field brings the whole list back, because every name includes an empty text.
  const [search, setSearch] = useState('');
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <ModalDialog
        labelledBy="condominium-list-title"
        onEscape={onClose}
        style={[styles.page, { paddingTop: insets.top + Spacing.md, paddingBottom: insets.bottom }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <AppIcons iconName="Close" width={20} height={20} color={AppColors.Primary900} />
        </Pressable>
        <AppText heading nativeID="condominium-list-title" variant="title" color={AppColors.Primary900}>
          Selecione o bloco
        </AppText>
        {data === undefined ? (
          <NotCoveredDialog onPress={onNotCovered} />
        ) : (
          <>
            <InputText placeholder="Pesquisar" onChange={setSearch} />
            <FlatList
              style={{ maxHeight: height * 0.75 }}
              data={filterCondominiums(data, search)}
              keyExtractor={(entry, i) => `${entry.full_code}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={styles.row}>
                  <AppText variant="bodyMedium" color={AppColors.Primary900}>
                    {item.name}
                  </AppText>
                </Pressable>
              )}
            />
          </>
        )}
      </ModalDialog>
    </Modal>
  );
}

/**
 * The close icon is 20 wide in a 44 by 44 target, which `hitSlop` widens further. Rows have a
 * minimum height, not a fixed one, so a long name can wrap without being cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.White, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Naturais.Secondary200,
  },
});
