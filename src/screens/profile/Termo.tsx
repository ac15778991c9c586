import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { underHeaderPadding } from '@/app/header/headerMetrics';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { KeyValueStore } from '@/storage/AppStorage';

/** One accepted term in full; its title is the header's. */
export function Termo({ route }: AppScreenProps<'Termo'>) {
  // The fallback replaces a missing item as a whole. An item that lacks one field still gives
  // undefined for it, hence the further ?? '' where titulo and termo are used.
  const { image, termo, titulo } = route.params?.item ?? { image: '', termo: '', titulo: '' };
  const insets = useScreenInsets();

  // Runs again if the title changes. A failed write is swallowed, as the term itself can be read
  // without it.
  useEffect(() => {
    KeyValueStore.setItem('@HeaderPageTitle', titulo ?? '').catch(() => undefined);
  }, [titulo]);

  // An empty image address counts as no image: a spacer padded by the header's metrics takes its
  // place, so the text starts below the header.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      {image ? (
        <ImageSource source={{ uri: image }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={underHeaderPadding(insets)} />
      )}
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
        <AppText variant="small" color={AppColors.Primary900}>
          {termo ?? ''}
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        {/* The term names no file to download: the button stays without an action, and says so. */}
        <ButtonComponent label="BAIXAR TERMO" weightLabel="bold" buttonDisable>
          <AppIcons iconName="Download" width={20} height={20} color={AppColors.Naturais.Secondary400} />
        </ButtonComponent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  image: { width: '100%', height: 256 },
  text: { flex: 1 },
  textContent: { padding: Spacing.xl },
  bottom: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.md },
});
