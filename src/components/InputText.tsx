import { useEffect, useEffectEvent, useId, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { AppIcons } from './icons/AppIcons';
import { onlyDigits } from './masks/digits';
import { InputMasks } from './masks/InputMasks';
import { AppColors } from './styles/AppColors';
import { layStyles } from './styles/layStyles';
import { Spacing } from './styles/spacing';

export type InputTextType = 'CPF/CNPJ' | 'Tel' | 'CEP' | 'Senha' | (string & {});

// Each masked type is limited to the length of its longest form.
const MASKED: Record<string, { mask: (text: string) => string; maxLength: number }> = {
  'CPF/CNPJ': { mask: InputMasks.CpfCpnj, maxLength: 18 },
  Tel: { mask: InputMasks.Tel, maxLength: 15 },
  CEP: { mask: InputMasks.CepMask, maxLength: 9 },
};

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

// What a password manager or the phone's keyboard may fill each kind of field with: the
// document is the subscriber's user name on the log-in form.
const AUTO_COMPLETE: Record<string, AutoComplete> = {
  'CPF/CNPJ': 'username',
  Senha: 'current-password',
  Tel: 'tel',
  CEP: 'postal-code',
};

// The eye is drawn 20 × 20; its hit area is 44 × 44 around the drawing, and the negative
// margins keep the room it takes in the row at the drawing's own 20 × 40.
const EYE_HIT = 44;
const eyeHitArea: ViewStyle = {
  width: EYE_HIT,
  height: EYE_HIT,
  marginHorizontal: -(EYE_HIT - 20) / 2,
  marginVertical: -(EYE_HIT - 40) / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

export type InputTextProps = {
  label?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  type?: InputTextType;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The shown (masked) text after every change. */
  onChange?: (text: string) => void;
  /** The same text right after onChange, bare digits for a "number-pad" field. */
  endEditing?: (text: string) => void;
  disable?: boolean;
  error?: unknown;
  errorMessage?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  stylesInputContainer?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
  /** In place of the field kind's own hint, as a new password's "new-password". */
  autoComplete?: AutoComplete;
};

// "none" is a browser value the toolkit's native style types do not list.
const webNoOutline = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export function InputText({
  label,
  value,
  placeholder,
  placeholderTextColor,
  type,
  secureTextEntry,
  keyboardType,
  onChange,
  endEditing,
  disable,
  error,
  errorMessage,
  children,
  style,
  stylesInputContainer,
  stylesInput,
  autoComplete,
}: InputTextProps) {
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  const numberPad = keyboardType === 'number-pad';

  // The change steps: digits only on a number pad, then the type's mask, then its maximum.
  // The cap comes last and is the field's own: the input's maxLength would cut a pasted
  // text (" 11.222.333/0001-81 ", "CPF: 529.982.247-25") before its extra characters go.
  const stepsOf = (raw: string) => {
    const entered = numberPad ? onlyDigits(raw) : raw;
    const masked =
      type !== undefined && Object.prototype.hasOwnProperty.call(MASKED, type) ? MASKED[type] : undefined;
    const shown = masked ? masked.mask(entered).slice(0, masked.maxLength) : entered;
    return { shown, reported: numberPad ? onlyDigits(shown) : shown };
  };

  const [text, setText] = useState(() => stepsOf(value ?? '').shown);
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [drawnValue, setDrawnValue] = useState(value);
  const [drawnSecure, setDrawnSecure] = useState(secureTextEntry);

  // The owner's value runs the same steps as typing, on the first drawing and whenever
  // it differs from the last drawing's; between changes the field keeps what was typed.
  if (value !== drawnValue) {
    setDrawnValue(value);
    setText(stepsOf(value ?? '').shown);
  }
  if (secureTextEntry !== drawnSecure) {
    setDrawnSecure(secureTextEntry);
    if (secureTextEntry) setHidden(true);
  }

  const report = (steps: ReturnType<typeof stepsOf>) => {
    onChange?.(steps.shown);
    endEditing?.(steps.reported);
  };
  const reportPushed = useEffectEvent((pushed: string) => report(stepsOf(pushed)));
  useEffect(() => {
    reportPushed(value ?? '');
  }, [value]);

  const applyChange = (raw: string) => {
    const steps = stepsOf(raw);
    setText(steps.shown);
    report(steps);
  };

  const toggleHidden = () => setHidden((h) => !h);
  // A browser's mouse raises no touch events: on the web the eye toggles when the press
  // ends, for a mouse and a finger alike (a touch then raises no second toggle).
  const eyeAction = Platform.OS === 'web' ? { onPress: toggleHidden } : { onTouchEnd: toggleHidden };
  const narrow = children !== undefined || Boolean(secureTextEntry);
  const showError = Boolean(error);
  const announced = showError && errorMessage ? errorMessage : '';

  // The web page and Android read the error through its live region; iOS has none, so
  // the message is announced when it appears or changes.
  useEffect(() => {
    if (announced && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(announced);
  }, [announced]);
  const kindHint = type !== undefined && Object.prototype.hasOwnProperty.call(AUTO_COMPLETE, type);

  return (
    <View style={layStyles<ViewStyle>({ marginBottom: Spacing.sm }, style)}>
      {label !== undefined && (
        <AppText variant="smallSemiBold" style={{ marginBottom: Spacing.xxxs }}>
          {label}
        </AppText>
      )}
      <View
        style={layStyles<ViewStyle>(
          {
            flexDirection: 'row',
            alignItems: 'center',
            // At least the drawn 40: large text grows the box rather than being cut.
            minHeight: 40,
            width: '100%',
            borderRadius: 4,
            backgroundColor: AppColors.Naturais.Secondary100,
          },
          showError && { borderWidth: 1, borderColor: AppColors.All.Essentials.Error },
          stylesInputContainer,
        )}
      >
        <TextInput
          accessibilityLabel={label ?? placeholder}
          value={text}
          onChangeText={applyChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? AppColors.Naturais.Primary50}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          editable={!disable}
          autoComplete={autoComplete ?? (kindHint ? AUTO_COMPLETE[type as string] : 'off')}
          aria-invalid={showError}
          // The message is tied to the field, so it is read with it.
          {...({ 'aria-describedby': showError ? errorId : undefined } as object)}
          style={layStyles<TextStyle>(
            {
              fontFamily: 'Quicksand-medium',
              color: disable ? AppColors.Naturais.Primary50 : AppColors.Black,
              paddingHorizontal: Spacing.xxs,
              width: narrow ? '90%' : '100%',
              // Leaves the eye icon its room where the text area would crowd it out.
              flexShrink: 1,
            },
            // The field looks the same focused as not: the browser's own ring would be drawn
            // inside the box, doubling the error border and cutting into the eye.
            Platform.OS === 'web' && webNoOutline,
            stylesInput,
          )}
        />
        {type === 'Senha' && (
          // A touch on the eye drawing ends here. It works on a disabled field too: a
          // read-only stored password can be revealed.
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            onAccessibilityTap={toggleHidden}
            style={eyeHitArea}
            testID="password-eye"
            {...eyeAction}
          >
            <AppIcons
              iconName={hidden ? 'VisibilityOff' : 'VisibilityOn'}
              width={20}
              height={20}
              color={AppColors.Black}
            />
          </Pressable>
        )}
        {children}
      </View>
      {/* The live region stands before its message arrives, so the message is announced. */}
      <View aria-live="polite" nativeID={errorId}>
        {showError && (
          <AppText
            weight="semiBold"
            size={10}
            color={AppColors.All.Essentials.Error}
            style={{ marginTop: Spacing.xxxs }}
          >
            {errorMessage}
          </AppText>
        )}
      </View>
    </View>
  );
}
