import type { HelpPageButton } from '@/api/connectionHelp/types';
import type { AppScreenProps } from '@/app/routes/types';

import { goHomeTab, HelpPageView, pageOf, useButtonLock, type ButtonAction } from './helpPages';

/** The page after the signal check: "stable" for a stable line, "unstable" otherwise. */
export function StatusSignalScreen({ navigation, route }: AppScreenProps<'StatusSinalScreen'>) {
  const { interfaceData, status } = route.params;
  const locked = useButtonLock();

  const stable = (button: HelpPageButton): ButtonAction =>
    button.type === 'primary'
      ? { kind: 'run', run: goHomeTab }
      : { kind: 'route', route: 'ServicesScreen', open: () => navigation.navigate('ServicesScreen') };
  // A button of any other type has no action on this page: it is drawn disabled.
  const unstable = (button: HelpPageButton): ButtonAction => {
    if (button.type === 'primary') {
      return {
        kind: 'route',
        route: 'LoadingRefresh',
        open: () => navigation.navigate('LoadingRefresh', { interfaceData }),
      };
    }
    if (button.type === 'secondary') {
      return { kind: 'route', route: 'Manual', open: () => navigation.navigate('Manual', { interfaceData }) };
    }
    return { kind: 'none' };
  };

  return (
    <HelpPageView
      page={pageOf(interfaceData, status ? 'stable' : 'unstable')}
      layout="column"
      busy={locked}
      actionOf={status ? stable : unstable}
    />
  );
}

/** The page after the timed refresh: home when solved, else on to the modem restart. */
export function ScreenResponseRefresh({ navigation, route }: AppScreenProps<'ResponseRefreshScreen'>) {
  const { interfaceData } = route.params;
  const locked = useButtonLock();
  return (
    <HelpPageView
      page={pageOf(interfaceData, 'reload')}
      layout="column"
      busy={locked}
      actionOf={(button) =>
        button.type === 'secondary'
          ? { kind: 'run', run: goHomeTab }
          : {
              kind: 'route',
              route: 'ReiniciarModemScreen',
              open: () => navigation.navigate('ReiniciarModemScreen', { interfaceData }),
            }
      }
    />
  );
}
