import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditarEmail, EditTelefone, Email, NovoEmail, NovoTelefone, Telefone, Token } from './areas/contacts';
import { returnToRouteInStack } from './navigation';
import { routeTable, type RouteEntry } from './RouteTable';
import { tableScreens } from './StackFromTable';
import type { EmailsParams, PerfilParams, SignedInRoutes, TelefonesParams } from './types';

const emailRows = routeTable<SignedInRoutes, keyof EmailsParams>();
const phoneRows = routeTable<SignedInRoutes, keyof TelefonesParams>();

// Every screen of the two stacks has the header laid over it. The forms replace the list
// and the code screen replaces the form, so each stack holds one screen at a time.
export const emailsRouteTable: RouteEntry<keyof EmailsParams>[] = [
  emailRows.card('EmailsScreens', Email, 'headerTransparent', 'platform'),
  emailRows.card('NovoEmail', NovoEmail, 'headerTransparent', 'platform'),
  emailRows.card('EditarEmail', EditarEmail, 'headerTransparent', 'platform'),
  emailRows.card('TokenEditarEmail', Token, 'headerTransparent', 'platform'),
  emailRows.card('TokenNovoEmail', Token, 'headerTransparent', 'platform'),
];

// "EditarTelefone" and "TokenEditarTelefone" are registered for the names' sake: no flow
// opens them.
export const telefonesRouteTable: RouteEntry<keyof TelefonesParams>[] = [
  phoneRows.card('TelefonesScreens', Telefone, 'headerTransparent', 'platform'),
  phoneRows.card('NovoTelefone', NovoTelefone, 'headerTransparent', 'platform'),
  phoneRows.card('EditTelefone', EditTelefone, 'headerTransparent', 'platform'),
  phoneRows.card('EditarTelefone', NovoTelefone, 'headerTransparent', 'platform'),
  phoneRows.card('TokenEditarTelefone', Token, 'headerTransparent', 'platform'),
  phoneRows.card('TokenNovoTelefone', Token, 'headerTransparent', 'platform'),
];

const Emails = createNativeStackNavigator<EmailsParams>();
const Telefones = createNativeStackNavigator<TelefonesParams>();

/** "Emails": the e-mail list, its two forms and the code screen. */
export function EmailsStack() {
  return (
    <Emails.Navigator initialRouteName="EmailsScreens" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(Emails.Screen, emailsRouteTable)}
    </Emails.Navigator>
  );
}

/** "Telefones": the phone list, its forms and the code screen. */
export function TelefonesStack() {
  return (
    <Telefones.Navigator initialRouteName="TelefonesScreens" UNSTABLE_router={returnToRouteInStack}>
      {tableScreens(Telefones.Screen, telefonesRouteTable)}
    </Telefones.Navigator>
  );
}

const perfilRows = routeTable<SignedInRoutes, keyof PerfilParams>();

/** The two stacks' rows of the profile stack's table; each draws its own headers. */
export const contactStackRoutes: RouteEntry<keyof PerfilParams>[] = [
  perfilRows.card('Emails', EmailsStack, 'none', 'platform'),
  perfilRows.card('Telefones', TelefonesStack, 'none', 'platform'),
];
