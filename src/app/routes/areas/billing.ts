// The invoice history, the tax notes and the due-day change. The phone bundles carry every
// screen from the start; the web export fetches this area in a chunk of its own (billing.web.ts).
export * from './billingScreens';
