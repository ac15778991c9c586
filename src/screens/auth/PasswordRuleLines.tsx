/*
 * Draws the password rules and the match line from the two strings passed in, holding no state, so
 * every verdict is worked out afresh on each render. Both kinds of line are first reduced to one
 * of three looks, and the look then decides colour, icon and spoken state. An empty password
 * counts as undecided and not as a failure.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppIcons } from '@/components/icons/AppIcons';
import { equality, validationText } from '@/components/masks/FormValidation';
import { PasswordRules } from '@/components/masks/PasswordRules';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export const PASSWORDS_MATCH = 'As senhas coincidem';
export const PASSWORDS_DIFFER = 'As senhas não coincidem';

type Look = 'idle' | 'holds' | 'fails';

/**
 * Black stands for a line that is not decided yet; such a line still shows the "Close" icon, so
 * colour and label tell it from a failed one.
 */
const colourOf = (look: Look) =>
  look === 'holds'
    ? AppColors.All.Essentials.Success
    : look === 'fails'
      ? AppColors.All.Essentials.Error
      : AppColors.Black;

// Colour is not the only sign: each line says whether it holds, for screen readers too.
const stateWord = (look: Look) =>
  look === 'holds' ? 'atendido' : look === 'fails' ? 'não atendido' : 'pendente';

/**
 * The label is passed apart from the text because a rule line speaks its state as well, while the
 * match line's wording already says it.
 */
function Line({ text, look, label }: { text: string; look: Look; label: string }) {
  const colour = colourOf(look);
  return (
    <View style={styles.line} accessible accessibilityLabel={label} testID="password-rule-line">
      <AppText variant="small" color={colour} style={styles.text}>
        {text}
      </AppText>
      <AppIcons iconName={look === 'holds' ? 'Check' : 'Close'} width={16} height={16} color={colour} />
    </View>
  );
}

/**
 * The five password rules held live against the new password, and the line that tells
 * whether the confirmation matches it.
 */
export function PasswordRuleLines({ password, confirmation }: { password: string; confirmation: string }) {
  // Equality is asked first, then emptiness: password "" with confirmation "abc" is idle, "abc"
  // with "abd" fails.
  const matchLook: Look = equality(password, confirmation) ? 'holds' : password === '' ? 'idle' : 'fails';
  return (
    <View style={styles.rules}>
      <AppText variant="bodySemiBold" color={AppColors.Primary900} heading={2}>
        A senha deve ter:
      </AppText>
      {PasswordRules.rules.map((rule) => {
        // The empty check comes before the validation, so an untouched field shows pending rules
        // rather than a column of errors.
        const look: Look =
          password === '' ? 'idle' : validationText(password, rule.typeValidation) ? 'holds' : 'fails';
        return (
          <Line
            key={rule.id}
            text={rule.rule}
            look={look}
            label={`${rule.rule.trim()}: ${stateWord(look)}`}
          />
        );
      })}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {confirmation !== '' && (
          <Line
            text={matchLook === 'holds' ? PASSWORDS_MATCH : PASSWORDS_DIFFER}
            look={matchLook}
            label={matchLook === 'holds' ? PASSWORDS_MATCH : PASSWORDS_DIFFER}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { gap: Spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  text: { flexShrink: 1 },
});
