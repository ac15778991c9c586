// Checked by `tsc` only (no test runner reads it): each line below an `@ts-expect-error`
// must fail the type check, or the check fails because the directive is unused. The lines
// without one must pass.
import type { NavigationProp } from '@react-navigation/native';

import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { reportError } from '@/app/requests/reportError';
import type { ErrorRouteParams } from '@/app/routes/errorRoute';
import type { AppScreenProps, AuthScreenProps, RouteName, SignedInRoutes } from '@/app/routes/types';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

declare const signedIn: NavigationProp<SignedInRoutes>;
declare const signedOut: AuthScreenProps<'Login'>['navigation'];

export function routeNames() {
  signedIn.navigate('ContractsScreen');
  signedIn.navigate('Menu', { screen: 'FaturaScreen' });
  signedIn.navigate('Notifications', { notifications: [] });
  // @ts-expect-error a misspelt route name
  signedIn.navigate('DocumentoBoletoScren');
  // @ts-expect-error a signed-out route from a signed-in screen
  signedIn.navigate('Login');
  // @ts-expect-error a signed-in route from a signed-out screen
  signedOut.navigate('ExpiredToken');
  const name: RouteName = 'AceptedPlanScreen';
  // @ts-expect-error route names are a closed set
  const unknownName: RouteName = 'AcceptedPlanScreen';
  return [name, unknownName];
}

export function routeParams() {
  signedIn.navigate('Termo', { item: { image: '', termo: '', titulo: '' } });
  // @ts-expect-error a required param left out
  signedIn.navigate('Termo');
  // @ts-expect-error a param of the wrong type
  signedIn.navigate('ContractsScreen', { urlDeepLink: 42 });
  // @ts-expect-error a param the route does not take
  signedIn.navigate('Notifications', { notificationList: [] });
  // @ts-expect-error a tab that the tab bar does not have
  signedIn.navigate('Menu', { screen: 'ProfileScreen' });
}

export function screenProps({ route }: AppScreenProps<'CancelOs'>) {
  const ocorrencia: string | number = route.params.ocorrencia;
  // @ts-expect-error a param the route does not have
  return [ocorrencia, route.params.protocol];
}

export function errorCodes() {
  const params: ErrorRouteParams = { route: 'Logout', event: 'ERROR_GET_CONTRACTS_FROM_STORAGE' };
  // @ts-expect-error an unknown error code
  const misspelt: ErrorRouteParams = { route: 'GoBack', event: 'ERROR_GET_CONTRACT_FROM_STORAGE' };
  // @ts-expect-error an error route that is no route
  const nowhere: ErrorRouteParams = { route: 'Perfill' };
  // @ts-expect-error reporting with an unknown code
  reportError(signedIn, new Error('x'), { route: 'GoBack', event: 'ERROR_SOMETHING' });
  return [params, misspelt, nowhere];
}

export async function storedValues() {
  const details = await AppStorage.GetContractDetails();
  const number: string | undefined = details?.contract.number;
  // @ts-expect-error the stored contract list holds records, not texts
  await AppStorage.setCustomerContracts({ contracts: ['100245'] });
  // @ts-expect-error the stored quick-access order maps ids to slots
  const slots: string[] | null = await AppStorage.getPositionQuickAccess();
  return [number, slots];
}

export function eventPayloads() {
  AppEvents.emit('TabNavigate', 'FaturaScreen');
  AppEvents.emit('ContractIsSet');
  // @ts-expect-error a tab the event does not name
  AppEvents.emit('TabNavigate', 'SupportScreen');
  // @ts-expect-error an event that needs a payload
  AppEvents.emit('Classification');
  // @ts-expect-error an unknown event
  AppEvents.emit('ContractSet');
  AppEvents.addListener('plan:tab', (index) => {
    // @ts-expect-error the page index is a number
    const page: string = index;
    return page;
  });
}

export function calls() {
  const list: Promise<string[]> = apiCall({ path: '/x', answer: answer.list<string>('data') });
  // @ts-expect-error the answer's type is the call's type
  const wrong: Promise<number> = apiCall({ path: '/x', answer: answer.text('data') });
  return [list, wrong];
}
