/*
 * Lists the rows of the profile stack in order, its own four screens ahead of the shared contact
 * rows, all in the form that the route table helper builds.
 */
import { AlterarSenha, Message, Notifications, Perfil } from './areas/profile';
import { contactStackRoutes } from './contactStacks';
import { routeTable, type RouteEntry } from './RouteTable';
import type { PerfilParams, SignedInRoutes } from './types';

/**
 * The second type argument limits the names `card` takes to the keys of `PerfilParams`.
 */
const { card } = routeTable<SignedInRoutes, keyof PerfilParams>();

// The profile stack, first screen "Perfil", then the e-mail and phone stacks.
export const profileRouteTable: RouteEntry<keyof PerfilParams>[] = [
  card('Perfil', Perfil, 'header', 'platform'),
  card('Notifications', Notifications, 'header', 'platform'),
  card('Message', Message, 'headerTransparent', 'platform'),
  card('AlterarSenha', AlterarSenha, 'headerTransparent', 'platform'),
  ...contactStackRoutes,
];
