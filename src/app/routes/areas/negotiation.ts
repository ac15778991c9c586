// The negotiation screens. The phone bundles carry every screen from the start; the web
// export fetches this area in a chunk of its own (negotiation.web.ts).
export * from './negotiationScreens';
