/*
 * Draws the two closing pages of a password change, success and failure, on one common layout. The
 * outcome is settled before either page opens: the route that was navigated to decides which one
 * is drawn, and nothing is requested again here. On both, the button first logs step 5 of the
 * access journey with the `firstAccess` flag from the route, then goes to the log-in screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons, BackIcon } from '@/components/icons/AppIcons';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

import { useAccessJourney } from './accessJourney';

export const SUCCESS_TITLE = 'Sua senha foi alterada com sucesso!';
export const FAILURE_TITLE = 'Não foi possível alterar a sua senha';

/**
 * Layout only: it knows nothing of routes or logging, so each page passes in its own control with
 * the handler already attached.
 */
function EndPage({
  icon,
  title,
  line,
  foot,
}: {
  /**
   * Rendered as given, so the caller sets its size and colour.
   */
  icon: React.ReactNode;
  /**
   * Also marked as the page's heading for screen readers.
   */
  title: string;
  line: string;
  /**
   * Pushed to the bottom edge by an automatic top margin, which works because the screen style
   * fills the height with `flex: 1`.
   */
  foot: React.ReactNode;
}) {
  // Added to the fixed spacing, so the content keeps its distance from the screen edges on devices
  // with and without a notch.
  const insets = useScreenInsets();
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + Spacing.xxxl * 3, paddingBottom: insets.bottom + Spacing.xl },
      ]}
    >
      <View style={styles.middle}>
        {icon}
        <AppText size={20} weight="semiBold" color={AppColors.Primary900} heading style={styles.centred}>
          {title}
        </AppText>
        <AppText size={16} color={AppColors.Primary900} style={styles.centred}>
          {line}
        </AppText>
      </View>
      <View style={styles.foot}>{foot}</View>
    </View>
  );
}

/** The password was set: the way on is the log-in screen, which closes the stack. */
export function SucessoPrimeiroAcesso({ navigation, route }: AuthScreenProps<'SucessoPrimeiroAcesso'>) {
  const logAccessStep = useAccessJourney();
  // The log call is not awaited, so the move to the log-in screen does not wait for it.
  const toLogin = () => {
    // Without route params the flag is undefined and the step is still logged.
    logAccessStep(route.params?.data?.firstAccess, {
      ordem: '5',
      description: 'senha alterada com sucesso',
      status: 'SUCESSO',
    });
    navigation.navigate('Login');
  };
  return (
    <EndPage
      icon={<AppIcons iconName="CircleCheck" width={40} height={40} color={AppColors.Primary900} />}
      title={SUCCESS_TITLE}
      line="Para acessar o app clique no botão abaixo:"
      foot={
        <Pressable accessibilityRole="button" onPress={toLogin} style={styles.link}>
          <BackIcon width={24} height={24} fill={AppColors.Primary600} />
          <AppText variant="bodyBold" color={AppColors.Primary600}>
            Acessar o App
          </AppText>
        </Pressable>
      }
    />
  );
}

/** The back end refused or failed the change: the subscriber starts again from the log-in screen. */
export function ErrorPrimeiroAcesso({ navigation, route }: AuthScreenProps<'ErrorPrimeiroAcesso'>) {
  const logAccessStep = useAccessJourney();
  // The order and status equal those of the success page, so the description is what tells the two
  // records apart; keep it distinct.
  const toLogin = () => {
    // Step 5 counts the button's touch, which succeeded: its status is "SUCESSO" here too.
    logAccessStep(route.params?.data?.firstAccess, {
      ordem: '5',
      description: 'falha ao alterar senha',
      status: 'SUCESSO',
    });
    navigation.navigate('Login');
  };
  return (
    <EndPage
      icon={
        <AppIcons
          iconName="CircleInformation"
          width={40}
          height={40}
          color={AppColors.All.Essentials.Error}
        />
      }
      title={FAILURE_TITLE}
      line="Entre em contato com a nossa Central de Atendimento"
      foot={<ButtonComponent label="Ok, entendi!" weightLabel="bold" onTouchEnd={toLogin} />}
    />
  );
}

/**
 * The foot's automatic margin takes up the free height, which leaves the middle block at the top,
 * below the large top padding. The link's minimum height of 44 keeps it easy to touch although its
 * icon is only 24 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Spacing.xl },
  middle: { alignItems: 'center', gap: Spacing.md },
  centred: { textAlign: 'center' },
  foot: { marginTop: 'auto' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xxs,
    minHeight: 44,
  },
});
