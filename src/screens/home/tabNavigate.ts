import { AppEvents, type AppEventPayloads, type AppEventSubscription } from '@/events/AppEvents';
import { sessionMark } from '@/storage/AppStorage';

type TabNavigation = {
  navigate(name: 'Menu', params: { screen: AppEventPayloads['TabNavigate'] }): void;
};

type Held = {
  subscription: AppEventSubscription;
  session: { current(): boolean };
  /** The navigation of the home tab drawn last: a new tab bar after a new pick takes over. */
  navigation: TabNavigation;
};

let held: Held | undefined;

/**
 * The one answer to "TabNavigate": made when the home tab is first shown in a session and
 * kept after the tab is taken down (screens over the other tabs emit it), until the session
 * ends. A later showing only hands over its navigation; it never adds a second answer.
 */
export function holdTabNavigate(navigation: TabNavigation): void {
  if (held?.session.current()) {
    held.navigation = navigation;
    return;
  }
  held?.subscription.remove();
  const session = sessionMark();
  const entry: Held = {
    session,
    navigation,
    subscription: AppEvents.addListener('TabNavigate', (tab) => {
      // An event after a log-out is the first one the ended session hears: it goes with it.
      if (!session.current()) {
        releaseTabNavigate();
        return;
      }
      if (tab) entry.navigation.navigate('Menu', { screen: tab });
    }),
  };
  held = entry;
}

/** Drops the answer (the session ended). */
export function releaseTabNavigate(): void {
  held?.subscription.remove();
  held = undefined;
}
