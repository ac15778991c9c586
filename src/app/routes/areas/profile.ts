// The profile stack's screens and the legal texts. The phone bundles carry every screen
// from the start; the web export fetches this area in a chunk of its own (profile.web.ts).
export * from './profileScreens';
