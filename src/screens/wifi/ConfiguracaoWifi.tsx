/*
 * Loads the screen texts and the device list together, then draws one read-only page per tab and a
 * button that opens the change form. Opening the screen puts the loading route on top and starts
 * the request; the first answer brings the settings back, while later answers replace the data in
 * place. The selected index arrives through the `plan:tab` event and decides which device governs
 * the button. Passwords are put in the in-memory holder when data arrives and are stripped from
 * what goes to the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { WifiDevice, WifiInterface } from '@/api/wifi/types';
import { WifiConfigutarion } from '@/api/wifi/WifiConfigutarion';
import { WifiDevicesList } from '@/api/wifi/WifiDevicesList';
import { reportError } from '@/app/requests/reportError';
import { useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { AppIcons } from '@/components/icons/AppIcons';
import { InputText } from '@/components/InputText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { TabPager } from '@/components/TabPager';
import { Tabs } from '@/components/Tabs';
import { useScreenInsets } from '@/components/useScreenInsets';
import { AppEvents } from '@/events/AppEvents';

import { buildTabs, deviceOfTab, holdPasswords, modifyTextsOf, withoutPassword } from './wifiTabs';

type Loaded = { texts: WifiInterface; devices: WifiDevice[] };

/**
 * Both requests run at once and either failure rejects the pair, so `texts` and `devices` come
 * from the same load and one is not shown without the other.
 */
const loadWifi = async (): Promise<Loaded> => {
  const [texts, list] = await Promise.all([WifiConfigutarion(), WifiDevicesList()]);
  return { texts, devices: list.devices };
};

/**
 * The pager's style takes this fixed height, so a page that gains a field needs a larger value
 * here.
 */
const PAGE_HEIGHT = 220;

/** The equipment's Wi-Fi networks, one tab each, and the way to change the selected one. */
export function ConfiguracaoWifi({ navigation, route }: AppScreenProps<'ConfiguracaoWifiScreen'>) {
  const { handlerEvents } = useTagger();
  const insets = useScreenInsets();
  const [selected, setSelected] = useState(0);
  // A ref rather than state: flipping it must not cause a render, and `onData` has to read its
  // current value.
  const first = useRef(true);

  const wifi = useRequest(loadWifi, {
    start: 'manual',
    onData: (data) => {
      // Refilled on every load, before leaving the loading screen, because the form's route params
      // carry no password.
      holdPasswords(data.devices);
      // The first load leaves the loading screen; a reload happens in place.
      if (first.current) navigation.navigate('ConfiguracaoWifi');
      first.current = false;
    },
    onFailure: (failure) =>
      reportError(navigation, failure, { route: 'MenuMaisScreen', event: 'ERROR_WIFI_CONFIGURATION' }),
  });
  const { run } = wifi;

  // Runs when the screen mounts. If a dependency changed identity it would run again, logging the
  // event a second time and raising the loading screen over a settled page.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPENED_WIFI_SETTINGS });
    navigation.navigate('Loading');
    void run();
  }, [handlerEvents, navigation, run]);

  // The success dialog comes back with `refreshPage`: everything is asked again, in place.
  const params = route.params;
  // Starts with the params of the first render, so the first pass of the effect returns and does
  // not repeat the opening request. Later, a new params object with `refreshPage: true` triggers
  // one reload, and a mere change of `run` triggers none.
  const seenParams = useRef(params);
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    if (params?.refreshPage === true) void run();
  }, [params, run]);

  useEffect(() => {
    // `Tabs` and `TabPager` get no selection callback here; this event is how a choice reaches the
    // screen.
    const subscription = AppEvents.addListener('plan:tab', (index) => setSelected(index));
    return () => subscription.remove();
  }, []);

  const texts = wifi.data?.texts;
  const devices = wifi.data?.devices ?? [];
  const tabs = buildTabs(texts, devices);
  const atSelection = devices[selected];
  // An empty list leaves `atSelection` undefined, and so does the time before the first answer;
  // both disable the button. The strict comparison also counts a missing `can_be_changed` as not
  // changeable.
  const unavailable = !atSelection || atSelection.can_be_changed !== true;
  // Taken from the first network whichever tab is selected, so the label stays the same across
  // tabs.
  const button = texts?.first_network?.button_text;

  // Index 0 picks the first network's form texts and index 1 the second's. Nothing happens until
  // texts, tab and device are all present.
  const change = () => {
    const tab = tabs[selected];
    const device = deviceOfTab(tab, devices);
    if (!texts || !tab || !device) return;
    navigation.navigate('AlterarDadosWifi', {
      networkType: tab,
      networkData: modifyTextsOf(texts, selected),
      deviceInfos: withoutPassword(device),
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
    >
      <AppText variant="bodyBold" color={AppColors.Primary900} style={styles.center} heading={2}>
        {texts?.title ?? ''}
      </AppText>
      <View style={styles.tabs}>
        <Tabs labels={tabs.map((tab) => ({ id: tab.id, label: tab.label }))} />
      </View>
      <TabPager
        testID="wifi-pager"
        style={styles.pager}
        pages={tabs.map((tab) => {
          const device = deviceOfTab(tab, devices);
          return (
            <View key={tab.id} style={styles.page}>
              <InputText label={tab.input_name} value={device?.ssid ?? ''} disable />
              <InputText
                label={tab.input_password}
                value={device?.password ?? ''}
                type="Senha"
                secureTextEntry
                disable
              />
            </View>
          );
        })}
      />
      <View style={styles.bottom}>
        {unavailable ? (
          <AppText variant="small" color={AppColors.Primary900} style={styles.center} live="polite">
            {texts?.modify_not_available_message ?? ''}
          </AppText>
        ) : null}
        <ButtonComponent
          label={(button?.label ?? '').toUpperCase()}
          weightLabel="bold"
          buttonDisable={unavailable}
          onTouchEnd={change}
        >
          {button?.icon_name ? (
            <AppIcons
              iconName={button.icon_name}
              width={16}
              height={16}
              color={unavailable ? AppColors.Naturais.Secondary400 : AppColors.White}
            />
          ) : null}
        </ButtonComponent>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingTop: Spacing.xl, gap: Spacing.lg },
  center: { textAlign: 'center', paddingHorizontal: Spacing.xl },
  tabs: { paddingHorizontal: Spacing.xl },
  pager: { height: PAGE_HEIGHT },
  page: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  bottom: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
});
