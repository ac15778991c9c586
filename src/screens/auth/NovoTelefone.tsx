/*
 * Draws a form in which a phone number is typed twice and, once both entries agree and are long
 * enough, leads on to the code screen. The two fields feed local state, and the button's readiness
 * and the match line are worked out from it on each render. Becoming ready starts a brief loading
 * spell, and a press counts once that spell is over.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import type { AuthScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { InputText } from '@/components/InputText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { useBriefLoading } from './useBriefLoading';

export const PHONES_MATCH = 'Os telefones coincidem';
/**
 * Shown from the first character of the confirmation, so it appears while the number is still
 * being typed.
 */
export const PHONES_DIFFER = 'Os telefones não coincidem';

/** "PRÓXIMO" is enabled while the two masked numbers are equal and at least 6 characters long. */
export const phonesReady = (phone: string, confirmation: string) =>
  phone === confirmation && phone.length >= 6;

/** The signed-out phone step: a new number typed twice, then the code screen. */
export function NovoTelefone({ navigation }: AuthScreenProps<'NovoTelefone'>) {
  const insets = useScreenInsets();
  const [phone, setPhone] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const ready = phonesReady(phone, confirmation);
  const wait = useBriefLoading(1000);
  // Taken out by itself so the effect can depend on the function; depending on the whole object
  // would rerun the effect whenever that object changed identity.
  const { hold } = wait;

  // Each time the button becomes enabled it shows its loading state for a moment first.
  useEffect(() => {
    // Changing both fields from one ready number to another passes through an unequal pair, so
    // `ready` drops to false and the spell starts again when it returns.
    if (ready) hold();
  }, [ready, hold]);

  // Looser than `ready`, as length is not looked at: "12345" typed twice reads as matching while
  // the button stays disabled, 5 being under 6. Two empty fields match too, which is why the line
  // waits for a non-empty confirmation.
  const match = phone === confirmation;
  const colour = match ? AppColors.All.Essentials.Success : AppColors.All.Essentials.Error;

  // The live region stays mounted while its line comes and goes, so screen readers can announce
  // the change. `replace` takes this screen off the stack, so going back from the code screen does
  // not return here.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        <AppText variant="bodyBold" color={AppColors.Primary900} heading>
          Digite o novo número de telefone
        </AppText>
        <InputText
          label="Digite o telefone"
          type="Tel"
          keyboardType="number-pad"
          placeholder="DDD + Número"
          onChange={setPhone}
        />
        <InputText
          label="Confirme o número"
          type="Tel"
          keyboardType="number-pad"
          placeholder="DDD + Número"
          onChange={setConfirmation}
        />
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {confirmation !== '' && (
            <View style={styles.line}>
              <AppText variant="small" color={colour}>
                {match ? PHONES_MATCH : PHONES_DIFFER}
              </AppText>
              <AppIcons iconName={match ? 'Check' : 'Close'} width={16} height={16} color={colour} />
            </View>
          )}
        </View>
        <View style={styles.bottom}>
          <ButtonComponent
            label="PRÓXIMO"
            weightLabel="bold"
            buttonDisable={!ready}
            isLoading={wait.loading}
            onTouchEnd={
              ready && !wait.loading ? () => navigation.replace('Token', { tryAnotherWay: false }) : undefined
            }
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` together with the automatic top margin holds the button at the bottom when the form
 * is short and lets it scroll when the form is taller than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  logo: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  bottom: { marginTop: 'auto' },
});
