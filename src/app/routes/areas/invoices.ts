// The invoices tab and the invoice detail. The phone bundles carry every screen from the
// start; the web export fetches this area in a chunk of its own (invoices.web.ts).
export * from './invoiceScreens';
