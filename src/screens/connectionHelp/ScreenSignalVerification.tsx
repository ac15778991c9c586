/*
 * Runs the line check on a press and turns its result into one of three outcomes: an error dialog
 * route, an outage notice over the page, or the status page. The help page and its button come
 * from the content in the route params, and the check's busy flag is passed to that page while the
 * request runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionStatus } from '@/api/support/ConnectionStatus';
import { useAction } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import type { DialogBoxScreenParams } from '@/app/screens/DialogBoxScreen';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { BuildSettings } from '@/settings/BuildSettings';

import { HelpPageView, pageOf } from './helpPages';

/** The dialog of a signal check that failed or came back without a record. */
export const SIGNAL_CHECK_FAILED: DialogBoxScreenParams = {
  dialogboxName: 'error',
  type: 'warning',
  bgButtons: AppColors.Naturais.Secondary100,
  textButtons: 'Ok, entendi',
  fontsColors: AppColors.Primary600,
  message: [
    { id: 0, size: 16, weight: 'medium', text: 'Houve um erro inesperado, tente novamente mais tarte.' },
  ],
};

/** The regional-outage text of the signal check, with the build's brand between its pieces. */
export const outageText = (brand: string) =>
  [
    'Estamoss com indisponibilidade no seu bairro. Nossos técnicos estão empenhados na solução, e portanto, não é necessário abertura de chamados. A',
    brand,
    'agradecee a sua compreensão.',
  ].join(' ');

/** The signal check: asks for the line's state and leads to the status page, or ends on an outage. */
export function ScreenSignalVerification({ navigation, route }: AppScreenProps<'VericacaoDeSinalScreen'>) {
  const { interfaceData } = route.params;
  const [outage, setOutage] = useState(false);

  // The order of the tests matters: a missing record is handled first because the later tests read
  // its fields, and an outage comes before the line state, so a line that is down in an outage
  // does not reach the status page.
  const check = useAction(async () => {
    let record;
    try {
      record = await ConnectionStatus();
    } catch {
      // A thrown error is reduced to "no record", so both cases share the dialog below.
      record = undefined;
    }
    if (!record) {
      navigation.navigate('DialogboxScreen', SIGNAL_CHECK_FAILED);
      return;
    }
    // A strict comparison: a missing or non-boolean flag counts as no outage.
    if (record.is_massive === true) {
      // Nothing here sets this back to false; the dialog's button leaves for "Menu" instead.
      setOutage(true);
      return;
    }
    // The status is made a plain boolean: is_up missing or null gives false, which leads to the
    // "unstable" page.
    navigation.navigate('StatusSinalScreen', { interfaceData, status: record.is_up === true });
  });

  return (
    <View style={styles.page}>
      <HelpPageView
        page={pageOf(interfaceData, 'verification')}
        layout="row"
        busy={check.busy}
        actionOf={() => ({ kind: 'run', run: () => void check.run() })}
      />
      {outage ? (
        <DialogBox
          type="warning"
          textButtons={['Ok, entendi']}
          bgButtons={[AppColors.Naturais.Secondary100]}
          fontsColors={[AppColors.Primary600]}
          haveIcon={[false]}
          onPress={() => navigation.navigate('Menu')}
        >
          <AppText variant="smallSemiBold" color={AppColors.Primary900} style={styles.centred}>
            {outageText(BuildSettings.brandKey)}
          </AppText>
        </DialogBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center', marginHorizontal: Spacing.md },
});
