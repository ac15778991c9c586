// The screens of the service orders and visit booking, gathered so that the web export
// fetches them as one chunk.
export { ChamadoScreen } from '@/screens/serviceOrders/ChamadoScreen';
export { DialogBoxAbertura } from '@/screens/serviceOrders/DialogBoxAbertura';
export { NewScheduleScreen } from '@/screens/serviceOrders/NewScheduleScreen';
export { StatusRequestError, StatusRequestSuccess } from '@/screens/serviceOrders/StatusRequest';
export { CancelOs, OSDetails } from '@/screens/serviceOrders/OSDetails';
export { OSScreen } from '@/screens/serviceOrders/OSScreen';
export {
  DialogBoxEncerramento,
  DialogBoxError,
  DialogBoxSuccess,
} from '@/screens/serviceOrders/ClosingDialogs';
