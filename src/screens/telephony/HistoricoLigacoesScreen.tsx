/*
 * Loads the calls of a one-month period when the screen opens and draws one card per call. The
 * dates come from `historyPeriod`, the answer goes through `useRequest`, and `LogoListPage` picks
 * between spinner, empty text and rows.
 */
import { useState } from 'react';

import { CallsHistoric } from '@/api/telephony/CallsHistoric';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { Card } from '@/components/Card';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { Tel } from '@/components/masks/InputMasks';

import { historyPeriod } from './callDates';
import { LabelledValue, LogoListPage } from './telephonyParts';

export const NO_CALLS = 'Você não possui histórico de ligações nos últimos 30 dias';

/** The fixed line's calls of the last month, as the back end lists them. */
export function HistoricoLigacoesScreen({ navigation }: AppScreenProps<'HistoricoLigacoesScreen'>) {
  // Fixed once, when the screen is made.
  const [period] = useState(() => historyPeriod(new Date()));
  // This function is new on every render, but the dates it reads are held in state, so a render
  // after midnight still refers to the same period.
  const calls = useRequest(() => CallsHistoric(period.start, period.end), {
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'LigacoesScreen', event: 'ERROR_GET_OS_LIST' },
        { screen: 'Error', replace: true },
      ),
  });
  // Until an answer arrives the list counts as empty; `LogoListPage` tests `loading` first, so the
  // empty text does not show meanwhile.
  const list = calls.data ?? [];
  return (
    <LogoListPage loading={calls.loading} count={list.length} emptyText={NO_CALLS}>
      {list.map((call, index) => (
        <Card key={`${call.period ?? ''}-${index}`} classStyle="ligacoes">
          <LabelledValue
            label="Data"
            value={call.call_date ? DateFormatters.getFullDate(call.call_date) : ''}
          />
          <LabelledValue label="Telefone" value={Tel(String(call.phone_number ?? ''))} />
        </Card>
      ))}
    </LogoListPage>
  );
}
