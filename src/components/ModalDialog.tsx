import { useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './modalFocus';

export type ModalDialogProps = {
  /** The id of the element whose text names the dialog. */
  labelledBy?: string;
  /** A name of its own, where no text of the dialog names it. */
  label?: string;
  /** What Escape, the phone's back and the screen reader's escape do; nothing without it. */
  onEscape?: () => void;
  /** False while the dialog's screen lies under another one. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A modal dialog for assistive technology and the keyboard: role and name, focus taken on
 * opening and given back on closing, held inside while it stands, the page beneath inert.
 */
export function ModalDialog({
  labelledBy,
  label,
  onEscape,
  active = true,
  style,
  testID,
  children,
}: ModalDialogProps) {
  const ref = useRef<View>(null);
  useModalFocus(ref, { active, onEscape });
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={labelledBy}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      // Focusable only by script: it takes focus when it holds no control of its own.
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
