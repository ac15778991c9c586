// The screens of first access and password recovery, gathered so that the web export
// fetches them as one chunk.
export { CpfCnpj } from '@/screens/auth/CpfCnpj';
export { Token } from '@/screens/auth/Token';
export { Pergunta } from '@/screens/auth/Pergunta';
export { NovoTelefone } from '@/screens/auth/NovoTelefone';
export { NovaSenha } from '@/screens/auth/NovaSenha';
export { ErrorPrimeiroAcesso, SucessoPrimeiroAcesso } from '@/screens/auth/AccessEnd';
export { UserHasAccess, UserNotFound } from '@/screens/auth/AccessDialogs';
