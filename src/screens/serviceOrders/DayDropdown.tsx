/*
 * Wraps the library's searchable dropdown as a controlled field: the caller owns both the options
 * and the picked key, and no state is kept here. The row text, the search and the accessibility
 * label read the same `value` field, so a row is found by exactly what it shows. An undefined
 * value is passed on as null, which leaves the placeholder visible. When there are no rows,
 * EmptyList stands in for them.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import type { DayOption } from './visitSlots';

/**
 * Shared by the dropdown's own font setting and by the text styles, so a change here reaches both.
 */
const FACE = 'Quicksand-semiBold';

type Props = { options: DayOption[]; value: string | undefined; onChange: (key: string) => void };

/** The searchable list of offered days: it shows dd/mm/yyyy and hands back the day's key. */
export function DayDropdown({ options, value, onChange }: Props) {
  return (
    <Dropdown
      testID="day-dropdown"
      accessibilityLabel="Selecione um dia"
      itemAccessibilityLabelField="value"
      data={options}
      labelField="value"
      valueField="key"
      value={value ?? null}
      search
      searchField="value"
      placeholder="Selecione um dia"
      searchPlaceholder="Pesquisa"
      flatListProps={{ ListEmptyComponent: <EmptyList /> }}
      fontFamily={FACE}
      maxHeight={260}
      style={styles.box}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      inputSearchStyle={styles.text}
      iconColor={AppColors.Primary600}
      onChange={(item) => onChange(item.key)}
    />
  );
}

function EmptyList() {
  return (
    <AppText variant="small" color={AppColors.Primary900} style={styles.empty}>
      Nenhuma data disponível
    </AppText>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.Naturais.Secondary100,
    borderRadius: 8,
    paddingHorizontal: Spacing.sm,
    backgroundColor: AppColors.White,
  },
  text: { fontFamily: FACE, fontSize: 14, color: AppColors.Primary900 },
  empty: { padding: Spacing.sm, fontFamily: FACE },
});
