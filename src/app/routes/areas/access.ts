// First access and password recovery. The phone bundles carry every screen from the start;
// the web export fetches this area in a chunk of its own (access.web.ts).
export * from './accessScreens';
