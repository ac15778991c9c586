import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

// The stacks draw the app's screen header through this one function.
export function renderHeader(_props: NativeStackHeaderProps) {
  return null;
}
