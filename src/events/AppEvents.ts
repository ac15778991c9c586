// The app-wide bus between screens and components that do not hold each other. Events
// are neither queued nor replayed: an event with no listener at that moment is lost.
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
] as const;

export type AppEventName = (typeof AppEventNames)[number];

export type AppEventSubscription = { remove(): void };

type Handler = (payload?: unknown) => void;

const listeners = new Map<AppEventName, Set<Handler>>();

export const AppEvents = {
  emit(name: AppEventName, payload?: unknown): void {
    const current = listeners.get(name);
    if (!current) return;
    // A listener removed by an earlier one during this emit still hears it; one added
    // during the emit does not.
    for (const handler of [...current]) handler(payload);
  },

  addListener<P = unknown>(name: AppEventName, handler: (payload: P) => void): AppEventSubscription {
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
