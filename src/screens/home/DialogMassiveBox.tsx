/*
 * Shows a regional outage notice in a warning dialog with one of three texts. outageKind reduces
 * the notice's flags to a single kind, and the dialog draws the branch for that kind, building it
 * from the small text wrappers Paragraph and Bold. The dialog keeps no state of its own: closing
 * is left to the caller through closeModal.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { MassiveWarning } from '@/api/home/types';
import { AppText } from '@/components/AppText';
import { DialogBox } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

export type OutageKind = 'energy' | 'anomaly' | 'sabotage';

/** Power failure wins over everything; vandalism only when marked so and no power failure. */
export function outageKind(notice: MassiveWarning): OutageKind {
  // The flags are compared strictly with true, so a missing or null flag counts as not set. An
  // empty notice gives 'anomaly', and one with both flags true gives 'energy' because this test
  // comes first.
  if (notice.energy_failure === true) return 'energy';
  if (notice.sabotage_failure !== true) return 'anomaly';
  return 'sabotage';
}

/**
 * Shared by the energy and anomaly texts; the sabotage text carries the same thanks inside its own
 * paragraph.
 */
const THANKS = 'Agradecemos a compreensão!';

function Paragraph({ children }: { children: ReactNode }) {
  return (
    <AppText variant="smallSemiBold" color={AppColors.Primary900} style={styles.centred}>
      {children}
    </AppText>
  );
}

/**
 * Meant to stand inside a Paragraph: nested text runs on in the same lines and takes its alignment
 * from the outer text, so no centring is set here.
 */
function Bold({ children }: { children: ReactNode }) {
  return (
    <AppText variant="smallBold" color={AppColors.Primary900}>
      {children}
    </AppText>
  );
}

type Props = { massiveWarning: MassiveWarning; closeModal: () => void };

/** The regional outage notice; only its button closes it. */
export function DialogMassiveBox({ massiveWarning, closeModal }: Props) {
  // Worked out once, so exactly one branch below draws. Only the anomaly branch reads time_left,
  // and it leaves out the forecast when that is empty; a notice with an energy failure and a
  // time_left of '4 horas' shows no forecast.
  const kind = outageKind(massiveWarning);
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      fontsColors={[AppColors.Primary600]}
      bgButtons={[AppColors.Naturais.Secondary100]}
      haveIcon={[true]}
      onPress={closeModal}
    >
      {kind === 'energy' && (
        <>
          <Paragraph>
            {
              'Caro cliente, identificamos uma queda de energia em sua região.\nCaso seu serviço não tenha sido restabelecido após o retorno da eletricidade, '
            }
            <Bold>retire o equipamento da tomada, aguarde 5 minutos e ligue novamente.</Bold>
          </Paragraph>
          <Paragraph>{THANKS}</Paragraph>
        </>
      )}
      {kind === 'anomaly' && (
        <>
          <Paragraph>
            Caro cliente, verificamos que sua região está passando por uma anormalidade. Nossa equipe já está
            em campo para resolver o quanto antes.
          </Paragraph>
          {massiveWarning.time_left ? (
            <Paragraph>
              {'A previsão de normalização é de:\n'}
              <Bold>{massiveWarning.time_left}</Bold>
            </Paragraph>
          ) : null}
          <Paragraph>{THANKS}</Paragraph>
        </>
      )}
      {kind === 'sabotage' && (
        <Paragraph>
          Caro cliente, informamos que, lamentavelmente, nossa rede em sua região sofreu atos de vandalismo,
          interrompendo todos os serviços. Nossa equipe já está em campo para resolver o quanto antes.
          Agradecemos a compreensão!
        </Paragraph>
      )}
    </DialogBox>
  );
}

/**
 * The bottom margin is what sets one paragraph apart from the next.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: Spacing.xxs },
});
