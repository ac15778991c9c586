import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';

/**
 * A dialog with one "Ok, entendi" in the primary colour; a touch beside the box does nothing.
 * It holds the focus while its screen is in view, unless `active` says otherwise.
 */
export function OkDialog({
  type,
  onOk,
  active,
  children,
}: {
  type: 'success' | 'warning';
  onOk: () => void;
  active?: boolean;
  children: React.ReactNode;
}) {
  const focused = useScreenFocused();
  return (
    <DialogBox
      type={type}
      textButtons={['Ok, entendi']}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[undefined]}
      haveIcon={[false]}
      active={active ?? focused}
      onPress={onOk}
    >
      {children}
    </DialogBox>
  );
}
