import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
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
};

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
}: InputTextProps) {
  const numberPad = keyboardType === 'number-pad';

  // The change steps: digits only on a number pad, then the type's mask and maximum.
  const stepsOf = (raw: string) => {
    const entered = numberPad ? onlyDigits(raw) : raw;
    const masked =
      type !== undefined && Object.prototype.hasOwnProperty.call(MASKED, type) ? MASKED[type] : undefined;
    const shown = masked ? masked.mask(entered) : entered;
    return { shown, maxLength: masked?.maxLength, reported: numberPad ? onlyDigits(shown) : shown };
  };

  const [text, setText] = useState(() => stepsOf(value ?? '').shown);
  const [maxLength, setMaxLength] = useState(() => stepsOf(value ?? '').maxLength);
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [drawnValue, setDrawnValue] = useState(value);
  const [drawnSecure, setDrawnSecure] = useState(secureTextEntry);

  // The owner's value runs the same steps as typing, on the first drawing and whenever
  // it differs from the last drawing's; between changes the field keeps what was typed.
  if (value !== drawnValue) {
    setDrawnValue(value);
    const steps = stepsOf(value ?? '');
    setText(steps.shown);
    setMaxLength(steps.maxLength);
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
    setMaxLength(steps.maxLength);
    setText(steps.shown);
    report(steps);
  };

  const toggleHidden = () => setHidden((h) => !h);
  const narrow = children !== undefined || Boolean(secureTextEntry);
  const showError = Boolean(error);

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
            height: 40,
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
          maxLength={maxLength}
          editable={!disable}
          autoComplete="off"
          style={layStyles<TextStyle>(
            {
              fontFamily: 'Quicksand-medium',
              color: disable ? AppColors.Naturais.Primary50 : AppColors.Black,
              paddingHorizontal: Spacing.xxs,
              width: narrow ? '90%' : '100%',
              // Leaves the eye icon its room where the text area would crowd it out.
              flexShrink: 1,
            },
            stylesInput,
          )}
        />
        {type === 'Senha' && (
          // A touch on the eye drawing ends here. It works on a disabled field too: a
          // read-only stored password can be revealed.
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            onAccessibilityTap={toggleHidden}
            onTouchEnd={toggleHidden}
          >
            <AppIcons
              iconName={hidden ? 'VisibilityOff' : 'VisibilityOn'}
              width={20}
              height={20}
              color={AppColors.Black}
            />
          </View>
        )}
        {children}
      </View>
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
  );
}
