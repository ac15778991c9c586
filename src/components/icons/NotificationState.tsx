import type { SvgProps } from 'react-native-svg';

import NotificationBell from './pictures/NotificationState.svg';

export type NotificationStateProps = SvgProps & {
  /** Colour of the state dot; "none" or "transparent" (or nothing) leaves it unpainted. */
  fillState?: string;
};

// The bell takes the caller's `fill`; its state dot is painted in the picture's current
// colour, which is set here from `fillState`. An unpainted dot leaves the whole bell showing.
export function NotificationState({ fillState, ...props }: NotificationStateProps) {
  const dot = !fillState || fillState === 'none' ? 'transparent' : fillState;
  return <NotificationBell {...props} color={dot} />;
}
