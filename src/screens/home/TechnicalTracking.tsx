import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderStatus } from '@/api/home/types';
import { CheckStatus, type ServiceOrderType } from '@/api/serviceOrders/CheckStatus';
import { useRequest } from '@/app/requests/useRequest';
import { AppText } from '@/components/AppText';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { AppIcons } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppEvents } from '@/events/AppEvents';

import { OpenButton, useCardNavigation } from './openRoute';

const MANAGE_VISIT = 'Gerenciar visita técnica';

type TrackingCard = {
  title: string;
  text: string;
  button: string;
  /** The route the button opens; empty: no button. */
  target: '' | 'OrdemServiceDetail';
  shown: boolean;
};

export type TrackingSetters = {
  setCardTitle: (title: string) => void;
  setCardText: (text: string) => void;
  setCardButton: (label: string) => void;
  setCardButtonAction: (target: TrackingCard['target']) => void;
  setHasCard: (shown: boolean) => void;
};

const scheduled = (status: ServiceOrderStatus): Omit<TrackingCard, 'shown'> => {
  const date = status.expected_installation_date
    ? DateFormatters.getFullDate(status.expected_installation_date)
    : '';
  const verb =
    status.reason_able_to_reschedule === true || status.date_able_to_reschedule === true
      ? 'reagendar ou cancelar'
      : 'monitorar';
  return {
    title: `Sua visita técnica está agendada para o dia: ${date} - ${status.expected_installation_turn ?? ''}`,
    text: `Você pode ${verb} seu atendimento clicando no botão abaixo`,
    button: MANAGE_VISIT,
    target: 'OrdemServiceDetail',
  };
};

const stage = (title: string, text: string): Omit<TrackingCard, 'shown'> => ({
  title,
  text: `${text}\n\n`,
  button: '',
  target: '',
});

/** What the card says at each stage of the visit; a stage not listed draws no card. */
export function trackingCardOf(status: ServiceOrderStatus): TrackingCard | null {
  switch (status.type) {
    case 'AGUARDANDO INSTALAÇÃO':
    case 'AGUARDANDO VISITA DO TÉCNICO':
      return { ...scheduled(status), shown: true };
    case 'TÉCNICO A CAMINHO':
      return {
        ...stage(
          'Seu técnico está indo até você!',
          'Boas notícias! O técnico está a caminho para te ajudar. Em breve, ele estará aí. Obrigado!',
        ),
        shown: true,
      };
    case 'TÉCNICO INICIOU O ATENDIMENTO':
      return {
        ...stage(
          'Técnico iniciou o atendimento',
          'Boas notícias! O técnico já iniciou o atendimento e logo estará tudo certo com sua internet!',
        ),
        shown: true,
      };
    case 'ORDEM EXECUTADA':
      return {
        ...stage(
          'Tudo certo!',
          'O técnico já finalizou seu atendimento e está tudo certo! Obrigado pela preferência!',
        ),
        shown: true,
      };
    default:
      return null;
  }
}

/** A visit closed without the work done: the app-wide visit pop-up takes it instead of the card. */
export const raisesVisitPopup = (status: ServiceOrderStatus): boolean =>
  status.status === 'ST_OS_CONCLUIDA' &&
  typeof status.conclusion_reason === 'string' &&
  status.conclusion_reason !== '' &&
  status.conclusion_reason !== 'Realizado';

/**
 * Sets the card from a status record. A stage without a card hides it and leaves the
 * texts as they were; an order closed without the work done hides it whatever its stage
 * and raises the visit pop-up with the record.
 */
export function HandleTechnicalTracking({
  status,
  ...set
}: { status: ServiceOrderStatus } & TrackingSetters) {
  const card = trackingCardOf(status);
  if (card) {
    set.setCardTitle(card.title);
    set.setCardText(card.text);
    set.setCardButton(card.button);
    set.setCardButtonAction(card.target);
  }
  set.setHasCard(card?.shown === true);
  if (raisesVisitPopup(status)) {
    AppEvents.emit('openScheduleVisit', JSON.stringify(status));
    set.setHasCard(false);
  }
}

const hasFields = (record: unknown): record is ServiceOrderStatus =>
  record !== null && typeof record === 'object' && Object.keys(record).length > 0;

/** One kind's status check; every answer counts, in the order it arrives. */
function useOrderStatus(
  serviceOrderType: ServiceOrderType,
  refresh: boolean,
  take: (status: ServiceOrderStatus) => void,
) {
  useRequest(() => CheckStatus({ serviceOrderType }), {
    on: [refresh],
    applyEveryAnswer: true,
    // An empty record changes nothing; a failure is ignored (it says nothing to the subscriber).
    onData: (answer) => {
      if (hasFields(answer.data)) take(answer.data);
    },
  });
}

/**
 * The progress of the contract's open installation, repair or address-change order. The
 * three kinds are asked at once, and again on every change of `refresh`; the last
 * non-empty answer to arrive decides the card.
 */
export function TechnicalTracking({ refresh }: { refresh: boolean }) {
  const navigation = useCardNavigation();
  const [held, setHeld] = useState<ServiceOrderStatus>({});
  const [cardTitle, setCardTitle] = useState('');
  const [cardText, setCardText] = useState('');
  const [cardButton, setCardButton] = useState('');
  const [cardButtonAction, setCardButtonAction] = useState<TrackingCard['target']>('');
  const [hasCard, setHasCard] = useState(false);

  // Each load starts hidden; only an answer shows the card again.
  const [loadOf, setLoadOf] = useState(refresh);
  if (loadOf !== refresh) {
    setLoadOf(refresh);
    setHasCard(false);
  }

  // Every non-empty answer runs the stage table and the pop-up rule, also one equal to
  // the record held.
  const take = (status: ServiceOrderStatus) => {
    setHeld(status);
    HandleTechnicalTracking({
      status,
      setCardTitle,
      setCardText,
      setCardButton,
      setCardButtonAction,
      setHasCard,
    });
  };
  useOrderStatus('ACTIVATION', refresh, take);
  useOrderStatus('REPAIR', refresh, take);
  useOrderStatus('ADDRESS_CHANGE', refresh, take);

  if (!hasCard) return null;
  return (
    <View style={styles.card} testID="technical-tracking">
      <AppIcons iconName="Warning" width={24} height={24} color={AppColors.Primary800} />
      {cardTitle ? (
        <AppText variant="smallBold" color={AppColors.Primary900} heading={2}>
          {cardTitle}
        </AppText>
      ) : null}
      {cardText ? (
        <AppText variant="caption" color={AppColors.Primary900}>
          {cardText}
        </AppText>
      ) : null}
      {cardButton && cardButtonAction ? (
        <OpenButton
          target={cardButtonAction}
          label={cardButton}
          onPress={() => navigation.navigate(cardButtonAction, { os: held })}
          style={styles.button}
        >
          <AppText variant="smallBold" color={AppColors.Primary600} style={styles.centred}>
            {cardButton}
          </AppText>
        </OpenButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.All.Essentials.warningBackground,
    borderRadius: 16,
    padding: Spacing.md,
    gap: Spacing.xxs,
  },
  button: { paddingVertical: Spacing.xxs, minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
