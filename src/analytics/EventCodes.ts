/** One logged event's code: a plain code with its description, or a journey code. */
export type EventCode =
  | { readonly title: string; readonly description: string; readonly jornada?: undefined }
  | { readonly title: string; readonly jornada: string; readonly description?: undefined };

// Every entry's title is its own key; the table's type refuses an entry that breaks that.
const codeTable = <const T extends { [K in keyof T]: EventCode & { readonly title: K } }>(table: T) => table;

// The keys and texts go into the documents as they are, misspellings included: reports
// downstream already group by them.
export const EventCodes = codeTable({
  SCHEDULE_REPAIR: { title: 'SCHEDULE_REPAIR', description: 'Agendar Reparo' },
  PASSWORD_UPDATE: { title: 'PASSWORD_UPDATE', description: 'Atualizar senha' },
  PASSWORD_RECOVERY: { title: 'PASSWORD_RECOVERY', description: 'Recuperar senha' },
  CONTRACT_DUE_DATE_UPDATE: {
    title: 'CONTRACT_DUE_DATE_UPDATE',
    description: 'Atualização data da fatura',
  },
  WIFI_UPDATE: { title: 'WIFI_UPDATE', description: 'Atualização Wifi' },
  EMAIL_UPDATE: { title: 'EMAIL_UPDATE', description: 'Atualização Email' },
  PHONE_UPDATE: { title: 'PHONE_UPDATE', description: 'Atualização telefone' },
  PHONE_ADD: { title: 'PHONE_ADD', description: 'Adicionado telefone' },
  EMAIL_REGISTRATION_UPDATE: { title: 'EMAIL_REGISTRATION_UPDATE', description: 'Registrar email' },
  PHONE_REGISTRATION_UPDATE: {
    title: 'PHONE_REGISTRATION_UPDATE',
    description: 'Registrar telefone',
  },
  OPENED_HOME_SCREEN: { title: 'OPENED_HOME_SCREEN', description: 'Abriu a tela Inicial' },
  OPENED_CONTRACTS_SCREEN: {
    title: 'OPENED_CONTRACTS_SCREEN',
    description: 'Abriu a tela de Contratos',
  },
  OPENED_LOGIN_SCREEN: { title: 'OPENED_LOGIN_SCREEN', description: 'Abriu a tela de Login' },
  OPENED_EXPIRED_TOKEN: {
    title: 'OPENED_EXPIRED_TOKEN',
    description: 'Abriu a tela de Expiração de token',
  },
  OPENED_INVOICE_SCREEN: { title: 'OPENED_INVOICE_SCREEN', description: 'Abriu a tela de Faturas' },
  OPENED_INVOICE_DETAIL_SCREEN: {
    title: 'OPENED_INVOICE_DETAIL_SCREEN',
    description: 'Abriu a tela de Detalhes da fatura',
  },
  OPENED_FORGOT_PASSWORD: {
    title: 'OPENED_FORGOT_PASSWORD',
    description: 'Abriu a tela de Esqueci minha senha',
  },
  OPENED_NEGOCIATION_SCREEN: {
    title: 'OPENED_NEGOCIATION_SCREEN',
    description: 'Abriu a tela de Negociação',
  },
  OPENED_PROFILE_SCREEN: { title: 'OPENED_PROFILE_SCREEN', description: 'Abriu a tela de Perfil' },
  OPENED_CHANGE_PASSWORD: {
    title: 'OPENED_CHANGE_PASSWORD',
    description: 'Abriu a tela de Alterar Senha',
  },
  OPENED_WIFI_SETTINGS: {
    title: 'OPENED_WIFI_SETTINGS',
    description: 'Abriu a tela de Configuração WIFI',
  },
  OPENED_EMAIL_SCREEN: { title: 'OPENED_EMAIL_SCREEN', description: 'Abriu a tela de Emails' },
  OPENED_TELEPHONES_SCREEN: {
    title: 'OPENED_TELEPHONES_SCREEN',
    description: 'Abriu a tela de Telefones',
  },
  ERROR_SCREEN: { title: 'ERROR_SCREEN', description: 'Tela de Erro' },
  OPENED_LOADING_SCREEN: {
    title: 'OPENED_LOADING_SCREEN',
    description: 'Abriu a tela de Carregamento',
  },
  CLICK_ON_PROFILE: { title: 'CLICK_ON_PROFILE', description: 'Aba de Perfil' },
  CLICK_ON_UNLOCK_BY_TRUST: {
    title: 'CLICK_ON_UNLOCK_BY_TRUST',
    description: 'Clicou em desabilitar por confiança',
  },
  CHECK_CONNECTION_PROBLEMS: {
    title: 'CHECK_CONNECTION_PROBLEMS',
    description: 'Checar problemas de conexão',
  },
  CHECK_LICENSE_TRUST: {
    title: 'CHECK_LICENSE_TRUST',
    description: 'Checando habilitar por confiança',
  },
  OPEN_CHANGE_ADDRESS_SCREEN: {
    title: 'OPEN_CHANGE_ADDRESS_SCREEN',
    description: 'Abriu a tela mudar endereço',
  },
  OPEN_CHAMADO_SCREEN: {
    title: 'OPEN_CHAMADO_SCREEN',
    description: 'Abriu a tela de chamado (selecionar data)',
  },
  CREATE_CHAMADO: { title: 'CREATE_CHAMADO', description: 'Criu um Chamado' },
  CREATE_REAGENDAMENTO: { title: 'CREATE_REAGENDAMENTO', description: 'Reagendou' },
  CANCACEL_SCHEDULE: { title: 'CANCACEL_SCHEDULE', description: 'Cancelou OS' },
  OPENED_NOTAS_FISCAIS_SCREEN: {
    title: 'OPENED_NOTAS_FISCAIS_SCREEN',
    description: 'Abriu a tela de Notas Fiscais',
  },
  DOWNLOAD_NOTA_FISCAL: { title: 'DOWNLOAD_NOTA_FISCAL', description: 'Baixou a nota fiscal' },
  OPENED_SALES_TOKEN_WELCOME: {
    title: 'OPENED_SALES_TOKEN_WELCOME',
    description: "Abriu a tela de 'Bem Vindo' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_DOCUMENT: {
    title: 'OPENED_SALES_TOKEN_DOCUMENT',
    description: "Abriu a tela de 'Documentos' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_VERIFY: {
    title: 'OPENED_SALES_TOKEN_VERIFY',
    description: "Abriu a tela de 'Verificação' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_CONFIRM_DATA: {
    title: 'OPENED_SALES_TOKEN_CONFIRM_DATA',
    description: "Abriu a tela de 'Confirme seus dados' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_CONFIRM_PLAN: {
    title: 'OPENED_SALES_TOKEN_CONFIRM_PLAN',
    description: "Abriu a tela de 'Confirme seu plano' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_ACCEPDTED_pLAN: {
    title: 'OPENED_SALES_TOKEN_ACCEPDTED_pLAN',
    description: "Abriu a tela de 'Plano Aceito' do Token de Vendas",
  },
  OPENED_SALES_TOKEN_ACCEPT_PLAN: {
    title: 'OPENED_SALES_TOKEN_ACCEPT_PLAN',
    description: "Abriu a tela de 'Plano Aceito' do Token de Vendas",
  },
  OPENED_REFERRAL_SCREEN: {
    title: 'OPENED_REFERRAL_SCREEN',
    description: "Abriu a tela de 'Indique um amigo'",
  },
  OPENED_BOLETO_RAPIDO_SCREEN: {
    title: 'OPENED_BOLETO_RAPIDO_SCREEN',
    description: "Abriu a tela de 'Boleto rápido com sucesso'",
  },
  OPENED_ONBOARDING_JOURNEY: { title: 'OPENED_ONBOARDING_JOURNEY', jornada: 'ONBOARDING' },
  OPENED_SUPPORT_JOURNEY: { title: 'OPENED_SUPPORT_JOURNEY', jornada: 'SUPORTE' },
  OPENED_ACCOUNT_INFORMATION: {
    title: 'OPENED_ACCOUNT_INFORMATION',
    jornada: 'INFORMAÇÕES DA CONTA',
  },
});

/**
 * The union of the table's own keys, from which TagEvent and TagEventDocument take the type of
 * their title. 'ERROR_SCREEN' compiles, while a tidied spelling such as 'CANCEL_SCHEDULE' does
 * not, because the key is CANCACEL_SCHEDULE. The keys stay literal because codeTable returns the
 * very type it was given; annotating the table as a record with string keys would widen this to
 * string and let any title through. Renaming a key also forces its title to change, since
 * codeTable ties the two, and with it the title written into the documents.
 */
export type EventCodeKey = keyof typeof EventCodes;
