// The e-mail and phone screens and the code screen they share with first access, gathered
// so that the web export fetches them as one chunk.
export { Email } from '@/screens/contacts/Email';
export { NovoEmail } from '@/screens/contacts/NovoEmail';
export { EditarEmail } from '@/screens/contacts/EditarEmail';
export { Telefone } from '@/screens/contacts/Telefone';
export { NovoTelefone } from '@/screens/contacts/NovoTelefone';
export { EditTelefone } from '@/screens/contacts/EditTelefone';
export { Token } from '@/screens/auth/Token';
