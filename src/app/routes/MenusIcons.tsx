import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';

import type { MenuTabParams } from './types';

// The five tab drawings, 24-unit view boxes filled in the focus colour.
const drawings: Record<keyof MenuTabParams, string> = {
  HomeScreen:
    'M12 2.5 1.5 11.2l1.3 1.5L4 11.7V21a1 1 0 0 0 1 1h5v-6.5h4V22h5a1 1 0 0 0 1-1v-9.3l1.2 1 1.3-1.5L12 2.5Z',
  MyPlanScreen:
    'M6 2h9l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm8 1.8V8h4.2L14 3.8ZM8 11v1.8h8V11H8Zm0 3.6v1.8h8v-1.8H8Zm0 3.6V20h5v-1.8H8Z',
  FaturaScreen:
    'M4 2h16v20l-2.7-1.8L14.7 22 12 20.2 9.3 22l-2.6-1.8L4 22V2Zm4 5v1.8h8V7H8Zm0 4v1.8h8V11H8Zm0 4v1.8h5V15H8Z',
  SupportScreen:
    'M12 2a8 8 0 0 0-8 8v1.2A2.5 2.5 0 0 0 2 13.6v2.8A2.5 2.5 0 0 0 4.5 19H7v-8H5.8V10a6.2 6.2 0 0 1 12.4 0v1H17v8h1.1a3.3 3.3 0 0 1-3.1 2H13v1.8h2a5.1 5.1 0 0 0 5-4.1 2.5 2.5 0 0 0 2-2.5v-2.8a2.5 2.5 0 0 0-2-2.4V10a8 8 0 0 0-8-8Z',
  MenuMaisScreen:
    'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z',
};

const labels: Record<keyof MenuTabParams, string> = {
  HomeScreen: 'Home',
  MyPlanScreen: 'Plano',
  FaturaScreen: 'Financeiro',
  SupportScreen: 'Suporte',
  MenuMaisScreen: 'Mais',
};

function useTabSelected(tab: keyof MenuTabParams): boolean {
  return useNavigationState((state) => state?.routes[state.index]?.name === tab);
}

function makeIcon(tab: keyof MenuTabParams) {
  function TabIcon() {
    const color = useTabSelected(tab) ? AppColors.BottomBarSelected : AppColors.BottomBarUnSelected;
    // The navigator lays the icon in a slot narrower than the tab: the label takes the tab's
    // whole fifth of the window, centred on the icon, and breaks onto a second line only
    // when even that is too narrow (large text, a zoomed browser).
    const slot = useWindowDimensions().width / 5;
    return (
      <View style={styles.item}>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d={drawings[tab]} fill={color} />
        </Svg>
        <AppText variant="caption" color={color} style={[styles.label, { width: slot }]}>
          {labels[tab]}
        </AppText>
      </View>
    );
  }
  TabIcon.displayName = `${tab}Icon`;
  return TabIcon;
}

export const MenusIcons = {
  HomeIcon: makeIcon('HomeScreen'),
  ContractIcon: makeIcon('MyPlanScreen'),
  BillsIcon: makeIcon('FaturaScreen'),
  SupportIcon: makeIcon('SupportScreen'),
  MenuMaisIcon: makeIcon('MenuMaisScreen'),
};

export const tabLabels = labels;

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: Spacing.xxxs, textAlign: 'center' },
});
