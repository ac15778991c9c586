/*
 * Draws three fixed pictures as SVG: a close cross, a copy symbol and the gift of the referral
 * sheet. The components take no props and keep no state, so size and colours are settled here.
 * They are hidden from screen readers, which leaves any spoken label to the control or text around
 * them.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/components/styles/AppColors';

/** The sheet's close cross, 24 × 24. */
export function ClosabeIcon() {
  // One closed outline of twelve corners draws both strokes. It runs from 5 to 19 on each axis,
  // which leaves a margin of 5 inside the 24-unit box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4Z"
        fill={AppColors.Naturais.Primary50}
      />
    </Svg>
  );
}

/** Two overlapping sheets with soft corners, 18 × 20: the coupon is copied. */
export function ClipboardIcon() {
  // With the even-odd rule the inner rectangle, (2,6) to (11,18), stays open, so the front sheet
  // is a border 2 units thick. The back sheet is just the strip that shows above and to the right
  // of it.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" aria-hidden>
      <Path
        d="M4 0h10a2 2 0 0 1 2 2v12h-2V2H4Z M2 4h9a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v12h9V6Z"
        fill={AppColors.Primary900}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A wrapped gift among leaves, orbit lines and sparks, 168 × 129. */
export function ReferralImage() {
  // Later shapes paint over earlier ones, so the band must follow the box and the knot must follow
  // the bow. Everything is centred on x = 84, half of 168. The dots form a grid of 4 by 3 whose
  // columns keep clear of the band between 78 and 90.
  const band = AppColors.Primary900;
  const bow = AppColors.Primary700;
  return (
    <Svg width={168} height={129} viewBox="0 0 168 129" style={{ marginBottom: 20 }} aria-hidden>
      {/* Orbit lines behind the gift. */}
      <Ellipse cx={84} cy={70} rx={78} ry={44} fill="none" stroke="#E6E6E6" strokeWidth={1.5} />
      <Ellipse cx={84} cy={70} rx={62} ry={34} fill="none" stroke="#F0F0F0" strokeWidth={1.5} />
      {/* Stylised leaves on both sides. */}
      <Path d="M18 118c-6-22 2-42 20-52-2 20-8 38-20 52Z" fill="#E4E4E4" />
      <Path d="M30 120c2-18 12-30 28-34-6 14-14 26-28 34Z" fill="#F2F2F2" />
      <Path d="M150 118c6-22-2-42-20-52 2 20 8 38 20 52Z" fill="#E4E4E4" />
      <Path d="M138 120c-2-18-12-30-28-34 6 14 14 26 28 34Z" fill="#F2F2F2" />
      {/* The box, its lid, the band and the ribbon. */}
      <Rect x={50} y={62} width={68} height={56} rx={3} fill="#3F3D56" />
      <Rect x={44} y={48} width={80} height={18} rx={3} fill="#3F3D56" />
      <Rect x={78} y={48} width={12} height={70} fill={band} />
      <Rect x={44} y={54} width={80} height={6} fill={band} />
      {/* The bow. */}
      <Path d="M84 48c-10-14-26-16-26-6s16 8 26 6Z" fill={bow} />
      <Path d="M84 48c10-14 26-16 26-6s-16 8-26 6Z" fill={bow} />
      <Circle cx={84} cy={47} r={4} fill={band} />
      {/* Dotted decoration on the box. */}
      {[60, 70, 98, 108].map((x) =>
        [76, 90, 104].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={band} />),
      )}
      {/* Sparks. */}
      <Path d="M30 30l2 6 6 2-6 2-2 6-2-6-6-2 6-2Z" fill="#FD6584" />
      <Path d="M140 20l1.5 4.5 4.5 1.5-4.5 1.5-1.5 4.5-1.5-4.5-4.5-1.5 4.5-1.5Z" fill="#FD6584" />
      <Circle cx={126} cy={44} r={3} fill="#FD6584" />
      <Circle cx={46} cy={18} r={2.5} fill="#fff" stroke="#E6E6E6" />
      <Circle cx={154} cy={60} r={2.5} fill="#fff" stroke="#E6E6E6" />
    </Svg>
  );
}
