// The plan area's screens of the root stack, in one module so the web export fetches them
// in one chunk.
export { LojaDetailScreen } from '@/screens/plan/LojaDetailScreen';
export { MeusAplicativosScreen } from '@/screens/plan/MeusAplicativosScreen';
export { MyAppsDetailScreen } from '@/screens/plan/MyAppsDetailScreen';
export { Promo } from '@/screens/plan/Promo';
export { TrocaDePlanoScreen } from '@/screens/plan/TrocaDePlanoScreen';
