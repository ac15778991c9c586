import type { AppScreenProps } from '@/app/routes/types';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppEvents } from '@/events/AppEvents';

import { NoticePage, NoticeText, TextLink } from './negotiationParts';
import { hasNextGroup } from './negotiationRules';

/** After a refused group: the next group's options, or the way to the service channels. */
export function AceitaNovaProposta({ navigation, route }: AppScreenProps<'AceitaNovaProposta'>) {
  const { itens, group, negotiation, invoices } = route.params;

  const accept = () => {
    if (hasNextGroup(itens.parcels, group)) {
      // The options screen is still below: the stack returns to it with the next group.
      navigation.navigate('ParcelamentoScreen', { itens, group: group + 1, negotiation, invoices });
    } else {
      navigation.navigate('EntreEmContato');
    }
  };

  return (
    <NoticePage
      underHeader
      iconName="NewProposal"
      title="Aceita uma nova proposta?"
      actions={
        <>
          <ButtonComponent label="Aceitar" weightLabel="bold" onTouchEnd={accept} />
          <TextLink
            label="Recusar Negociação"
            onPress={() => AppEvents.emit('TabNavigate', 'FaturaScreen')}
          />
        </>
      }
    >
      <NoticeText>
        Clique em &quot;aceitar&quot; caso queira receber uma nova proposta de negociação. Clique em
        &quot;recusar&quot; se não quiser receber mais opções de negociação.
      </NoticeText>
    </NoticePage>
  );
}
