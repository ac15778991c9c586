/*
 * Opens routes of the app's own route table in the screen harness and checks the white header
 * drawn over them: its fixed title, colours, arrow, line and top padding, and the way back. A
 * route that the table lacks is pushed into that shared array first, so this has to happen before
 * the screen is opened. After each test the pushed rows are taken out again, which leaves the
 * table as it was for the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen, PHONE_INSETS, Probe, probeText } from '../../../jest/screenHarness';
import { appRouteTable } from '@/app/routes/appRouteTable';
import type { RouteEntry } from '@/app/routes/RouteTable';
import { AppColors } from '@/components/styles/AppColors';

const demo = demoBackendForFile();

// Routes drawn with the white header for one test: the digital-services detail with its
// own screen, and another name on a probe, to show the header ignores the name.
const table = appRouteTable as RouteEntry<string>[];
const added: RouteEntry<string>[] = [];
/**
 * A name the table already lists keeps its own row, component and header, and is not recorded in
 * `added`, so the cleanup never removes a real route.
 */
function withWhiteHeader(name: string) {
  if (table.some((row) => row.name === name)) return;
  const entry: RouteEntry<string> = {
    name,
    component: Probe,
    presentation: 'card',
    header: 'headerWhiteTransparent',
    transition: 'slideFromRight',
  };
  table.push(entry);
  added.push(entry);
}
afterEach(() => {
  // `splice(0)` empties `added` while handing back its rows. Each row is then found by identity;
  // one already removed would give -1, and the splice would drop the table's last row instead.
  for (const entry of added.splice(0)) table.splice(table.indexOf(entry), 1);
});

const detailParams = {
  appDetail: {
    image: 'https://exemplo.com.br/banner.png',
    title: 'CineMais',
    description: 'Filmes e séries.',
  },
};

/**
 * The header's root takes an array of styles, the sheet's and the inset padding, so it is
 * flattened before single values are compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('HeaderWhite', () => {
  it.each(['MyAppsDetailScreen', 'OutraRota'])(
    'stands over %s with its fixed title, arrow and line, below the status bar',
    async (route) => {
      withWhiteHeader(route);
      const h = await openScreen({
        demo,
        table: 'app',
        route,
        params: route === 'MyAppsDetailScreen' ? detailParams : undefined,
        beneath: ['Inicio'],
        stubs: ['Inicio'],
        insets: PHONE_INSETS,
      });
      const title = await screen.findByText('Serviços Digitais');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        fontSize: 20,
        fontFamily: 'Quicksand-bold',
        color: AppColors.Primary600,
        textAlign: 'center',
      });
      expect(screen.queryByText(route)).toBeNull();
      // The search visits parents before children, so the first match is the outermost element
      // carrying that icon name, with the size and colour it was given.
      const [arrow] = screen.UNSAFE_root.findAll((n) => n.props.iconName === 'ArrowGoBack');
      expect(arrow.props).toMatchObject({ width: 16, height: 16, color: AppColors.Primary600 });
      expect(style('header-white-line')).toMatchObject({
        height: 1,
        backgroundColor: AppColors.Naturais.Secondary150,
      });
      expect(style('header-white')).toMatchObject({ paddingTop: PHONE_INSETS.top });
      // the screen is drawn beneath it, not replaced by it
      expect(
        screen.getByText(route === 'MyAppsDetailScreen' ? detailParams.appDetail.title : probeText(route)),
      ).toBeTruthy();
      await h.idle();
    },
  );

  it('its arrow goes back one screen', async () => {
    withWhiteHeader('MyAppsDetailScreen');
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'MyAppsDetailScreen',
      params: detailParams,
      beneath: ['Inicio'],
      stubs: ['Inicio'],
    });
    fireEvent.press(await screen.findByLabelText('Voltar'));
    // The arrow does nothing when there is no screen to go back to, hence the route beneath; the
    // joined names equal "Inicio" only once the detail is popped.
    await h.until(() => h.routeNames().join() === 'Inicio');
    await h.idle();
  });
});
