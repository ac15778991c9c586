/*
 * Ends the negotiation by pointing to the service channels. While that screen cannot be opened,
 * the button is disabled and a notice below it says so.
 */
import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { NOT_YET, useCanOpen } from '@/screens/home/openRoute';

import { NoticePage, NoticeText } from './negotiationParts';

/** Every offer group was refused: the service channels take over. */
export function EntreEmContato({ navigation }: AppScreenProps<'EntreEmContato'>) {
  // Read once for both uses, so button and notice cannot disagree. The later replace drops this
  // page from the stack, so going back from the services does not return here.
  const canOpen = useCanOpen('ServicesScreen');
  return (
    <NoticePage
      underHeader
      iconName="DeclineNewProposal"
      title="Propostas recusadas"
      actions={
        <>
          <ButtonComponent
            label="ENTRAR EM CONTATO"
            weightLabel="bold"
            buttonDisable={!canOpen}
            onTouchEnd={() => navigation.replace('ServicesScreen')}
          />
          {!canOpen && <NoticeText>{NOT_YET}</NoticeText>}
        </>
      }
    >
      <NoticeText>
        Para negociar suas faturas em atraso entre em contato com a Central de Atendimento
      </NoticeText>
    </NoticePage>
  );
}
