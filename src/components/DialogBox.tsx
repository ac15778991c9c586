import { useId, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { Classification } from '@/components/Classification';
import { AppIcons } from '@/components/icons/AppIcons';
import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export type DialogBoxType = 'success' | 'warning' | 'classification' | 'technicalCall' | 'delete';

/** Searched in order; the first row whose type equals the dialog's wins. */
export const DialogBoxTypes: readonly { type: DialogBoxType; icon: string; buttons: number }[] = [
  { type: 'success', icon: 'Confirmed', buttons: 1 },
  { type: 'warning', icon: 'CircleWarning', buttons: 1 },
  { type: 'classification', icon: 'CircleClassification', buttons: 2 },
  { type: 'technicalCall', icon: 'Chamado', buttons: 2 },
  { type: 'delete', icon: 'Excluir', buttons: 2 },
];

export type DialogBoxProps = {
  type: DialogBoxType;
  textButtons: (string | undefined)[];
  fontsColors: (string | undefined)[];
  bgButtons: (string | undefined)[];
  haveIcon: (boolean | undefined)[];
  numberOfButtons?: number;
  onPress?: () => void;
  onTouchEnd?: () => void;
  closeDialogBox?: (closed: boolean) => void;
  paymentIcon?: () => ReactNode;
  isClassification?: boolean;
  loadingSecoundButton?: boolean;
  disableSecoundButton?: boolean;
  children?: ReactNode;
  /** False while the dialog's screen lies under another: it then holds neither focus nor keys. */
  active?: boolean;
  /** Accepted for the callers' sake; the box's look is fixed. */
  style?: StyleProp<ViewStyle>;
};

type ButtonEntry = {
  position: number;
  label: string;
  labelColor: string | undefined;
  background: string | undefined;
  withIcon: boolean;
};

const BUTTON_HEIGHT = 50;

const rowOf = (type: DialogBoxType) => DialogBoxTypes.find((row) => row.type === type);

function buildButtons(props: DialogBoxProps): ButtonEntry[] | null {
  if (!props.textButtons?.[0]) return null;
  const count = props.numberOfButtons || rowOf(props.type)?.buttons || 0;
  return Array.from({ length: count }, (_, i) => ({
    position: i,
    label: props.textButtons[i] ?? '',
    labelColor: props.fontsColors?.[i],
    background: props.bgButtons?.[i],
    withIcon: props.haveIcon?.[i] === true,
  }));
}

// Upper corners are square; the outer lower corners follow the box's curve (radius 16).
function cornersOf(position: number, count: number): ViewStyle {
  const lone = count === 1;
  return {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: position === 0 ? 16 : 0,
    borderBottomRightRadius: (lone && position === 0) || (count === 2 && position === 1) ? 16 : 0,
  };
}

/**
 * The app's dialog: an overlay that fills its parent, dims it and takes every touch on it.
 * Callers draw it last over their page and remove it to close it.
 */
export function DialogBox(props: DialogBoxProps) {
  const {
    type,
    onPress,
    onTouchEnd,
    closeDialogBox,
    paymentIcon,
    isClassification = false,
    loadingSecoundButton = false,
    disableSecoundButton = false,
    children,
    active = true,
  } = props;
  const web = Platform.OS === 'web';
  const textId = `dialog-text-${useId().replace(/:/g, '')}`;

  // Built once, at the first drawing with a first label, and kept as built: callers whose
  // labels come from the back end show no buttons until they arrive. Only data is kept;
  // the actions are read from the current props at every drawing, so a tap always runs
  // what the caller supplies now.
  const [built, setBuilt] = useState<ButtonEntry[] | null>(null);
  let buttons = built;
  if (!buttons) {
    buttons = buildButtons(props);
    if (buttons) setBuilt(buttons);
  }
  const count = buttons?.length ?? 0;
  const typeIcon = rowOf(type)?.icon;

  const renderButton = (entry: ButtonEntry) => {
    const { position } = entry;
    const second = position === 1;
    const disabled = second && disableSecoundButton;
    const loading = second && loadingSecoundButton;
    const background = second && !disabled ? entry.background : AppColors.Naturais.Secondary100;
    const action = position === 0 ? onPress : onTouchEnd;
    return (
      <ButtonComponent
        key={position}
        label={entry.label}
        weightLabel="bold"
        colorText={entry.labelColor ?? AppColors.Black}
        stylesLabel={styles.label}
        bgColor={background}
        buttonDisable={disabled}
        isLoading={loading}
        onTouchEnd={disabled || loading ? undefined : () => action?.()}
        style={[
          styles.button,
          { width: `${100 / count}%`, backgroundColor: background },
          cornersOf(position, count),
        ]}
      >
        {entry.withIcon ? (
          <AppIcons iconName="Back" width={16} height={16} color={AppColors.Primary600} />
        ) : null}
      </ButtonComponent>
    );
  };

  return (
    <ModalDialog
      style={styles.overlay}
      labelledBy={children ? textId : undefined}
      active={active}
      // Escape and the phone's back do what a touch outside the box does.
      onEscape={closeDialogBox ? () => closeDialogBox(true) : undefined}
    >
      {/* A phone's screen reader meets the dim area as the "Fechar" button; on the web
          Escape does its work and it is no stop of the keyboard's. */}
      <Pressable
        style={styles.dim}
        onPress={() => closeDialogBox?.(true)}
        aria-hidden={web ? true : undefined}
        tabIndex={web ? -1 : undefined}
        accessible={!web && closeDialogBox !== undefined}
        accessibilityRole={!web && closeDialogBox ? 'button' : undefined}
        accessibilityLabel={!web && closeDialogBox ? 'Fechar' : undefined}
        testID="dialog-dim-area"
      />
      <View style={styles.box} testID="dialog-box">
        <View style={styles.iconPlace} pointerEvents="box-none">
          {paymentIcon ? (
            <View style={styles.paymentDisc}>{paymentIcon()}</View>
          ) : typeIcon ? (
            <AppIcons iconName={typeIcon} color={AppColors.Primary800} />
          ) : null}
        </View>
        {children ? (
          <View nativeID={textId} style={styles.text}>
            {children}
          </View>
        ) : null}
        {isClassification ? (
          <View style={styles.classification}>
            <Classification numberOfStars={5} />
          </View>
        ) : null}
        {/* The box's lower padding is where the buttons sit: a fifth of the overlay's width,
            but never less than the buttons' own height, so large text never runs under them. */}
        <View style={styles.bottomRoom}>
          <View style={styles.bottomShare} />
        </View>
        {count > 0 ? <View style={styles.buttonRow}>{buttons?.map(renderButton)}</View> : null}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.PrimaryTransparent },
  box: {
    width: '85%',
    backgroundColor: AppColors.White,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: '20%',
  },
  // 20 % of the overlay's width is 20 / 85 of the box's own.
  bottomRoom: { alignSelf: 'stretch', minHeight: BUTTON_HEIGHT + Spacing.xxs },
  bottomShare: { width: `${(20 / 85) * 100}%`, aspectRatio: 1 },
  iconPlace: { position: 'absolute', top: -25, left: 0, right: 0, alignItems: 'center' },
  paymentDisc: { backgroundColor: AppColors.Primary800, borderRadius: 50, padding: 18 },
  text: { alignSelf: 'stretch', alignItems: 'center' },
  classification: { marginTop: 22 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { height: BUTTON_HEIGHT },
  label: { fontSize: 14 },
});
