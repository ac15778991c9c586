// The payment screens: confirmation, QR code, boleto and the download notice. The phone
// bundles carry every screen from the start; the web export fetches this area in a chunk
// of its own (payments.web.ts).
export * from './paymentScreens';
