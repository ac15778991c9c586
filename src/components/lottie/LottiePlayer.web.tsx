import type LottieView from 'lottie-react-native';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';

type Props = ComponentProps<typeof LottieView>;
type Player = ComponentType<Props>;

// The web player is half a megabyte of code, needed only while an animation plays: it is
// fetched the first time one is drawn, once for the whole run.
let player: Player | undefined;
let pending: Promise<Player> | undefined;
const loadPlayer = () =>
  (pending ??= import('./webPlayer').then(
    (m) => (player = m.LottieView as unknown as Player),
    (failure: unknown) => {
      pending = undefined; // the next animation asks again
      throw failure;
    },
  ));

/**
 * The Lottie player on the web (`LottiePlayer.preload` fetches its code ahead of the first
 * animation). Until its code is in, the animation's box stands empty at
 * its own size, so nothing around it moves when the animation starts; a player that
 * cannot be fetched leaves the box empty (the animation only decorates a wait).
 */
export function LottiePlayer(props: Props) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => player);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadPlayer().then(
      (p) => live && setLoaded(() => p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  // The player's box on the web is its webStyle's size.
  const size = props.webStyle as { width?: DimensionValue; height?: DimensionValue } | undefined;
  return <View style={[props.style, { width: size?.width, height: size?.height }]} testID={props.testID} />;
}

LottiePlayer.preload = loadPlayer;
