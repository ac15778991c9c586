import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnableFeedback } from '@/api/finance/EnableFeedback';
import { InvoiceServices } from '@/api/finance/InvoiceServices';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppEvents } from '@/events/AppEvents';
import { Spacing } from '@/components/styles/spacing';
import { Nps } from '@/screens/finance/Nps';
import { AppStorage } from '@/storage/AppStorage';

import { NoticePage, NoticeText, TextLink } from './negotiationParts';
import { askForStoreReview } from './storeReview';

const FEEDBACK_FLOW = 'payment_flow';

/** The negotiation is done: pay the new invoices, or go home; and rate the experience. */
export function NegociacaoConcluida({ navigation }: AppScreenProps<'NegociacaoConcluida'>) {
  useEffect(() => {
    void askForStoreReview();
  }, []);

  // The card shows from the start; only an answer that does not switch it on takes it
  // away. A failed check leaves it.
  const feedback = useRequest(() => EnableFeedback({ flow: FEEDBACK_FLOW }));
  const ratingOn = feedback.data === undefined || feedback.data[FEEDBACK_FLOW] === true;

  // Stays busy once pressed, so a second press goes nowhere: the tab it opens draws its
  // lists afresh for a `reload` it has not seen before.
  const [paying, setPaying] = useState(false);
  const payPressed = useRef(false);
  const pay = () => {
    if (payPressed.current) return;
    payPressed.current = true;
    setPaying(true);
    navigation.navigate('Menu', { screen: 'FaturaScreen', params: { reload: Date.now() } });
  };

  // A failure leaves the screen as it was, the link ready to be touched again.
  const home = useAction(async () => {
    const invoices = await InvoiceServices();
    await AppStorage.SetInvoices(invoices);
    AppEvents.emit('ContractIsSet');
    navigation.navigate('Menu', { screen: 'HomeScreen' });
  });

  return (
    <NoticePage
      iconName="CircleCheck"
      title="Negociação confirmada!"
      actions={<TextLink label="Voltar para Home" onPress={() => void home.run()} />}
    >
      <NoticeText>Para realizar o pagamento clique no botão abaixo:</NoticeText>
      <View style={styles.pay}>
        <ButtonComponent label="Pagar faturas" weightLabel="bold" isLoading={paying} onTouchEnd={pay} />
      </View>
      {ratingOn && (
        <View style={styles.rating}>
          <Nps flow="negotiation" />
        </View>
      )}
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  pay: { alignSelf: 'stretch' },
  rating: { alignSelf: 'stretch', marginTop: Spacing.md },
});
