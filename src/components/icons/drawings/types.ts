import type { StyleProp, ViewStyle } from 'react-native';

// What the icon table hands a drawing. A drawing reads only the properties it lists and
// ignores the rest (a `color` it does not paint with, a `style` it does not place).
export type DrawingProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export type FillDrawingProps = DrawingProps & { fill?: string };
export type StrokeDrawingProps = DrawingProps & { stroke?: string };
