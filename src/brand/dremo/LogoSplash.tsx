import type { LogoDrawing } from '../logoStyles';

// dremo's splash logo is a picture file, drawn like the icon pictures: its root takes the
// width, height and view box that it is given.
export const LogoSplash: LogoDrawing = require('./logoSplash.svg').default;
