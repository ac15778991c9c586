import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A logo drawing: it may take drawing properties, and most ignore every one of them. */
export type LogoDrawing = ComponentType<SvgProps>;

/** A brand's logo record: its drawings by member name. */
export type LogoRecord<Member extends string> = Record<Member, LogoDrawing>;

export const logoStyles = StyleSheet.create({
  // The margin that the logo records' members carry above and below themselves.
  member: { marginTop: 25, marginBottom: 25 },
});

/** The properties of a drawing that keeps its own size and view box. */
export function withoutSize({ width: _w, height: _h, viewBox: _v, ...rest }: SvgProps): SvgProps {
  return rest;
}
