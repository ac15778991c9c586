/*
 * Lists the payment options of the current offer group and keeps one choice, by group and index.
 * The group comes from the route params, so the same mounted screen can show the next group once
 * its params change. A choice goes on to ConfirmarNegociacao with the option and its amount text;
 * a refusal goes to AceitaNovaProposta with the params unchanged.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NegotiationOption } from '@/api/finance/NegotiationParcels';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Checkbox } from '@/components/Checkbox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { raisedSurface } from '@/components/styles/surfaces';

import { ListPage, listContent, TextLink, TotalBlock } from './negotiationParts';
import { amountLine, dateLine, groupOptions } from './negotiationRules';

/** The options of one offer group: one is chosen and negotiated, or the group is refused. */
export function ParcelamentoScreen({ navigation, route }: AppScreenProps<'ParcelamentoScreen'>) {
  const { itens, group, negotiation, invoices } = route.params;
  const offer = itens.parcels.negotiation;
  // `negotiation` holds the options of all groups; the indexes used below count within this
  // filtered list, not within `negotiation`.
  const options = groupOptions(negotiation, group);
  // The choice belongs to the group it was made in: the next group starts with none.
  const [choice, setChoice] = useState<{ group: number; index: number } | undefined>(undefined);
  // A choice of index 1 in group 1 counts for nothing once `group` is 2. Without this comparison
  // the second card of the new group would start out ticked.
  const chosenIndex = choice?.group === group ? choice.index : undefined;
  // Index 0 is a valid choice, hence the comparison with undefined rather than a truth test.
  const chosen = chosenIndex === undefined ? undefined : options[chosenIndex];

  const negotiate = () => {
    // The button is disabled in this case too; the check also narrows the type, so that `chosen`
    // can be passed on below.
    if (!chosen) return;
    navigation.navigate('ConfirmarNegociacao', {
      itens: chosen,
      selectParcels: amountLine(chosen),
      group,
      idnegotiation: offer.id,
      negotiation,
      invoices,
    });
  };

  const refuse = () => {
    // Cleared so that the refused option isn't still ticked if the user comes back to this same
    // group. Negotiating leaves the choice in place, so a return from the confirmation finds it.
    setChoice(undefined);
    navigation.navigate('AceitaNovaProposta', { itens, group, negotiation, invoices });
  };

  // The group is part of the list key, so cards of one group aren't reused for the next.
  return (
    <ListPage
      head={
        <>
          <TotalBlock label="Total de faturas a negociar" value={offer.original_value} />
          <AppText heading={2} variant="bodyBold" color={AppColors.Primary900} style={styles.heading}>
            Opções de pagamento
          </AppText>
          <AppText variant="small" color={AppColors.Primary900}>
            Selecione a opção de pagamento abaixo para negociar suas faturas em aberto.
          </AppText>
        </>
      }
      foot={
        <>
          <ButtonComponent
            label="Negociar"
            weightLabel="bold"
            buttonDisable={!chosen}
            onTouchEnd={negotiate}
          />
          <TextLink label="Rejeitar negociação" onPress={refuse} />
        </>
      }
    >
      <FlatList
        data={options}
        keyExtractor={(_, index) => `${group}-${index}`}
        contentContainerStyle={listContent}
        accessibilityRole="radiogroup"
        renderItem={({ item, index }) => (
          <OptionCard
            option={item}
            firstPayment={offer.first_payment_date}
            chosen={index === chosenIndex}
            onChoose={() => setChoice({ group, index })}
          />
        )}
      />
    </ListPage>
  );
}

type CardProps = {
  option: NegotiationOption;
  /**
   * The offer's first payment date, the same for all cards. It can differ from the option's own
   * `due_date`.
   */
  firstPayment: string;
  chosen: boolean;
  onChoose: () => void;
};

/**
 * One option. The whole card is the control; its box only shows whether this option is
 * the chosen one, so no two boxes can ever show ticked.
 */
function OptionCard({ option, firstPayment, chosen, onChoose }: CardProps) {
  const date = dateLine(option, firstPayment);
  // The amount can end in a space, as in "R$ 50,00 + 2x (R$ 64,90) ". The label trims it before
  // adding the comma and the date.
  const amount = amountLine(option);
  // The inner box is hidden from screen readers and takes no touches, so the card is announced and
  // pressed as one radio button.
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityLabel={`${amount.trim()}, ${date}`}
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      style={[styles.card, chosen && styles.cardChosen]}
      testID="negotiation-option"
    >
      <View
        style={styles.decor}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Checkbox isCheck={chosen} styleContainer={styles.box} />
      </View>
      <View style={styles.lines}>
        <AppText variant="small" color={AppColors.Primary900}>
          {date}
        </AppText>
        <AppText variant="title" color={AppColors.Primary900}>
          {amount}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.xxs },
  card: {
    ...raisedSurface,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: AppColors.White,
  },
  cardChosen: { borderColor: AppColors.Primary800 },
  decor: { pointerEvents: 'none' },
  box: { marginTop: 0 },
  lines: { flex: 1, gap: Spacing.xxxs },
});
