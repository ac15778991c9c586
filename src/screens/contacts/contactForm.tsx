import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/** A contact form's page: the brand's logo, the fields and boxes, the button at the end. */
export function FormPage({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  const insets = useScreenInsets();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, underHeaderPadding(insets)]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        {children}
        <View style={styles.bottom}>{bottom}</View>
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
