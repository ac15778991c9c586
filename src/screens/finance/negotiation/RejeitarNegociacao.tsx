/*
 * Stands between an offer group and its refusal. "VOLTAR" returns to the options with the same
 * params, and "RECUSAR" moves on by the group's place in the offer: after the last one the contact
 * page is left, otherwise AceitaNovaProposta follows.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { NoticePage, NoticeText } from './negotiationParts';
import { isLastGroup } from './negotiationRules';

/** Asks to confirm the refusal of an offer group. */
export function RejeitarNegociacao({ navigation, route }: AppScreenProps<'RejeitarNegociacao'>) {
  const params = route.params;

  const refuse = () => {
    // With groups 1 and 2, refusing 2 ends the offer. `replace` takes this page off the stack, so
    // going back from the contact page can't bring up the question again; `navigate` for an
    // earlier group keeps it there.
    if (isLastGroup(params.itens.parcels, params.group)) navigation.replace('EntreEmContato');
    else navigation.navigate('AceitaNovaProposta', params);
  };

  return (
    <NoticePage
      underHeader
      iconName="ConfirmDeclineNewProposal"
      title="Tem certeza que deseja recusar a proposta de negociação?"
      actions={
        <View style={styles.pair}>
          <View style={styles.half}>
            <ButtonComponent
              label="VOLTAR"
              weightLabel="bold"
              whiteButton
              onTouchEnd={() => navigation.navigate('ParcelamentoScreen', params)}
            />
          </View>
          <View style={styles.half}>
            <ButtonComponent
              label="RECUSAR"
              weightLabel="bold"
              bgColor={AppColors.Secondary500}
              onTouchEnd={refuse}
            />
          </View>
        </View>
      }
    >
      <NoticeText>Clique em “recusar” caso não queira aceitar a opção de negociação.</NoticeText>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
});
