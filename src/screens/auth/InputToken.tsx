import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardListener } from '@/components/KeyboardListener';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppEvents } from '@/events/AppEvents';

export const CODE_LENGTH = 6;
const CARET_MS = 500;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export type InputTokenProps = {
  /** The code after every change. */
  onChange?: (code: string) => void;
  /** True while the code is shorter than six characters. */
  isValid?: (incomplete: boolean) => void;
};

/**
 * Six code boxes over one hidden text field, which holds the code: six characters at most,
 * upper-cased as typed, the caret kept at the end. A touch on the row focuses the field.
 * Every change is also sent as "TokenPassword", which the code screens take as their code.
 */
export function InputToken({ onChange, isValid }: InputTokenProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [caretOn, setCaretOn] = useState(true);
  const keyboardShown = KeyboardListener();
  const field = useRef<TextInput>(null);
  const report = useRef({ onChange, isValid });
  useEffect(() => {
    report.current = { onChange, isValid };
  });

  const change = (typed: string) => {
    const next = typed.toLocaleUpperCase().slice(0, CODE_LENGTH);
    setCode(next);
    AppEvents.emit('TokenPassword', next);
    report.current.isValid?.(next.length < CODE_LENGTH);
    report.current.onChange?.(next);
  };

  // The empty code is reported once, when the boxes are first shown.
  useEffect(() => {
    AppEvents.emit('TokenPassword', '');
    report.current.isValid?.(true);
    report.current.onChange?.('');
  }, []);

  // The caret blinks while the keyboard is up (on the web: while the field has focus).
  const typing = keyboardShown || focused;
  useEffect(() => {
    if (!typing) return;
    const timer = setInterval(() => setCaretOn((on) => !on), CARET_MS);
    return () => {
      clearInterval(timer);
      setCaretOn(true);
    };
  }, [typing]);

  const caretColour = Platform.OS === 'ios' ? AppColors.EditCursorIOs : AppColors.EditCursor;

  return (
    <Pressable
      onPress={() => field.current?.focus()}
      style={styles.row}
      accessible={false}
      testID="token-boxes"
    >
      {BOXES.map((n) => {
        const next = n === code.length;
        return (
          <View
            key={n}
            style={[
              styles.box,
              { backgroundColor: next ? AppColors.Naturais.Secondary200 : AppColors.Naturais.Secondary100 },
            ]}
            testID={next ? 'token-box-next' : 'token-box'}
          >
            {next && typing && caretOn && (
              <View style={[styles.caret, { backgroundColor: caretColour }]} testID="token-caret" />
            )}
            <AppText variant="title" color={AppColors.Primary900} style={styles.character}>
              {code[n] ?? ''}
            </AppText>
          </View>
        );
      })}
      <TextInput
        ref={field}
        value={code}
        onChangeText={change}
        maxLength={CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        // On the phone the caret stays at the end: the boxes draw the code, the field only
        // holds it. A browser keeps its own selection, so a code can be selected and typed
        // or pasted over whole (a held selection would turn that into an append that the
        // six-character cap then refuses).
        selection={Platform.OS === 'web' ? undefined : { start: code.length, end: code.length }}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Código de verificação"
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.xxs },
  box: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { position: 'absolute', left: Spacing.xxs, width: 2, height: 28 },
  character: { textAlign: 'center', alignSelf: 'auto' },
  // Drawn over the row, invisible: it takes the typing (and a paste) for all six boxes.
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
