// The screens of the support area, gathered so that the web export fetches them as one chunk.
export { ChatScreen, ServicesScreen, WebViewScreen } from '@/screens/support/ChatScreens';
export {
  HabilitarEmConfianca,
  LicenceTrustError,
  ResetModemLicenceTrust,
} from '@/screens/support/TrustUnlock';
export {
  DialogBoxChamado,
  DialogBoxErrInput,
  DialogBoxIndiponibilidade,
  DialogBoxMassiveBairro,
  DialogBoxNotDay,
  DialogBoxOSOpen,
} from '@/screens/support/SupportDialogs';
