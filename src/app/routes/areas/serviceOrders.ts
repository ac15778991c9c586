// The service-order area's screens. The phone bundles carry every screen from the start;
// the web export fetches this area in a chunk of its own (serviceOrders.web.ts).
export * from './serviceOrdersScreens';
