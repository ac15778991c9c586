/*
 * Leads from the list of service channels through an introduction to the brand's chat page, shown
 * in a web view inside the app. The first two screens only navigate onward and hand over no
 * params. The last one works out the address itself from the build's brand key, so it can be
 * opened from anywhere with the same result. When there is no address, it shows a message in place
 * of the page.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes/types';
import { HeaderHeight, underHeaderPadding } from '@/app/header/headerMetrics';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Card } from '@/components/Card';
import { InAppWebView } from '@/components/InAppWebView';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { useScreenInsets } from '@/components/useScreenInsets';
import { BuildSettings } from '@/settings/BuildSettings';

import { ChatIllustration } from './ChatIllustration';
import { CHAT_USER_AGENT, chatPageAddress } from './chatPage';

/** The service channels: the chat is the one offered. */
export function ServicesScreen({ navigation }: AppScreenProps<'ServicesScreen'>) {
  // Outside the web the card carries one label that joins its two texts, so a change to either
  // text must be made in the label as well. On the web no label is set, which leaves the texts
  // themselves to be read.
  return (
    <View style={styles.services}>
      <Card
        hasArrow
        classStyle="notifications"
        onTouchEnd={() => navigation.navigate('ChatScreen')}
        accessibilityLabel={
          Platform.OS === 'web' ? undefined : 'Chat. Fale com o suporte pelo chat do nosso site :)'
        }
      >
        <View style={styles.cardText}>
          <AppText variant="bodyBold" color={AppColors.Primary900}>
            Chat
          </AppText>
          <AppText variant="small" color={AppColors.Primary900}>
            Fale com o suporte pelo chat do nosso site :)
          </AppText>
        </View>
      </Card>
    </View>
  );
}

/** The chat's introduction, under the header laid over it. */
export function ChatScreen({ navigation }: AppScreenProps<'ChatScreen'>) {
  const insets = useScreenInsets();
  // The padding keeps the content clear of the header, which covers the top of this screen. The
  // free height goes between the two children, so the introduction stays at the top and the button
  // at the bottom.
  return (
    <View style={[styles.chat, underHeaderPadding(insets)]}>
      <View style={styles.intro}>
        <ChatIllustration color={AppColors.Primary700} />
        <AppText variant="title" color={AppColors.Primary900} style={styles.center}>
          Estamos aqui para te ajudar!
        </AppText>
        <AppText color={AppColors.Primary900} style={styles.center}>
          Através do chat, você pode tirar suas dúvidas de maneira fácil e rápida. Para começar, só clicar no
          botão abaixo!
        </AppText>
      </View>
      <ButtonComponent label="ACESSAR CHAT" onTouchEnd={() => navigation.navigate('WebViewScreen')} />
    </View>
  );
}

/** The brand's chat page in the app; whatever params it was opened with, the page is the same. */
export function WebViewScreen(_props: AppScreenProps<'WebViewScreen'>) {
  const insets = useScreenInsets();
  // Worked out on each render, so it has to come out the same each time: a new address would
  // change the web view's source. It is undefined when the build has no host for the brand's
  // portal.
  const address = chatPageAddress(BuildSettings.brandKey);
  // The top padding is the device's inset plus the header's height, so the page starts below the
  // header and none of it is hidden. `keepOnOrigin` holds the view to the chat's own origin; a
  // link to another https site leaves the app's view. The message is announced politely, without
  // cutting off what a screen reader is saying.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + HeaderHeight.regular, paddingBottom: insets.bottom }]}
    >
      {address ? (
        <InAppWebView uri={address} label="Chat" userAgent={CHAT_USER_AGENT} keepOnOrigin />
      ) : (
        <AppText color={AppColors.Primary900} style={[styles.center, styles.missing]} live="polite">
          O chat não está disponível nesta versão do aplicativo.
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  services: { flex: 1, backgroundColor: AppColors.Background, padding: Spacing.xl },
  cardText: { flex: 1, gap: Spacing.xxxs },
  chat: {
    flex: 1,
    backgroundColor: AppColors.Background,
    paddingHorizontal: Spacing.xl,
    justifyContent: 'space-between',
  },
  intro: { alignItems: 'center', gap: Spacing.md },
  center: { textAlign: 'center' },
  page: { flex: 1, backgroundColor: AppColors.White },
  missing: { padding: Spacing.xl },
});
