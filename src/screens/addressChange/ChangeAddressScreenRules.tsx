/*
 * Asks for consent to the conditions of an address change and checks in the background whether
 * anything stands against it. `next` starts two independent tasks, one for the invoices with the
 * stored contract details and one for the service orders, and opens the form without awaiting
 * either. Their answers go to `invoicesArrived` and `ordersArrived`, which store them and may each
 * raise the same `notice`. Its texts are worked out on render from what is stored, so a second
 * refusal adds its line to a notice already showing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InvoiceServices } from '@/api/finance/InvoiceServices';
import type { ContractInfo, Invoice } from '@/api/home/types';
import { ListOsService } from '@/api/serviceOrders/ListOsService';
import type { ServiceOrder } from '@/api/serviceOrders/types';
import { useLive } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Checkbox } from '@/components/Checkbox';
import { AppIcons } from '@/components/icons/AppIcons';
import type { IconName } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';

import {
  AddressChangeRulesText,
  contractStatusOf,
  hasOpenAddressChange,
  invoicesOrStatusRefuse,
  rulesNoticeTexts,
} from './addressRules';
import { AddressNotice } from './AddressNotice';
import { useUnderHeader } from './layout';

const { text_screen: texts } = AddressChangeRulesText;

/**
 * Invoices and details share one state because the gate judges them together. `details` is
 * undefined before the first answer and when storage holds none.
 */
type Fetched = { invoices: Invoice[]; details: ContractInfo | undefined };

/**
 * The conditions of an address change and the consent to them. "Próximo" opens the form at
 * once and, beside it, fetches what the change depends on; the screen stays under the form,
 * and its gate acts on the answers whenever they arrive.
 */
export function ChangeAddressScreenRules({ navigation }: AppScreenProps<'ChangeAddressScreenRules'>) {
  const padding = useUnderHeader();
  const live = useLive();
  const [consent, setConsent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [fetched, setFetched] = useState<Fetched>({ invoices: [], details: undefined });
  const [oslist, setOslist] = useState<ServiceOrder[]>([]);
  // Either answer can set this, and nothing sets it back: the notice's button leaves for
  // HomeScreen instead.
  const [notice, setNotice] = useState(false);

  const contract = contractStatusOf(fetched.details?.contract?.status_description);

  // The gate runs as each answer arrives, while the screen stands under the form.
  // The invoice and status test waits for an invoice: a contract without invoices is not
  // stopped by it.
  const invoicesArrived = (arrived: Fetched) => {
    // The tests below read `arrived` and not `fetched`, because setting state does not change the
    // value this call already holds.
    setFetched(arrived);
    if (arrived.invoices.length === 0) return;
    if (
      invoicesOrStatusRefuse(
        arrived.invoices,
        contractStatusOf(arrived.details?.contract?.status_description),
      )
    ) {
      setNotice(true);
      return;
    }
    setLoading(false);
    // The form is normally on top by now, and navigating to the screen already shown adds no
    // second copy.
    navigation.navigate('ChangeAddressScreen');
  };
  // Does not wait for the invoices: an open address change raises the notice even for a contract
  // that has none.
  const ordersArrived = (orders: ServiceOrder[]) => {
    setOslist(orders);
    if (hasOpenAddressChange(orders)) setNotice(true);
  };

  // Neither task is awaited, so the navigation at the end runs in the same turn as the press,
  // before any answer can arrive.
  const next = () => {
    setLoading(true);
    // Both tasks run beside the form; neither holds the way on.
    void (async () => {
      // The details are read only after the invoices have come. If either step fails, the message
      // is logged and neither value is stored, so the gate does not run on half an answer.
      try {
        const invoices = await InvoiceServices();
        // Turns a null from storage into undefined, the only empty value `Fetched` allows.
        const details = (await AppStorage.GetContractDetails()) ?? undefined;
        if (live.current) invoicesArrived({ invoices, details });
      } catch (error) {
        console.log('Ocorreu um erro ao buscar as faturas:', error);
      }
    })();
    // The second argument of `then` handles a rejected request only; an error thrown inside
    // `ordersArrived` would not be logged as a failed fetch.
    void ListOsService().then(
      ({ orders_services }) => {
        if (live.current) ordersArrived(orders_services);
      },
      (error: unknown) => console.log('Ocorreu um erro ao buscar as OS:', error),
    );
    navigation.navigate('ChangeAddressScreen');
  };

  // The checkbox passes its new value straight to `setConsent`, and the button follows it. In the
  // notice only the first text receives `titleId`, so the id stays unique when several reasons are
  // listed.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, padding]}>
        <AppText heading variant="bodyBold" color={AppColors.Primary900}>
          {texts.before_confirmation_label}
        </AppText>
        {texts.observations.map((row) => (
          <View key={row.id} style={styles.observation}>
            <View style={styles.mark}>
              <AppIcons iconName={row.icon_name as IconName} width={12} height={12} color={AppColors.White} />
            </View>
            <AppText variant="small" color={AppColors.Primary900} style={styles.observationText}>
              {row.text}
            </AppText>
          </View>
        ))}
        <Checkbox isCheck={consent} onTouchEnd={setConsent} accessibilityLabel={texts.checkbox_text}>
          <AppText variant="small" color={AppColors.Primary900} style={styles.consent}>
            {texts.checkbox_text}
          </AppText>
        </Checkbox>
        <ButtonComponent
          label={texts.button_text}
          stylesLabel={styles.capitals}
          buttonDisable={!consent}
          isLoading={loading}
          onTouchEnd={next}
        />
      </ScrollView>
      <AddressNotice visible={notice} label="ok, entendi" onPress={() => navigation.navigate('HomeScreen')}>
        {(titleId) =>
          rulesNoticeTexts({ invoices: fetched.invoices, contract, oslist }).map((text, i) => (
            <AppText
              key={text}
              nativeID={i === 0 ? titleId : undefined}
              variant="bodySemiBold"
              color={AppColors.Primary900}
              style={styles.center}
            >
              {text}
            </AppText>
          ))
        }
      </AddressNotice>
    </View>
  );
}

/**
 * A radius of 10 on a mark of 20 by 20 draws a circle. `flex: 1` on the texts beside the mark and
 * the checkbox makes them wrap within the row's remaining width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  observation: { flexDirection: 'row', gap: Spacing.sm, alignItems: 'flex-start' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.Primary800,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  observationText: { flex: 1 },
  consent: { flex: 1, marginLeft: Spacing.xxs },
  capitals: { textTransform: 'uppercase' },
  center: { textAlign: 'center' },
});
