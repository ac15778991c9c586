// The app-wide bus between screens and components that do not hold each other. Events
// are neither queued nor replayed: an event with no listener at that moment is lost.
import type { PhoneEntry } from '@/api/customer/types';
import type { NotificationEntry } from '@/api/shell/types';

/** Each event's payload; `undefined` for the events that carry none. */
export type AppEventPayloads = {
  GoToExpiredTokenScreen: undefined;
  ClearTokenVerify: undefined;
  /** The JSON text of a service order's status. */
  openScheduleVisit: string;
  ContractIsSet: undefined;
  ContractNotSet: undefined;
  /** The header's new title. */
  ChangeHeader: string;
  /** The identifier of the notification that was read. */
  ReadNotification: string | number | undefined;
  ReadNotificationRefresh: NotificationEntry[];
  TabNavigate: 'FaturaScreen' | 'HomeScreen';
  /** The stars chosen, from 1. */
  Classification: number;
  /** A page index, from 0. */
  'plan:tab': number;
  'refresh:contract': undefined;
  /** The period availability of the chosen day. */
  'set:agendarOS:date': Record<string, string>;
  /** The dialog's name, or "hasClassification" after a rating was sent. */
  CloseDialogboxHome: string | undefined;
  SecoundButtonDialogbox: string | undefined;
  /** The code typed so far. */
  TokenPassword: string;
  RestartTimer: undefined;
  /** The phone list just stored, after the code screen sent a phone's new marks. */
  PhonesStored: PhoneEntry[];
};

export type AppEventName = keyof AppEventPayloads;

export const AppEventNames = [
  'GoToExpiredTokenScreen',
  'ClearTokenVerify',
  'openScheduleVisit',
  'ContractIsSet',
  'ContractNotSet',
  'ChangeHeader',
  'ReadNotification',
  'ReadNotificationRefresh',
  'TabNavigate',
  'Classification',
  'plan:tab',
  'refresh:contract',
  'set:agendarOS:date',
  'CloseDialogboxHome',
  'SecoundButtonDialogbox',
  'TokenPassword',
  'RestartTimer',
  'PhonesStored',
] as const satisfies readonly AppEventName[];

export type AppEventSubscription = { remove(): void };

type Handler = (payload?: unknown) => void;

/** An event without a payload is emitted with its name alone. */
type EmitArgs<N extends AppEventName> = undefined extends AppEventPayloads[N]
  ? [name: N, payload?: AppEventPayloads[N]]
  : [name: N, payload: AppEventPayloads[N]];

const listeners = new Map<AppEventName, Set<Handler>>();

export const AppEvents = {
  emit<N extends AppEventName>(...[name, payload]: EmitArgs<N>): void {
    const current = listeners.get(name);
    if (!current) return;
    // A listener removed by an earlier one during this emit still hears it; one added
    // during the emit does not.
    for (const handler of [...current]) handler(payload);
  },

  addListener<N extends AppEventName>(
    name: N,
    handler: (payload: AppEventPayloads[N]) => void,
  ): AppEventSubscription {
    const entry = handler as Handler;
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(entry);
    return {
      remove() {
        listeners.get(name)?.delete(entry);
      },
    };
  },

  /** How many listeners an event has now (tests use it to check one subscription per owner). */
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
