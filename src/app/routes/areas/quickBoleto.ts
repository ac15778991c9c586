// The signed-out quick boleto lookup. The phone bundles carry every screen from the start;
// the web export fetches this area in a chunk of its own (quickBoleto.web.ts).
export * from './quickBoletoScreens';
