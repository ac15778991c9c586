import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { PopupNotificationsServices } from '@/api/home/PopupNotificationsServices';
import { ReadPopupNotificationServices } from '@/api/home/ReadPopupNotificationServices';
import type { PopupNotice } from '@/api/home/types';
import { canReach } from '@/app/header/Header';
import { openHttpsAddressQuietly } from '@/app/platform/secureAddress';
import { useAction, useRequest } from '@/app/requests/useRequest';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Loading } from '@/components/Loading';
import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import { useCardNavigation } from './openRoute';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The first pending pop-up notice, as a sheet over the home tab; asked for each time the
 * tab is drawn. The home stays covered until the notices have been answered. While `held`
 * (another dialog of the tab stands) the sheet waits: two dialogs at once would each hold the
 * other's controls. While `covered` (the tab's own loading overlay is up) it draws no second
 * overlay of its own.
 */
export function AppPopupNotifications({
  held = false,
  covered = false,
}: {
  held?: boolean;
  covered?: boolean;
}) {
  const navigation = useCardNavigation();
  // The sheet belongs to the home tab: a screen opened over the tab is not covered by it.
  const focused = useIsFocused();
  const [visible, setVisible] = useState(true);

  const list = useRequest(PopupNotificationsServices, {
    // Said to nobody: the home is used as if there were no notices. The failure carries
    // the request's headers, so only its message is written.
    onFailure: (failure) => console.log('Erro ao buscar notificações pop-up:', failure.message),
  });
  const notices = list.data?.data ?? [];
  const first: PopupNotice | undefined = notices[0];

  // The read mark is awaited, but its failure does not stop the button leading on. Once
  // it has led on, the sheet goes: it has done its work, and a button that stayed loading
  // would be a control that never answers again.
  const lead = useAction(async (notice: PopupNotice) => {
    await ReadPopupNotificationServices(notice.id).catch(() => undefined);
    if (hasText(notice.redirect_interface)) {
      if (canReach(navigation, 'PerfilScreens'))
        navigation.navigate('PerfilScreens', { screen: 'ProfileScreen' });
    } else if (hasText(notice.link)) {
      openHttpsAddressQuietly(notice.link);
    }
    setVisible(false);
  });

  const hide = () => setVisible(false);
  const web = Platform.OS === 'web';

  return (
    <>
      <Loading isVisibleModal={list.loading && focused && !covered} />
      {/* Drawn over the home tab; it belongs to the tab, so a screen opened over the tab is
          not covered by it. */}
      {first !== undefined && visible && focused && !held ? (
        <ModalDialog
          style={styles.layer}
          labelledBy="popup-notice-title"
          onEscape={hide}
          testID="popup-notice"
        >
          {/* The dimmed backdrop hides the sheet as "x" does; on the web Escape does its work
              and it is no stop of the keyboard's. */}
          <Pressable
            style={styles.backdrop}
            onPress={hide}
            accessible={!web}
            aria-hidden={web ? true : undefined}
            tabIndex={web ? -1 : undefined}
            accessibilityRole={web ? undefined : 'button'}
            accessibilityLabel={web ? undefined : 'Fechar aviso'}
            testID="popup-notice-backdrop"
          />
          <View style={styles.sheet}>
            <View style={styles.closeRow}>
              <Pressable
                onPress={hide}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={11}
                style={styles.close}
              >
                <AppText size={22} weight="bold" color={AppColors.Primary900}>
                  x
                </AppText>
              </Pressable>
            </View>
            {hasText(first.img) ? (
              <Image
                source={{ uri: first.img }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                alt=""
              />
            ) : null}
            <AppText
              size={22}
              weight="bold"
              color={AppColors.Primary900}
              style={styles.centred}
              heading
              nativeID="popup-notice-title"
            >
              {first.title}
            </AppText>
            <AppText size={15} color={AppColors.Primary900} style={styles.centred}>
              {first.description}
            </AppText>
            <ButtonComponent
              label={first.textButton}
              weightLabel="bold"
              isLoading={lead.busy}
              style={styles.button}
              onTouchEnd={() => void lead.run(first)}
            />
          </View>
        </ModalDialog>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.Primary900, opacity: 0.5 },
  sheet: {
    backgroundColor: AppColors.White,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.md,
    // The sheet rises from the tab bar's top, which keeps clear of the navigation bar.
    paddingBottom: Spacing.xl,
    alignItems: 'center',
    gap: Spacing.sm,
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 116 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: Spacing.xs },
});
