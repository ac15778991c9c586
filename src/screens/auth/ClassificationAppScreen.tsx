/*
 * Shows a five-star question near the end of the sale journey and moves on to the thank-you
 * screen. The button works whether or not a star was chosen, since nothing here listens to the
 * rating.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Classification } from '@/components/Classification';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { saleStyles } from './saleParts';
import { saleScreenPadding } from './saleJourney';
import { useBriefLoading } from './useBriefLoading';

/**
 * In milliseconds; handed to `useBriefLoading` as the length of the button's hold.
 */
const BUTTON_HOLD_MS = 1000;

/** Asks whether the app was useful; the stars chosen are neither kept nor sent. */
export function ClassificationAppScreen({ navigation }: AuthScreenProps<'ClassificationAppScreen'>) {
  const insets = useScreenInsets();
  const { loading, hold } = useBriefLoading(BUTTON_HOLD_MS);
  return (
    <ScrollView contentContainerStyle={[styles.content, saleScreenPadding(insets)]}>
      <View style={styles.picture}>
        <AppIcons iconName="TokenClassification" width={258} height={173} color={AppColors.Primary900} />
      </View>
      <AppText heading weight="bold" size={18} color={AppColors.Primary900} style={styles.centred}>
        O aplicativo foi útil?
      </AppText>
      <View style={styles.picture}>
        <Classification numberOfStars={5} />
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          label="AVALIAR"
          weightLabel="bold"
          isLoading={loading}
          onTouchEnd={() => {
            // Called before navigating, so the button's busy state is asked for first; the
            // navigation does not wait for the hold to end.
            hold();
            navigation.navigate('AceptedPlanScreen');
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The shared `content` is spread into the new one so that only its gap changes; the other content
 * rules stay.
 */
const styles = StyleSheet.create({
  ...saleStyles,
  content: { ...saleStyles.content, gap: Spacing.lg },
});
