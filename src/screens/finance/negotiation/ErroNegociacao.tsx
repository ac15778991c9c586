/*
 * Reports a failed negotiation and offers one button back. The confirmation screen replaces itself
 * with this one on failure, so goBack lands on the screen beneath the confirmation; opening this
 * page with navigate instead would return to the confirmation.
 */
import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';

import { NoticePage, NoticeText } from './negotiationParts';

/** The negotiated invoices could not be generated; back to the options, the choice kept. */
export function ErroNegociacao({ navigation }: AppScreenProps<'ErroNegociacao'>) {
  return (
    <NoticePage
      iconName="CircleExclamation"
      iconColor={AppColors.All.Essentials.Error}
      title="Não foi possível concluir a sua solicitação"
      actions={
        <ButtonComponent label="Ok, entendi!" weightLabel="bold" onTouchEnd={() => navigation.goBack()} />
      }
    >
      <NoticeText>
        Tente novamente mais tarde, se o problema persistir entre em contato com a nossa Central de
        Atendimento
      </NoticeText>
    </NoticePage>
  );
}
