// The pending-sale confirmation. The phone bundles carry every screen from the start; the
// web export fetches this area in a chunk of its own (sale.web.ts).
export * from './saleScreens';
