import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AppDetail } from '@/api/home/AppDetail';
import type { SvaApp } from '@/api/home/types';
import { EventCodes } from '@/analytics/EventCodes';
import type { useTagger } from '@/analytics/useTagger';
import { messageOf } from '@/api/http/ServiceFailure';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator that registers `name`: this one or one around it. */
export function navigatorWith(navigation: AnyNavigation, name: string): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return navigation;
}

type StackNavigation = AnyNavigation & { replace(name: string, params?: object): void };

/**
 * A tap on an app of the row: the loading screen goes up, the detail is asked for and the
 * loading screen is replaced by the detail or by the error screen. The screen that holds
 * the row may be taken down while the loading screen covers it, so the road goes on
 * through the root stack's navigation, whatever became of the row.
 */
export async function openAppDetail(
  navigation: AnyNavigation,
  app: SvaApp,
  handlerEvents: ReturnType<typeof useTagger>['handlerEvents'],
): Promise<void> {
  const root = navigatorWith(navigation, 'Loading') as StackNavigation;
  const logged = (status: 'SUCESSO' | 'ERRO', statusCode: string) =>
    void handlerEvents({
      ...EventCodes.OPENED_ACCOUNT_INFORMATION,
      fluxo: 'SERVIÇOS DIGITAIS',
      ordem: '1',
      description: 'Detalhes do SVA',
      status_code: statusCode,
      status,
      params: String(app.id),
    });
  root.navigate('Loading');
  try {
    const appDetail = await AppDetail({ appId: app.id });
    logged('SUCESSO', '');
    root.replace('MyAppsDetailScreen', { appDetail });
  } catch (caught) {
    logged('ERRO', messageOf(caught));
    root.replace('Error', { route: 'GoBack' });
  }
}
