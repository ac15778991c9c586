// The address-change screens over the tabs. The phone bundles carry every screen from the
// start; the web export fetches this area in a chunk of its own (addressChange.web.ts).
export * from './addressChangeScreens';
