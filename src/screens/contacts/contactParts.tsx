import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContactRowIcon } from '@/api/customer/types';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const OK_LABEL = 'Ok, entendi';

/** What a row's action icon is called by a screen reader: "Edit" changes, any other name deletes. */
export const iconActionLabel = (icon: ContactRowIcon, entry: string) =>
  icon.icon_name === 'Edit' ? `Alterar ${entry}` : `Excluir ${entry}`;

/** The bold title over a group of rows. */
export function SectionTitle({ children }: { children?: string }) {
  return (
    <AppText variant="bodyBold" color={AppColors.Primary900} heading={2} style={styles.title}>
      {children ?? ''}
    </AppText>
  );
}

/** One address or number in one line, with its marks and, for the other entries, its action icons. */
export function ContactRow({
  text,
  marks,
  icons = [],
  onIcon,
}: {
  text: string;
  marks?: ReactNode;
  icons?: ContactRowIcon[];
  onIcon?: (icon: ContactRowIcon) => void;
}) {
  return (
    <View style={styles.row}>
      <AppText color={AppColors.Primary900} numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {text}
      </AppText>
      {marks}
      <View style={styles.rowRest} />
      {icons.map((icon) => (
        <Pressable
          key={String(icon.id)}
          accessibilityRole="button"
          accessibilityLabel={iconActionLabel(icon, text)}
          onPress={() => onIcon?.(icon)}
          style={styles.iconTouch}
        >
          <AppIcons iconName={icon.icon_name} width={16} height={16} color={AppColors.Primary800} />
        </Pressable>
      ))}
    </View>
  );
}

/** A one-button dialog ("Ok, entendi") of the lists and forms. */
export function NoticeDialog({
  type,
  text,
  onOk,
}: {
  type: 'success' | 'warning';
  text: string;
  onOk: () => void;
}) {
  return (
    <DialogBox
      type={type}
      textButtons={[OK_LABEL]}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[undefined]}
      haveIcon={[false]}
      onPress={onOk}
    >
      <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.dialogText}>
        {text}
      </AppText>
    </DialogBox>
  );
}

/** The delete question: "back" closes it; the second button deletes, with its spinner meanwhile. */
export function DeleteDialog({
  text,
  backLabel,
  deleteLabel,
  deleting,
  onBack,
  onDelete,
}: {
  text: string;
  backLabel: string;
  deleteLabel: string;
  deleting: boolean;
  onBack: () => void;
  onDelete: () => void;
}) {
  return (
    <DialogBox
      type="delete"
      textButtons={[backLabel, deleteLabel]}
      fontsColors={[AppColors.Primary600, AppColors.White]}
      bgButtons={[AppColors.Naturais.Secondary100, AppColors.Secondary500]}
      haveIcon={[true, false]}
      loadingSecoundButton={deleting}
      onPress={onBack}
      onTouchEnd={onDelete}
    >
      <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.dialogText}>
        {text}
      </AppText>
    </DialogBox>
  );
}

/**
 * The line under a form's fields: a check mark and its text when the entries match, else an
 * error mark. Given a `label`, the line is one element of that name for screen readers.
 */
export function MatchLine({
  ok,
  text,
  label,
  testID,
}: {
  ok: boolean;
  text: string;
  label?: string;
  testID?: string;
}) {
  const colour = ok ? AppColors.All.Essentials.Success : AppColors.All.Essentials.Error;
  return (
    <View
      style={styles.line}
      {...(label !== undefined && { accessible: true, accessibilityLabel: label })}
      testID={testID}
    >
      <AppIcons iconName={ok ? 'Check' : 'Error'} width={16} height={16} color={colour} />
      <AppText variant="small" color={colour} style={styles.lineText}>
        {text}
      </AppText>
    </View>
  );
}

/** The mark at a field's right end. */
export function FieldMark({ ok }: { ok: boolean }) {
  return (
    <View testID={ok ? 'field-mark-ok' : 'field-mark-error'} style={styles.fieldMark}>
      <AppIcons
        iconName={ok ? 'Check' : 'Error'}
        width={16}
        height={16}
        color={ok ? AppColors.All.Essentials.Success : AppColors.All.Essentials.Error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Spacing.lg, marginBottom: Spacing.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: Spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Naturais.Secondary100,
  },
  rowText: { flexShrink: 1, alignSelf: 'center' },
  rowRest: { flexGrow: 1 },
  iconTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dialogText: { textAlign: 'center', paddingHorizontal: Spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  lineText: { flexShrink: 1, alignSelf: 'center' },
  fieldMark: { paddingHorizontal: Spacing.xxs },
});
