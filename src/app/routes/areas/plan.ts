// The promotion, digital-services and plan-change screens. The phone bundles carry every
// screen from the start; the web export fetches this area in a chunk of its own (plan.web.ts).
export * from './planScreens';
