/*
 * Loads the privacy policy and lists its sections, title over text, under the brand's logo, with a
 * loading overlay while the request runs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PoliticaPrivacidadeService } from '@/api/profile/PoliticaPrivacidadeService';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/** The privacy policy's sections; a failed load leaves the logo alone, without the error screen. */
export function PrivacyPolicyScreen(_props: AppScreenProps<'PoliticaDePrivacidade'>) {
  const insets = useScreenInsets();
  // No onFailure is given, so this screen does not navigate on a failure. The fallback to an empty
  // list below serves both the wait and a failed load.
  const policy = useRequest(PoliticaPrivacidadeService);
  // Section keys join title and position, so two sections titled 'Contato' at positions 0 and 3
  // stay distinct as 'Contato-0' and 'Contato-3'. The bottom padding adds the screen's inset so
  // the last section can scroll clear of it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}>
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        {(policy.data ?? []).map((section, index) => (
          <View key={`${section.title}-${index}`} style={styles.section}>
            <AppText variant="bodyBold" color={AppColors.Primary900} heading={2}>
              {section.title}
            </AppText>
            <AppText variant="small" color={AppColors.Primary900}>
              {section.text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <Loading isVisibleModal={policy.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { padding: Spacing.xl, gap: Spacing.md },
  logo: { alignItems: 'center', marginBottom: Spacing.md },
  section: { gap: Spacing.xxs },
});
