/*
 * Gives the contact forms a shared page, a labelled tick box and the route params for their code
 * screen. None of it keeps state: a form owns its entries, passes its fields as children and
 * describes its button in one object, and presses and ticks come back through callbacks. The page
 * turns `enabled` round into a disabled flag and shows `busy` as loading. The code screen's params
 * fix `tryAnotherWay` and the button label, so a form chooses only the route, document and data.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import type { TokenData, TokenRouteParams } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/** The form's one button: disabled until the entries allow it, busy while its request runs. */
export type FormButton = { label: string; enabled: boolean; busy: boolean; onPress: () => void };

/** What every contact form hands the code screen besides its own data. */
export const codeScreenParams = (
  route: 'EmailsScreens' | 'TelefonesScreens',
  userDocument: string,
  data: TokenData,
): TokenRouteParams => ({ tryAnotherWay: false, route, labelButton: 'ENVIAR', userDocument, data });

/** A contact form's page: the brand's logo, the fields and boxes, the button at the end. */
export function FormPage({ children, button }: { children: ReactNode; button: FormButton }) {
  const insets = useScreenInsets();
  // `handled` lets a button press register while the keyboard is open instead of only closing it.
  // The content grows to at least the scroll view's height, so the automatic top margin pushes the
  // button to the bottom of a short form.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        {children}
        <View style={styles.bottom}>
          <ButtonComponent
            label={button.label}
            weightLabel="bold"
            buttonDisable={!button.enabled}
            isLoading={button.busy}
            onTouchEnd={button.onPress}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A tick box with its bold label. */
export function MarkBox({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The label is also the box's own accessible name, by which the form tests find it.
  return (
    <Checkbox isCheck={checked} onTouchEnd={onChange} accessibilityLabel={label} styleContainer={styles.box}>
      <AppText variant="smallBold" color={AppColors.Primary900} style={styles.boxLabel}>
        {label}
      </AppText>
    </Checkbox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, gap: Spacing.md },
  logo: { alignItems: 'center' },
  box: { minHeight: 44 },
  boxLabel: { marginLeft: Spacing.xxs, alignSelf: 'center' },
  bottom: { marginTop: 'auto' },
});
