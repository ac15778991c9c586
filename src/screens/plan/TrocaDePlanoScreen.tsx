/*
 * Lists the plan offers in a scroll view, each with a picture and a "Contratar" button that opens
 * the offer's page after a fixed delay. Each `Offer` keeps its own wait, so pressing one leaves
 * the others usable. A ref drops repeated touches while state drives the button's loading look,
 * and the timer clears both before it opens the page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import type { AppScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageSource } from '@/components/ImageSource';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { PlanOfferTable, type PlanOffer } from './PlanOfferTable';

/** The wait between a press on "Contratar" and the opening of the offer's page. */
export const OPEN_OFFER_MS = 1000;

function Offer({ offer }: { offer: PlanOffer }) {
  const [waiting, setWaiting] = useState(false);
  // A ref changes at once, while `waiting` only changes with the next render; two touches before
  // that render would both see false there.
  const started = useRef(false);
  const press = () => {
    if (started.current) return;
    started.current = true;
    setWaiting(true);
    // The page opens when the wait ends, also when the screen was left meanwhile.
    setTimeout(() => {
      // Released together with the loading look, so a later touch starts a fresh wait.
      started.current = false;
      setWaiting(false);
      openHttpsAddressQuietly(offer.url);
    }, OPEN_OFFER_MS);
  };
  return (
    <View style={styles.offer}>
      <View style={styles.block}>
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        <ImageSource source={{ uri: offer.image }} style={styles.picture} resizeMode="stretch" />
      </View>
      <ButtonComponent
        label="Contratar"
        weightLabel="bold"
        stylesLabel={styles.capitals}
        isLoading={waiting}
        onTouchEnd={press}
      />
    </View>
  );
}

/** The plan offers, each opening its page on the provider's site. */
export function TrocaDePlanoScreen(_: AppScreenProps<'TrocaDePlano'>) {
  // The bottom inset is added to the normal padding, so the last button can scroll clear of the
  // system's bar.
  const insets = useScreenInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      {PlanOfferTable.plans.map((offer) => (
        <Offer key={offer.id} offer={offer} />
      ))}
    </ScrollView>
  );
}

/**
 * The picture takes 78% of the 360 high block, about 281, and is stretched to that box whatever
 * its own proportions.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.lg, gap: Spacing.xl },
  offer: { gap: Spacing.md },
  block: { height: 360, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
  logo: { alignItems: 'center' },
  picture: { width: '95%', height: '78%', borderRadius: 8 },
  capitals: { textTransform: 'uppercase' },
});
