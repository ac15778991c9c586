import { ImageBackground, type ImageBackgroundProps } from 'react-native';

// The picture fills the view it lies under. Left without a size, the web export draws it at
// its own pixel size, showing only its top-left corner.
const fillBox = { width: '100%', height: '100%' } as const;

/** A background picture that covers its whole view on every platform. */
export function BackgroundPicture({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[fillBox, imageStyle]} />;
}
