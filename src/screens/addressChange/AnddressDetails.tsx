/*
 * Shows an address change for a last look and sends it. The new address and the chosen visit
 * arrive as route params, while the contract number and its area code are read from storage when
 * "AGENDAR" is pressed. `addressLines` and `visitLines` format the params for display;
 * `buildAddressChangeRequest` takes the same params unformatted, so a display change does not
 * alter what is sent. Either outcome replaces this screen: with the result and its protocol, or
 * with the error screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { CriarAgendamentoEnderecoService } from '@/api/addressChange/CriarAgendamentoEnderecoService';
import type { AddressChangeRequest, NewAddressForm } from '@/api/addressChange/types';
import { lowerPeriodLabel } from '@/api/serviceOrders/TranslatePeriod';
import type { VisitSlotChoice } from '@/api/serviceOrders/types';
import { serviceFailure } from '@/api/http/ServiceFailure';
import { reportError } from '@/app/requests/reportError';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { NOT_YET, useCanOpen } from '@/screens/home/openRoute';
import { AppStorage } from '@/storage/AppStorage';

import { titleCase } from './addressForm';
import { useUnderHeader } from './layout';

/** Labels of the visit lines. */
const LABELS: Record<string, string> = {
  day: 'Data da visita',
  periodo: 'Turno',
  period: 'Turno',
};

/** Record keys the summary does not show. */
const HIDDEN_KEYS = new Set(['ibge_code_city', 'condominium_full_code', 'full_code']);

/**
 * Only undefined, null and the empty text count as empty; a 0 would still get its line.
 */
const isShown = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The address lines: each filled key of the record, in its order, but its codes. */
export const addressLines = (record: NewAddressForm): [string, string][] =>
  Object.entries(record)
    .filter(([key, value]) => isShown(value) && !HIDDEN_KEYS.has(key))
    .map(([key, value]) => [titleCase(key), String(value)]);

/** The visit lines: each filled field with a label, in the choice's order. */
export const visitLines = (date: VisitSlotChoice): [string, string][] =>
  Object.entries(date)
    .filter(([key, value]) => isShown(value) && LABELS[key] !== undefined)
    .map(([key, value]) => {
      const text = String(value);
      // The day is turned round as text, 2027-01-12 to 12/01/2027, without a `Date` whose time
      // zone could shift it. The other labelled fields are periods, such as `afternoon`, shown as
      // "tarde".
      const shown = key === 'day' ? text.split('-').reverse().join('/') : lowerPeriodLabel(text);
      return [titleCase(LABELS[key]), shown];
    });

/**
 * Builds the body from its arguments alone; the caller has already made sure that the contract
 * number exists. A missing area code is sent as an empty text, but a missing municipality code
 * leaves its key out altogether. "Casa" gives FTTH and every other address type FTTA, so a new
 * type would go out as FTTA unless it is handled here.
 */
export function buildAddressChangeRequest(
  contractNumber: string,
  areaCode: string | null | undefined,
  record: NewAddressForm,
  date: VisitSlotChoice,
): AddressChangeRequest {
  return {
    contract_number: contractNumber,
    id_service: 'CHANGE_ADDRESS',
    day: date.day,
    period: date.periodo,
    area_code: areaCode ?? '',
    booking_code: date.bookingCod,
    transmission_type: record['Tipo de endereço'] === 'Casa' ? 'FTTH' : 'FTTA',
    ...(record.ibge_code_city ? { ibge_city_code: record.ibge_code_city } : {}),
    district: record.Bairro,
    street: record.Endereço,
    number: String(record.Número),
    city: record.Cidade,
    cep: record.CEP,
    schedule_channel: 'app',
  };
}

/**
 * Shared by the success and the failure event, so the two differ in their status fields alone. It
 * is spread after the event code, so on an equal key the value here wins.
 */
const JOURNEY = {
  fluxo: 'ORDENS DE SERVIÇO',
  ordem: '4',
  description: 'Detalhes do agendamento de mudança de endereço',
};

/** The summary of an address change; "AGENDAR" sends it. */
export function AnddressDetails({ navigation, route }: AppScreenProps<'AnddressDetails'>) {
  const padding = useUnderHeader();
  const { handlerEvents } = useTagger();
  const { addressNavigation, date } = route.params;
  // A sent change ends on this route, so without it the button is disabled and a line beneath says
  // why: nothing is sent whose result could not be shown.
  const resultBuilt = useCanOpen('StatusRequestSuccess');

  // A second press during a run sends nothing more, and `busy` shows the button as loading
  // meanwhile.
  const schedule = useAction(async () => {
    // Declared outside the `try` because the steps after it need both. The `catch` ends in a
    // return, so they are set whenever those steps run.
    let request: AddressChangeRequest;
    let protocol: string;
    try {
      const contractNumber = await AppStorage.GetContractNumber();
      const details = await AppStorage.GetContractDetails();
      // Thrown inside the `try`, so a device without a stored contract takes the same way as a
      // refused request: error screen and failure event.
      if (!contractNumber || !details?.contract) throw serviceFailure('device', 'Contrato não encontrado');
      request = buildAddressChangeRequest(
        contractNumber,
        details.contract.install_address?.area_code,
        addressNavigation,
        date,
      );
      protocol = (await CriarAgendamentoEnderecoService(request)).protocol;
    } catch (failure) {
      // `replace` puts the error screen where the summary was, leaving the form beneath it; the
      // error screen is told to lead to `HomeScreen`.
      reportError(
        navigation,
        failure,
        { route: 'HomeScreen', event: 'ERROR_GET_OS_LIST' },
        { screen: 'Error', replace: true },
      );
      // Not awaited, so logging cannot hold up the screen. The code is a fixed 400 for every
      // failure, also one that never reached the back end.
      void handlerEvents({
        ...EventCodes.OPENED_SUPPORT_JOURNEY,
        ...JOURNEY,
        status: 'ERRO',
        status_code: 400,
      });
      // Without this return a failed change would go on to log success and open the result.
      return;
    }
    // From here on the change is accepted. These steps stand outside the `try`, so an exception in
    // them is not reported as a refused change.
    void handlerEvents({ ...EventCodes.CREATE_CHAMADO, params: 'CHANGE_ADDRESS' });
    void handlerEvents({
      ...EventCodes.OPENED_SUPPORT_JOURNEY,
      ...JOURNEY,
      status: 'SUCCESS',
      status_code: 200,
    });
    // Replacing takes the summary off the stack, so that going back cannot send the same change
    // twice. `schedule_date` repeats `day` under another name.
    navigation.replace('StatusRequestSuccess', {
      type: 'address',
      os: { ...request, schedule_date: request.day, period: request.period, protocol },
    });
  });

  // The labels serve as React keys, so those within one list must differ. "Voltar" navigates to
  // the form by name: with the form beneath, this returns to it instead of stacking a second one.
  return (
    <View style={[styles.root, padding]}>
      <AppText heading variant="title" color={AppColors.Primary900} style={styles.title}>
        Resumo da sua solicitação
      </AppText>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          Você solicitou uma visita técnica para instalação da sua internet em um novo endereço.
        </AppText>
        <AppText variant="small" color={AppColors.Primary900}>
          Confira abaixo o resumo da sua solicitação
        </AppText>
        <AppText variant="bodyBold" color={AppColors.Primary900}>
          Novo endereço
        </AppText>
        {addressLines(addressNavigation).map(([label, value]) => (
          <SummaryLine key={label} label={label} value={value} />
        ))}
        {visitLines(date).map(([label, value]) => (
          <SummaryLine key={label} label={label} value={value} />
        ))}
        <AppText variant="smallBold" color={AppColors.Primary900} style={styles.important}>
          Informações importantes:
        </AppText>
        <Notice
          before="Para que seja realizada a sua mudança de endereço, "
          emphasis="é necessário que você leve o seu equipamento para a nova residência"
          after=". Apenas o aparelho e o cabo de alimentação de energia (fonte)."
        />
        <Notice before="Essa solicitação " emphasis="não gera custo adicional" />
        <Notice
          before="Essa solicitação é exclusiva para "
          emphasis="mudança de endereço."
          after=". Para mudar seu equipamento de comodo, entre em contato conosco."
        />
      </ScrollView>
      <View style={styles.actions}>
        <ButtonComponent
          label="AGENDAR"
          isLoading={schedule.busy}
          buttonDisable={!resultBuilt}
          onTouchEnd={() => void schedule.run()}
        />
        {!resultBuilt ? (
          <AppText variant="caption" color={AppColors.Naturais.Secondary400} style={styles.center}>
            {`AGENDAR: ${NOT_YET.toLowerCase()}.`}
          </AppText>
        ) : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Voltar"
          onPress={() => navigation.navigate('ChangeAddressScreen')}
          style={styles.back}
        >
          <AppIcons iconName="BackIcon" width={16} height={16} color={AppColors.Primary800} />
          <AppText variant="bodySemiBold" color={AppColors.Primary800} style={styles.backLabel}>
            Voltar
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The value sits inside the same text as its bold label, so a long address wraps as one paragraph.
 * The tests collect the lines by this `testID`.
 */
function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <View testID="summary-line">
      <AppText variant="small" color={AppColors.Primary900}>
        <AppText variant="smallBold" color={AppColors.Primary900}>{`${label}:`}</AppText>
        {` ${value}`}
      </AppText>
    </View>
  );
}

/**
 * The three parts run on as one paragraph and nothing adds blanks between them, so `before` must
 * end with its own space. A missing `after` draws nothing.
 */
function Notice({ before, emphasis, after }: { before: string; emphasis: string; after?: string }) {
  return (
    <AppText variant="small" color={AppColors.Primary900}>
      {before}
      <AppText variant="smallBold" color={AppColors.Orange} style={styles.emphasis}>
        {emphasis}
      </AppText>
      {after}
    </AppText>
  );
}

/**
 * `panel` takes the height left over, which keeps the buttons below in view while the summary
 * scrolls. The back link's minimum height gives its 16-point icon a larger area to touch.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.White, paddingHorizontal: Spacing.xl },
  title: { marginBottom: Spacing.md },
  panel: { flex: 1 },
  panelContent: { gap: Spacing.xxs, paddingBottom: Spacing.md },
  important: { marginTop: Spacing.md },
  emphasis: { textDecorationLine: 'underline' },
  actions: { gap: Spacing.sm, paddingTop: Spacing.md },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
    minHeight: 44,
  },
  backLabel: { alignSelf: 'center' },
  center: { textAlign: 'center' },
});
