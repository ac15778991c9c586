/*
 * Draws two speech balloons as vector shapes in a fixed 160 by 160 space, which is scaled as a
 * whole. Later shapes cover earlier ones, so the faint back balloon comes first and the white dots
 * last.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Two speech balloons, the front one with three dots: the chat's illustration. */
export function ChatIllustration({ color, size = 160 }: { color: string; size?: number }) {
  // At a size of 80 all is halved: a dot's radius of 7 is drawn as 3.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" accessible={false}>
      <Path
        d="M96 28h36a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14h-4v16l-18-16H96a14 14 0 0 1-14-14V42a14 14 0 0 1 14-14Z"
        fill={color}
        opacity={0.45}
      />
      <Path
        d="M30 52h64a16 16 0 0 1 16 16v40a16 16 0 0 1-16 16H62l-24 20v-20h-8a16 16 0 0 1-16-16V68a16 16 0 0 1 16-16Z"
        fill={color}
      />
      <Circle cx={44} cy={88} r={7} fill="#FFFFFF" />
      <Circle cx={62} cy={88} r={7} fill="#FFFFFF" />
      <Circle cx={80} cy={88} r={7} fill="#FFFFFF" />
    </Svg>
  );
}
