/*
 * Lists the offer terms the subscriber accepted and opens the touched one in 'Termo'. The list
 * comes from the back end, while the name and document that complete a term come from storage and
 * are read at the touch, not with the list. The filled text travels in the route's params, so
 * 'Termo' needs no lookup. A failed load replaces this screen with the error screen, whose route
 * leads to 'Perfil'.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TermsAcceptOffersServices } from '@/api/profile/TermsAcceptOffersServices';
import type { OfferTerm } from '@/api/profile/types';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { BrandAssets } from '@/brand/BrandAssets';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { CpfCpnj } from '@/components/masks/InputMasks';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppStorage } from '@/storage/AppStorage';

import { fillTerm } from './termText';

/** The subscriber's name and document, which fill a term's placeholders. */
async function subscriber() {
  // The two reads do not depend on each other, so they run together; if either rejects, the
  // caller's catch supplies blanks.
  const [details, document] = await Promise.all([
    AppStorage.GetContractDetails(),
    AppStorage.GetUserDocument(),
  ]);
  const customer = details?.contract?.customer;
  // The || is deliberate in effect: an empty cpf_cnpj also falls through to the stored document,
  // which ?? would not allow. With neither, the mask receives ''.
  return { name: customer?.name ?? '', document: CpfCpnj(customer?.cpf_cnpj || document || '') };
}

/** The offer terms the subscriber accepted, one card each, opening the term in full. */
export function TermoDeAceiteDeOfertas({ navigation }: AppScreenProps<'TermoDeAceiteDeOfertas'>) {
  const insets = useScreenInsets();
  // With replace, the list does not stay beneath the error screen, so going back cannot land on an
  // empty list.
  const terms = useRequest(TermsAcceptOffersServices, {
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'Perfil', event: 'ERROR_TERMS_ACCESPT_OFFERS' },
        {
          screen: 'Error',
          replace: true,
        },
      ),
  });

  const handleTouch = async (term: OfferTerm) => {
    // A storage failure must not block the reading of a term: it opens with blanks where the name
    // and document would stand.
    const { name, document } = await subscriber().catch(() => ({ name: '', document: '' }));
    // Missing fields are turned into '' before they travel; an empty image makes 'Termo' draw its
    // header spacer.
    navigation.navigate('Termo', {
      item: {
        image: term.image_large ?? '',
        termo: fillTerm(term.term, name, document),
        titulo: term.title ?? '',
      },
    });
  };

  // Each card's label joins title and date, such as "Oferta X, adesão em 02/08/2025", so the card
  // is announced as one phrase. The list is empty until the terms arrive.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}>
        <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
        {(terms.data?.terms ?? []).map((term) => (
          <Card
            key={String(term.id)}
            hasArrow
            classStyle="services"
            style={styles.card}
            accessibilityLabel={`${term.title ?? ''}, adesão em ${term.date ?? ''}`}
            onTouchEnd={() => void handleTouch(term)}
          >
            <View style={styles.cardBody}>
              <AppText variant="bodyBold" color={AppColors.Primary900}>
                {term.title ?? ''}
              </AppText>
              <AppText variant="small" color={AppColors.Primary900}>
                <AppText variant="smallBold" color={AppColors.Primary900}>
                  Adesão em:
                </AppText>
                {`\u00a0${term.date ?? ''}`}
              </AppText>
            </View>
          </Card>
        ))}
      </ScrollView>
      <Loading isVisibleModal={terms.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { padding: Spacing.xl, gap: Spacing.md },
  logo: { alignItems: 'center', marginBottom: Spacing.md },
  card: { backgroundColor: AppColors.White },
  cardBody: { padding: Spacing.md, gap: Spacing.xxxs },
});
