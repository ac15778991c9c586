/*
 * Draws a fixed vector picture from plain SVG shapes, with no state and no data of its own. The
 * shapes are placed in a viewBox of 142 by 108 units, so their coordinates stay the same whatever
 * size is asked for. They paint in source order: the phone's body must come before its screen, and
 * the badge before its check mark, or the later detail would be covered.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Width and height default separately and the drawing keeps its proportions. Passing only width
 * 284 leaves height at 108, so the scale stays 1 and the picture sits centred with empty space at
 * both sides.
 */
export type IllustraProps = { fill?: string; width?: number; height?: number };

// The update notice's picture: a phone whose screen shows a checked badge, a person
// beside it, a plant, a few dots and the ground. The badge and the shirt take `fill`.
export function Illustra({ fill = '#3F3D56', width = 142, height = 108 }: IllustraProps) {
  // The check mark is white, so a white `fill` would hide it. The shadow spans y 99.5 to 103.5,
  // just over the phone's lower edge at y 100, and is drawn last at a tenth of full opacity, so
  // what it overlaps still shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 142 108" accessibilityLabel="Ilustração de atualização">
      {/* ground */}
      <Path d="M4 101.5H138" stroke="#CBCBCB" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M22 105.5H118" stroke="#CBCBCB" strokeWidth={1.2} strokeLinecap="round" />
      {/* dots */}
      <Circle cx={12} cy={20} r={2.2} fill="#F1F1F1" />
      <Circle cx={20} cy={10} r={1.6} fill="#CBCBCB" />
      <Circle cx={128} cy={16} r={2.4} fill="#F1F1F1" />
      <Circle cx={134} cy={30} r={1.6} fill="#CBCBCB" />
      <Circle cx={112} cy={8} r={1.4} fill="#CBCBCB" />
      {/* phone */}
      <Rect x={46} y={6} width={46} height={94} rx={7} fill="#3F3D56" />
      <Rect x={50} y={14} width={38} height={76} rx={3} fill="#F1F1F1" />
      <Rect x={62} y={9} width={14} height={2} rx={1} fill="#2F2E41" />
      <Circle cx={69} cy={95} r={2.2} fill="#2F2E41" />
      {/* badge with its check mark */}
      <Circle cx={69} cy={44} r={13} fill={fill} />
      <Path
        d="M62.5 44.5L67 49L76 39.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={57} y={64} width={24} height={3} rx={1.5} fill="#CBCBCB" />
      <Rect x={60} y={71} width={18} height={3} rx={1.5} fill="#CBCBCB" />
      {/* person: head, hair, shirt, arm, legs and shoes */}
      <Circle cx={110} cy={40} r={6} fill="#FFB7B7" />
      <Path
        d="M104 38.5C104 33.5 108 31.5 111 32C115 32.5 116.5 35.5 116 38C114 36 110 36.5 104 38.5Z"
        fill="#2F2E41"
      />
      <Path d="M102 50C102 47.5 104.5 46 107 46H113C115.5 46 118 47.5 118 50V70H102V50Z" fill={fill} />
      <Path d="M102.5 52L94 60L96 62.5L104 56.5Z" fill="#FFB7B7" />
      <Path d="M104 70H109.5L109 98H105Z" fill="#2F2E41" />
      <Path d="M110.5 70H116L115 98H111Z" fill="#2F2E41" />
      <Ellipse cx={106} cy={99.5} rx={3.5} ry={1.5} fill="#2F2E41" />
      <Ellipse cx={113.5} cy={99.5} rx={3.5} ry={1.5} fill="#2F2E41" />
      {/* plant */}
      <G>
        <Path d="M28 101V78" stroke="#3F3D56" strokeWidth={1.4} />
        <Path d="M28 86C22 84 19 78 20 72C26 74 29 80 28 86Z" fill="#3F3D56" />
        <Path d="M28 82C33 79 35 73 34 68C29 70 27 76 28 82Z" fill="#2F2E41" />
        <Path d="M28 94C23 93 20 89 20 85C25 86 28 89 28 94Z" fill="#2F2E41" />
      </G>
      {/* soft shadow under the phone */}
      <Ellipse cx={69} cy={101.5} rx={26} ry={2} fill="#000000" fillOpacity={0.1} />
    </Svg>
  );
}
