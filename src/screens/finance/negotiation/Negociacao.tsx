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
import { useScreenInsets } from '@/components/useScreenInsets';

import { TotalBlock } from './negotiationParts';

/** The offer's first page: the total due and the invoices it negotiates. */
export function Negociacao({ navigation, route }: AppScreenProps<'Negociacao'>) {
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();
  const offer = route.params.parcels;
  const { original_value, invoices, parcels } = offer.negotiation;

  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_NEGOCIATION_SCREEN });
  }, [handlerEvents]);

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom + Spacing.md }]}>
      <View style={styles.head}>
        <TotalBlock label="Total pendente" value={original_value} />
        <AppText heading={2} variant="bodyBold" color={AppColors.Primary900}>
          Faturas a serem negociadas
        </AppText>
      </View>
      <FlatList
        data={invoices}
        keyExtractor={(invoice, index) => `${String(invoice.id)}-${index}`}
        contentContainerStyle={styles.list}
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
      <View style={styles.foot}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  head: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, gap: Spacing.md },
  list: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.md, gap: Spacing.sm },
  card: { ...raisedSurface, padding: Spacing.md, gap: Spacing.xxxs },
  foot: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xs },
});
