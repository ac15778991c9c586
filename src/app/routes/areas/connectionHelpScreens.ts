// The screens of the remote connection help and of the speed-test advice, gathered so
// that the web export fetches them as one chunk.
export { ScreenConnectionProblem } from '@/screens/connectionHelp/ScreenConnectionProblem';
export { ScreenSignalVerification } from '@/screens/connectionHelp/ScreenSignalVerification';
export { ScreenResponseRefresh, StatusSignalScreen } from '@/screens/connectionHelp/StatusPages';
export { Manual } from '@/screens/connectionHelp/Manual';
export { LoadingRefresh } from '@/screens/connectionHelp/LoadingRefresh';
export {
  ContactSupport,
  FinishResetModemScreen,
  ReconectCableScreen,
  ResetModemScreen,
  WaitResetScreen,
} from '@/screens/connectionHelp/ResetModemSteps';
export { SpeedTestStack } from '@/screens/speedTest/SpeedTestStack';
