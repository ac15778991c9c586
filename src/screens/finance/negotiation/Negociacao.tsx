/*
 * Shows an offer that arrives whole in the route params, so nothing is fetched here. The total and
 * the heading sit in the page's head, the invoices in the list, and the button in the foot passes
 * the offer on to ParcelamentoScreen, starting at group 1.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';

import { ListPage, listContent, TotalBlock } from './negotiationParts';

/** The offer's first page: the total due and the invoices it negotiates. */
export function Negociacao({ navigation, route }: AppScreenProps<'Negociacao'>) {
  const { handlerEvents } = useTagger();
  // `route.params.parcels` is the whole offer, while `negotiation.parcels` below holds its payment
  // options. The next screen gets both: the offer inside `itens`, the options as `negotiation`.
  const offer = route.params.parcels;
  const { original_value, invoices, parcels } = offer.negotiation;

  // Runs after the first draw, and again if `handlerEvents` changes identity. `void` drops the
  // promise, so drawing doesn't wait for the event.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_NEGOCIATION_SCREEN });
  }, [handlerEvents]);

  // The index in the list key keeps keys unique even if two invoices share an id. With no invoices
  // the list is empty, yet the button still leads on.
  return (
    <ListPage
      head={
        <>
          <TotalBlock label="Total pendente" value={original_value} />
          <AppText heading={2} variant="bodyBold" color={AppColors.Primary900} style={styles.heading}>
            Faturas a serem negociadas
          </AppText>
        </>
      }
      foot={
        <ButtonComponent
          label="Próximo"
          weightLabel="bold"
          onTouchEnd={() =>
            navigation.navigate('ParcelamentoScreen', {
              itens: route.params,
              group: 1,
              negotiation: parcels,
              invoices,
            })
          }
        />
      }
    >
      <FlatList
        data={invoices}
        keyExtractor={(invoice, index) => `${String(invoice.id)}-${index}`}
        contentContainerStyle={listContent}
        renderItem={({ item }) => (
          <View style={styles.card} testID="negotiated-invoice">
            <AppText size={23} weight="bold" color={AppColors.Primary900}>
              {formatCurrency(item.value)}
            </AppText>
            <AppText variant="small" color={AppColors.Primary900}>
              {`Vencimento ${DateFormatters.getDateMonthInNumber(item.expiration_date)}`}
            </AppText>
          </View>
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.xxs },
  card: { ...raisedSurface, padding: Spacing.md, gap: Spacing.xxxs },
});
