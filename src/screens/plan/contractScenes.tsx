/*
 * Draws the contract and payment pages from one `ContractInfo`, which may be null.
 * `useStoredDetails` reads it from storage on mount and again on each "refresh:contract", and the
 * pages take it as their `details`. Small pure helpers turn optional fields into text, so missing
 * data leaves a row with an empty value instead of removing the row. The contract page also offers
 * the download, whose failures go to `reportError`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analystics } from '@/analytics/Analystics';
import type { ContractInfo } from '@/api/home/types';
import { openHttpsAddress, isHttpsAddress } from '@/app/platform/secureAddress';
import { reportError } from '@/app/requests/reportError';
import { useAction, useLive } from '@/app/requests/useRequest';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Card } from '@/components/Card';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

/** The first letter of every word in capitals; the rest as written. */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** "Endereço de instalação": street, " Nº ", number and the complement right after it. */
export function installAddress(details: ContractInfo | null | undefined): string {
  // Without details, contract or address the result is empty, so the row never shows a lone "Nº".
  const address = details?.contract?.install_address;
  if (!address) return '';
  // No separator is put before the complement, so it has to bring its own: "rua das flores", 10
  // and " casa 2" give "Rua Das Flores Nº 10 Casa 2". Capitals come last, over the joined text, so
  // the complement gets them too.
  return capitalised(`${address.street ?? ''} Nº ${address.number ?? ''}${address.complement ?? ''}`);
}

/** The first of the comma-separated addresses. */
export const firstEmail = (email: string | undefined): string => (email ?? '').split(',')[0].trim();

/** "Valor": reais, or empty without a value. */
export function paymentValue(value: number | string | undefined | null): string {
  // Tested against each empty form rather than for truthiness, so a value of 0 is still formatted
  // as an amount.
  return value === undefined || value === null || value === '' ? '' : formatCurrency(value);
}

/** The stored contract details, read when the pages are built and on "refresh:contract". */
export function useStoredDetails(): ContractInfo | null {
  // Null stands both for a read that has not finished and for nothing stored; the pages show empty
  // values in either case.
  const [details, setDetails] = useState<ContractInfo | null>(null);
  const live = useLive();
  useEffect(() => {
    const read = () => {
      // A failed read is swallowed and leaves the details as they were, so a refresh that fails
      // keeps the last ones on show.
      AppStorage.GetContractDetails()
        .then((found) => {
          // The read is asynchronous, so `live` is checked when it resolves and not when it
          // starts.
          if (live.current) setDetails(found ?? null);
        })
        .catch(() => undefined);
    };
    // The first read can't wait for the event, which only tells of later refreshes.
    read();
    const subscription = AppEvents.addListener('refresh:contract', read);
    // Without the removal, each new mount would leave one more listener reading storage.
    return () => subscription.remove();
  }, [live]);
  return details;
}

/**
 * Children sit on the value's own line, after the text; the e-mail row uses this for its edit
 * button.
 */
function Row({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText variant="bodyBold" color={AppColors.Primary900}>
        {label}
      </AppText>
      <View style={styles.value}>
        <AppText variant="bodyMedium" color={AppColors.planDescription} style={styles.valueText}>
          {value}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/** A page's card: its heading over its rows. */
function InfoCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Card style={styles.card}>
      <AppText variant="title" color={AppColors.Primary600} heading={2}>
        {title}
      </AppText>
      {children}
    </Card>
  );
}

/** Page "Contrato": the contract's number, status, start and address, and its download. */
export function ContractScenes({ details }: { details: ContractInfo | null }) {
  // Needed here only to hand to `reportError` when the download fails.
  const navigation = useNavigation();
  const contract = details?.contract;
  // May be undefined while the details load; the button below is then not drawn, so `download`
  // can't be started without an address.
  const link = details?.link_url_contract;

  const download = useAction(
    async () => {
      // Not awaited, so a slow analytics call doesn't hold back the opening of the contract.
      void Analystics({ setMenu2: 'Download do contrato' });
      // Awaited so that a rejected opening becomes a failure of the action and reaches
      // `onFailure`.
      await openHttpsAddress(link);
    },
    {
      onFailure: (failure) =>
        reportError(navigation as never, failure, { route: 'GoBack', event: 'ERROR_OPEN_CONTRACT_LINK' }),
    },
  );

  return (
    <View style={styles.page}>
      <InfoCard title="Informações de contrato">
        <Row label="Nº do contrato" value={contract?.number ?? ''} />
        <Row label="Status" value={contract?.status_description ?? ''} />
        <Row
          label="Data de instalação"
          value={contract?.assigned_at ? DateFormatters.getFullDate(contract.assigned_at) : ''}
        />
        <Row label="Endereço de instalação" value={installAddress(details)} />
      </InfoCard>
      {/* An address the app would not open is no download: only an https one shows the button. */}
      {isHttpsAddress(link) && (
        <ButtonComponent
          label="Baixar Contrato"
          weightLabel="bold"
          stylesLabel={styles.capitals}
          bgColor={AppColors.Primary800}
          isLoading={download.busy}
          onTouchEnd={() => void download.run()}
        />
      )}
    </View>
  );
}

/** Page "Pagamento": value, due day, payment form and the e-mail invoices go to. */
export function PaymentScenes({ details }: { details: ContractInfo | null }) {
  const navigation = useNavigation();
  const contract = details?.contract;
  // Every step down to the payment is optional. An undefined due day gives an empty text, while 10
  // gives "Dia 10/cada mês".
  const payment = contract?.payment;
  return (
    <View style={styles.page}>
      <InfoCard title="Informações de pagamento">
        <Row label="Valor" value={paymentValue(payment?.value)} />
        <Row
          label="Vencimento"
          value={payment?.due_at_day !== undefined ? `Dia ${payment.due_at_day}/cada mês` : ''}
        />
        <Row label="Forma de pagamento" value={payment?.form ?? ''} />
        <Row label="E-mail" value={details ? firstEmail(contract?.customer?.email) : ''}>
          <Pressable
            onPress={() => navigation.navigate('PerfilScreens', { screen: 'Emails' })}
            accessibilityRole="button"
            accessibilityLabel="Editar e-mail"
            style={styles.edit}
          >
            <AppIcons iconName="Edit" width={16} height={16} color={AppColors.Primary600} />
          </Pressable>
        </Row>
      </InfoCard>
    </View>
  );
}

/**
 * `valueText` may shrink so that a long e-mail wraps instead of pushing the edit button out of the
 * row. The button keeps a touch area of at least 44 by 44 around its icon of 16.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.md },
  card: { gap: Spacing.sm },
  row: { gap: Spacing.xxxs },
  value: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  valueText: { flexShrink: 1 },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  capitals: { textTransform: 'uppercase' },
});
