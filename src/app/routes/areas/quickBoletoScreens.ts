// The signed-out quick boleto lookup, gathered so that the web export fetches it as one chunk.
export {
  BoletoRapidoScreen,
  DocumentoBoletoScreen,
  ErrorDocumentoBoletoScreen,
} from '@/screens/finance/quickBoleto/QuickBoletoScreens';
