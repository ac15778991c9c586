// The support area's screens over the tabs. The phone bundles carry every screen from the
// start; the web export fetches this area in a chunk of its own (support.web.ts).
export * from './supportScreens';
