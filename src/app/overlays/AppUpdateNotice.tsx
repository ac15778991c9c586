import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { UpdateNotificationServices } from '@/api/shell/UpdateNotificationServices';
import { useRequest } from '@/app/requests/useRequest';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ModalDialog } from '@/components/ModalDialog';
import { AppColors } from '@/components/styles/AppColors';
import { useScreenInsets } from '@/components/useScreenInsets';

import { sheetBottom, sheetStyles } from './sheetStyles';

import { useHoldBack } from './backGuard';
import { Illustra } from './Illustra';
import { isOpenableStoreLink } from './storeLink';

export const UPDATE_TITLE = 'Novidades no app!';
export const UPDATE_TEXT =
  'Atualize agora para a versão mais recente, descubra recursos aprimorados e aproveite uma experiência ainda melhor com nosso aplicativo. Não deixe de atualizar!';
export const UPDATE_BUTTON = 'ATUALIZAR';

/**
 * Asks once per start whether this build must be updated and, when it must, covers the
 * whole app until the next start. A failed check shows nothing.
 */
export function AppUpdateNotice() {
  // A failed check shows nothing.
  const { data: answer } = useRequest(UpdateNotificationServices);
  const mustUpdate = answer?.mustUpdate === true;
  const data = answer?.data ?? {};
  // Nothing beneath is to be reached, by touch or by back.
  useHoldBack(mustUpdate);

  const insets = useScreenInsets();
  if (!mustUpdate) return null;

  const openStore = () => {
    const link = data?.link;
    if (isOpenableStoreLink(link)) Linking.openURL(link.trim()).catch(() => undefined);
  };

  return (
    // A modal dialog named by its title: the keyboard and the screen reader reach nothing
    // beneath, and Escape does nothing, as a touch outside the sheet does nothing.
    <ModalDialog style={styles.cover} labelledBy="update-notice-title" testID="update-notice">
      {/* Takes every touch so nothing beneath can be used. */}
      <View style={styles.mask} onStartShouldSetResponder={() => true} testID="update-notice-mask" />
      <View
        style={[styles.sheet, styles.tall, { paddingBottom: sheetBottom(insets) }]}
        testID="update-notice-sheet"
      >
        {/* Scrolls when large text makes it taller than the window; at the usual size it fits. */}
        <ScrollView style={styles.scroller} contentContainerStyle={styles.scrolled} bounces={false}>
          <Illustra fill={AppColors.Primary900} />
          <AppText
            variant="title"
            color={AppColors.Primary900}
            style={styles.title}
            heading
            nativeID="update-notice-title"
          >
            {UPDATE_TITLE}
          </AppText>
          <AppText size={15} color={AppColors.Primary900} style={styles.text}>
            {UPDATE_TEXT}
          </AppText>
          <ButtonComponent
            label={UPDATE_BUTTON}
            weightLabel="bold"
            bgColor={AppColors.Primary800}
            onTouchEnd={openStore}
          />
        </ScrollView>
      </View>
    </ModalDialog>
  );
}

const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end' },
    tall: { maxHeight: '100%' },
    scroller: { alignSelf: 'stretch', flexGrow: 0 },
    scrolled: { alignItems: 'center' },
  }),
};
