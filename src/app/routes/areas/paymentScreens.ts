// The payment screens, gathered so that the web export fetches them as one chunk.
export { FormaPagamento } from '@/screens/finance/FormaPagamento';
export { QrCodeScreen } from '@/screens/finance/QrCodeScreen';
export { BoletoScreen } from '@/screens/finance/BoletoScreen';
export { DialogboxDownload } from '@/screens/finance/DialogboxDownload';
