// The Wi-Fi and telephony screens. The phone bundles carry every screen from the start;
// the web export fetches this area in a chunk of its own (account.web.ts).
export * from './accountScreens';
