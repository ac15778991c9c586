// Picture files are built into react-native-svg components (react-native-svg-transformer
// for Metro, jest/svgTransform.js under jest).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Picture: FC<SvgProps>;
  export default Picture;
}
