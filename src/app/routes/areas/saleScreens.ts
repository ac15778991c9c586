// The screens of the pending-sale confirmation, gathered so that the web export fetches
// them as one chunk.
export { BoasVindasScreen } from '@/screens/auth/BoasVindasScreen';
export { DocumentTokenScreen } from '@/screens/auth/DocumentTokenScreen';
export { ValidateTokenScreen } from '@/screens/auth/ValidateTokenScreen';
export { ConfirmDataScreen } from '@/screens/auth/ConfirmDataScreen';
export { ConfirmPlanScreen } from '@/screens/auth/ConfirmPlanScreen';
export { AcceptedPlanScreen } from '@/screens/auth/AcceptedPlanScreen';
export { ClassificationAppScreen } from '@/screens/auth/ClassificationAppScreen';
