// The five faces of the app's typeface, registered under the names the text component
// asks for ("Quicksand-" + weight).
export const FontFaces = {
  'Quicksand-bold': require('../../assets/fonts/Quicksand-Bold.ttf'),
  'Quicksand-light': require('../../assets/fonts/Quicksand-Light.ttf'),
  'Quicksand-medium': require('../../assets/fonts/Quicksand-Medium.ttf'),
  'Quicksand-regular': require('../../assets/fonts/Quicksand-Regular.ttf'),
  'Quicksand-semiBold': require('../../assets/fonts/Quicksand-SemiBold.ttf'),
} as const;

export type FontFaceName = keyof typeof FontFaces;
