/*
 * Loads the help pages, the stored contract and the line's state as one unit, then shows the
 * "init" page with a greeting. The loaded record also decides whether the help button is disabled
 * and for what reason. A press asks for the area's outage notices first: a dated notice opens a
 * dialog over this screen, and otherwise the help pages travel on to the signal check as route
 * params, where the later steps read them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportHelp } from '@/api/connectionHelp/SupportHelp';
import type { HelpContent } from '@/api/connectionHelp/types';
import { ConnectionStatusNotices } from '@/api/home/ConnectionStatusNotices';
import type { ConnectionInfo, MassiveWarning } from '@/api/home/types';
import { serviceFailure } from '@/api/http/ServiceFailure';
import { ConnectionStatus } from '@/api/support/ConnectionStatus';
import { reportError } from '@/app/requests/reportError';
import { useAction, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { DialogMassiveBox } from '@/screens/home/DialogMassiveBox';
import { AppStorage } from '@/storage/AppStorage';

import { pageOf } from './helpPages';

/** The name up to its first blank, or the whole name. */
export const firstNameOf = (name: string) => name.split(' ')[0];

/** Each word's first letter in capitals; the other letters stay as they are. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, blank: string, letter: string) => blank + letter.toUpperCase());

/**
 * What the entry needs before it can greet. The two optional fields may be undefined without
 * failing the load; the name and the help pages may not.
 */
type Loaded = {
  firstName: string;
  connection: ConnectionInfo | undefined;
  statusDescription: string | undefined;
  help: HelpContent;
};

/**
 * Gathers the three sources in parallel. Promise.all rejects as soon as one of them does, so the
 * screen gets a complete record or a failure, not a partly filled one.
 */
async function loadEntry(): Promise<Loaded> {
  const [help, details, connection] = await Promise.all([
    SupportHelp(),
    AppStorage.GetContractDetails(),
    ConnectionStatus(),
  ]);
  const name = details?.contract?.customer?.name;
  // A greeting needs a name, so a missing, non-text or empty one is turned into a failure and
  // takes the same path as a failed request.
  if (typeof name !== 'string' || name === '') {
    throw serviceFailure('device', 'Contrato sem o nome do cliente');
  }
  // An empty or non-text description becomes undefined below, which reads as "no known status" and
  // blocks nothing.
  const status = details?.contract?.status_description;
  return {
    firstName: firstNameOf(name),
    connection,
    statusDescription: typeof status === 'string' && status !== '' ? status : undefined,
    help,
  };
}

/** Why "preciso de ajuda" is disabled for this contract, or undefined while it is not. */
function unavailableReason(loaded: Loaded | undefined): string | undefined {
  // The connection is tested before the contract, so a line that is suspended on a contract
  // awaiting activation shows the suspension text. Both tests compare the exact wording, including
  // capitals and accents.
  if (loaded?.connection?.description === 'Suspenso') {
    return 'A ajuda remota fica disponível quando a sua conexão não estiver suspensa.';
  }
  if (loaded?.statusDescription === 'Aguardando ativação') {
    return 'A ajuda remota fica disponível depois da ativação do seu contrato.';
  }
  return undefined;
}

/** The entry of the connection help: greets the subscriber and checks the area for an outage. */
export function ScreenConnectionProblem({ navigation }: AppScreenProps<'ProblemaConexaoScreen'>) {
  const insets = useScreenInsets();
  // Holds the notice being shown; closing the dialog sets it back to undefined and leaves the
  // subscriber on this screen.
  const [notice, setNotice] = useState<MassiveWarning | undefined>(undefined);

  const entry = useRequest(loadEntry, {
    // With replace, the error screen takes this screen's place in the stack, so going back does
    // not land on an entry that failed to load.
    onFailure: (failure) =>
      reportError(
        navigation,
        failure,
        { route: 'ProblemaConexaoScreen', event: 'ERROR_CONNECTION_PROBLEMS' },
        { screen: 'Error', replace: true },
      ),
  });
  const loaded = entry.data;

  // A notice with a start date covers the screen; anything else, or a failed check, leads
  // on to the signal check.
  const check = useAction(async () => {
    // Stays undefined when the request throws, so a failed check and an area without notices end
    // in the same branch.
    let found: MassiveWarning | undefined;
    try {
      found = await ConnectionStatusNotices();
    } catch {
      found = undefined;
    }
    // A notice without a start date does not stop the walk.
    if (found?.start_date) {
      setNotice(found);
      return;
    }
    // The empty object covers a press made before the entry has loaded; the signal check then
    // finds no page in it.
    navigation.navigate('VericacaoDeSinalScreen', { interfaceData: loaded?.help ?? {} });
  });

  // Undefined until the load ends, or when the content has no such page; the greeting is then left
  // out while the bottom button stays.
  const init = pageOf(loaded?.help, 'init');
  const reason = unavailableReason(loaded);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {loaded && init ? (
          <>
            <AppText heading variant="title" size={24} color={AppColors.Primary900}>
              {capitalised(`Olá ${loaded.firstName}`)}
            </AppText>
            {init.subtitle ? (
              <AppText variant="bodyBold" color={AppColors.Primary900}>
                {init.subtitle}
              </AppText>
            ) : null}
            {init.description ? (
              <AppText variant="body" color={AppColors.Primary900}>
                {init.description}
              </AppText>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, Spacing.md) }]}>
        <ButtonComponent
          label="PRECISO DE AJUDA"
          weightLabel="bold"
          isLoading={entry.loading || check.busy}
          buttonDisable={check.busy || reason !== undefined}
          onTouchEnd={() => void check.run()}
        />
        {reason ? (
          <AppText variant="caption" color={AppColors.Primary900} style={styles.centred}>
            {reason}
          </AppText>
        ) : null}
      </View>
      {notice?.start_date ? (
        <DialogMassiveBox massiveWarning={notice} closeModal={() => setNotice(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: Spacing.xl, gap: Spacing.md },
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm, gap: Spacing.xxs },
  centred: { textAlign: 'center' },
});
