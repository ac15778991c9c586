// The profile's screens and its legal texts, gathered so that the web export fetches them
// as one chunk.
export { Perfil } from '@/screens/profile/Perfil';
export { Notifications } from '@/screens/profile/Notifications';
export { Message } from '@/screens/profile/Message';
export { AlterarSenha } from '@/screens/profile/AlterarSenha';
export { PrivacyPolicyScreen } from '@/screens/profile/PrivacyPolicyScreen';
export { TermoDeAceiteDeOfertas } from '@/screens/profile/TermoDeAceiteDeOfertas';
export { Termo } from '@/screens/profile/Termo';
