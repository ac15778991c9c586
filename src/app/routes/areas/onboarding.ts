// The first-start pages, seen once per phone. The web export fetches them in a chunk of
// their own (onboarding.web.ts).
export { Onboarding } from '@/screens/auth/Onboarding';
