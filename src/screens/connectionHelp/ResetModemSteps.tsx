import { StyleSheet, View } from 'react-native';

import type { HelpContent, HelpPageKey } from '@/api/connectionHelp/types';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { CircularNumber } from '@/components/CircularNumber';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';

import { goHomeTab, HelpPageView, pageOf, useButtonLock } from './helpPages';

type StepRoute =
  'ReiniciarModemScreen' | 'WaitResetScreen' | 'ReconectCableScreen' | 'FinishResetModemScreen';
type NextRoute = Exclude<StepRoute, 'ReiniciarModemScreen'> | 'AberturaChamadoScreen';

/**
 * One step of the modem restart: its page with the numbered options, and buttons that all
 * lead to the next step, whatever their type, once the lock has run out.
 */
function restartStep<N extends StepRoute>(key: HelpPageKey, next: NextRoute) {
  return function RestartStep({ navigation, route }: AppScreenProps<N>) {
    const { interfaceData } = route.params as { interfaceData: HelpContent };
    const locked = useButtonLock();
    const page = pageOf(interfaceData, key);
    const options = Array.isArray(page?.options) ? page.options : [];
    return (
      <HelpPageView
        page={page}
        layout="row"
        busy={locked}
        actionOf={() => ({
          kind: 'route',
          route: next,
          open: () => navigation.navigate(next, { interfaceData }),
        })}
      >
        {options.map((option) => (
          <View key={String(option.id)} style={styles.option}>
            <CircularNumber number={option.number} />
            <AppText variant="body" color={AppColors.Primary900} style={styles.optionText}>
              {option.text}
            </AppText>
          </View>
        ))}
      </HelpPageView>
    );
  };
}

export const ResetModemScreen = restartStep<'ReiniciarModemScreen'>('reload_instructions', 'WaitResetScreen');
export const WaitResetScreen = restartStep<'WaitResetScreen'>('wait_reset', 'ReconectCableScreen');
export const ReconectCableScreen = restartStep<'ReconectCableScreen'>(
  'reconect_cable',
  'FinishResetModemScreen',
);
export const FinishResetModemScreen = restartStep<'FinishResetModemScreen'>(
  'finish_reset',
  'AberturaChamadoScreen',
);

const PLACEHOLDER = 'Falar com Atendente';

/** The hand-over's label: a repair call where the line has an optical signal, the chat otherwise. */
export const chosenLabelFor = (isOpticalSignal: unknown) =>
  isOpticalSignal === true ? 'Abrir Chamado' : 'Falar com atendimento';

/** The description with its first "Falar com Atendente" put as the chosen label. */
export const handOverText = (description: string, chosen: string) =>
  description.replace(PLACEHOLDER, () => chosen);

/** The last page: books a repair visit or opens the chat, or goes home. */
export function ContactSupport({ navigation, route }: AppScreenProps<'AberturaChamadoScreen'>) {
  const { interfaceData } = route.params;
  const locked = useButtonLock();
  // The home tab's copy of the line record; none stored leaves the label empty.
  const stored = useRequest(AppStorage.GetConnectionStatus).data;
  const chosen = stored ? chosenLabelFor(stored.is_optical_signal) : '';
  const page = pageOf(interfaceData, 'finish');
  const repair = chosen.includes('Abrir');
  return (
    <HelpPageView
      page={page}
      layout="column"
      busy={locked}
      description={handOverText(page?.description ?? '', chosen)}
      labelOf={(button, index) => (index === 0 && chosen ? chosen : button.label)}
      actionOf={(button) => {
        if (button.type !== 'primary') return { kind: 'run', run: goHomeTab };
        if (repair) {
          return {
            kind: 'route',
            route: 'NewScheduleScreen',
            open: () =>
              navigation.navigate('NewScheduleScreen', {
                comingFromSupport: true,
                rescheduleIdService: 'REPAIR',
              }),
          };
        }
        return { kind: 'route', route: 'ChatScreen', open: () => navigation.navigate('ChatScreen') };
      }}
    />
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  optionText: { flex: 1 },
});
