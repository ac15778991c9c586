// The remote connection help and the speed-test advice. The phone bundles carry every
// screen from the start; the web export fetches this area in a chunk of its own
// (connectionHelp.web.ts).
export * from './connectionHelpScreens';
