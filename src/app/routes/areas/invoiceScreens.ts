// The screens of the invoices area, gathered so that the web export fetches them as one
// chunk.
export { FaturaScreen } from '@/screens/finance/FaturaScreen';
export { FaturaDetail } from '@/screens/finance/FaturaDetail';
