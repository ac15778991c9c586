// The brand's palette: deep blue, its lighter tints, the orange accent and the green of
// a connection that is up.
export const C = {
  blue: '#06077D',
  blueMid: '#425AA1',
  blueSoft: '#DDE2F3',
  blueFaint: '#EEF0FB',
  orange: '#C06500',
  orangeLight: '#EE7C1A',
  green: '#00B07C',
  ink: '#232323',
  grey: '#D9D9D9',
  white: '#FFFFFF',
};
