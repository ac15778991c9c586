/*
 * Shows one app from the detail already loaded by the screen before it, and offers up to two
 * addresses to open. detailActions turns the detail into an ordered list, and that list feeds both
 * the analytics effect and the footer, so what is logged is what is drawn. Position alone decides
 * the look: the first action is the large button, the second a text link beneath it.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { SvaAppDetail } from '@/api/home/types';
import { HeaderHeight } from '@/app/header/headerMetrics';
import { isHttpsAddress, openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';

/**
 * text is the label on screen and event the description sent to analytics; they differ for the
 * manual, so a new label need not change the event.
 */
export type DetailAction = { text: string; address: string; event: string };

/**
 * The detail's actions, site first, then manual. An address is offered only when it is
 * an https address: the back end's addresses are handed to the system, and nothing else
 * is.
 */
export function detailActions(detail: SvaAppDetail | undefined): DetailAction[] {
  const actions: DetailAction[] = [];
  // The check also narrows the type: past it, detail is known to be defined and the address to be
  // a string.
  if (isHttpsAddress(detail?.access_uri)) {
    actions.push({ text: 'Ir para o site', address: detail.access_uri, event: 'Ir para o site' });
  }
  // Tested apart from the site, so the manual can be the only entry and then comes first.
  if (isHttpsAddress(detail?.manual_url)) {
    actions.push({
      text: 'Manual de ativação',
      address: detail.manual_url,
      event: 'Baixar manual de ativação',
    });
  }
  return actions;
}

/** One digital-service app: banner, name, description, and its site and manual. */
export function MyAppsDetailScreen({ route }: AppScreenProps<'MyAppsDetailScreen'>) {
  const detail = route.params?.appDetail;
  const insets = useScreenInsets();
  const { handlerEvents } = useTagger();
  // The effect below depends on this array. Without the memo each render would make a new one and
  // send the events again.
  const actions = useMemo(() => detailActions(detail), [detail]);

  // What was offered when the screen was shown; pressing an action logs nothing.
  useEffect(() => {
    // One event per action: two actions send two events, and an empty list sends none. The sends
    // are not awaited, so neither holds up the other.
    for (const action of actions) {
      void handlerEvents({
        ...EventCodes.OPENED_ACCOUNT_INFORMATION,
        fluxo: 'SERVIÇOS DIGITAIS',
        ordem: '2',
        description: action.event,
        status_code: '',
        status: 'SUCESSO',
        params: detail?.title ?? '',
      });
    }
  }, [actions, detail, handlerEvents]);

  // With only a valid manual address, first is the manual and second is undefined: the manual gets
  // the large button and no link is drawn. With neither, the footer is left out.
  const [first, second] = actions;
  // The top padding adds the header's height to the inset so that the banner starts below the
  // header. The footer stands outside the ScrollView and stays in view however long the
  // description is.
  return (
    <View style={[styles.root, { paddingTop: insets.top + HeaderHeight.regular }]}>
      <Image
        source={{ uri: detail?.image }}
        style={styles.banner}
        alt="banner sva image"
        accessibilityLabel="banner sva image"
      />
      <ScrollView contentContainerStyle={styles.texts}>
        <AppText weight="medium" size={24} color={AppColors.Black} heading={2}>
          {detail?.title ?? ''}
        </AppText>
        <AppText weight="medium" size={16} lineHeight={32} color={AppColors.Black}>
          {detail?.description ?? ''}
        </AppText>
      </ScrollView>
      {first && (
        <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.xl }]}>
          <ButtonComponent
            label={first.text}
            weightLabel="bold"
            onTouchEnd={() => openHttpsAddressQuietly(first.address)}
          />
          {second && (
            <Pressable
              onPress={() => openHttpsAddressQuietly(second.address)}
              accessibilityRole="link"
              accessibilityLabel={second.text}
              style={styles.link}
            >
              <AppText variant="bodyBold" color={AppColors.Primary600}>
                {second.text}
              </AppText>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The link's minimum of 44 by 44 keeps it easy to press, since its text alone would be lower than
 * that.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.Background },
  banner: { width: 330, height: 150, alignSelf: 'center', borderRadius: 4, marginVertical: Spacing.xxl },
  texts: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, alignItems: 'center' },
  link: { marginTop: Spacing.xl, minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
