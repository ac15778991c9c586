/*
 * Holds the labels that the breadcrumb reports for route names, split over two tables that callers
 * receive together. The first table is written directly as route to label. The second is written
 * label first, because many routes share one label there, and is turned round into the same
 * route-to-label shape when the module loads. Both are partial, so looking up a route that has no
 * label gives undefined.
 */
import type { RouteName } from '@/app/routes/types';

// Names the back end's reports know that no route table registers; the breadcrumb labels
// them all the same.
type ReportOnlyName = 'PrecisoDeAjuda' | 'AlterarTitularidade' | 'MudarEndereco';
/**
 * Both tables take their keys from this union, so a misspelt route name fails to compile, while
 * the three report-only names are still accepted.
 */
type LabelledName = RouteName | ReportOnlyName;

// Route names to the menu labels that the breadcrumb reports, written exactly as the back
// end's reports expect them (misspellings included).
const screensMenu1: Readonly<Partial<Record<LabelledName, string>>> = {
  ContractsScreen: 'Contratos',
  Menu: 'Home',
  HomeScreen: 'Home',
  MyPlanScreen: 'Plano',
  FaturaScreen: 'Financeiro',
  SupportScreen: 'Suporte',
  MenuMaisScreen: 'Mais',
  PerfilScreens: 'Perfil',
  Perfil: 'Perfil',
  LogoutDialogbox: 'Sair',
  Promo: 'Promo',
  Error: 'Erro',
  ExpiredToken: 'Token Expirado',
};

/**
 * A route belongs under one label only. The compiler does not refuse a route listed twice, and the
 * later entry would win when the pairs are turned into an object. The "{{to complete}}" marks are
 * plain text here; this module hands them out unfilled.
 */
const level2: [label: string, routes: LabelledName[]][] = [
  ['Aviso', ['DialogboxScreen']],
  ['Lista de e-mails', ['EmailsScreens']],
  ['Lista de telefones', ['TelefonesScreens']],
  ['AlterarSenha', ['AlterarSenha']],
  ['Notifications', ['Notifications']],
  ['Download de Fatura', ['DialogboxDownload']],
  ['Detalhes da Fatura', ['FaturaDetail', 'Fatura']],
  ['Boleto', ['BoletoScreen']],
  ['Pagemento por: {{to complete}}', ['QrCodeScreen']],
  ['Confirmar Pagamento por: {{to complete}}', ['FormaPagamento']],
  [
    'Negociação',
    [
      'Negociacao',
      'ParcelamentoScreen',
      'RejeitarNegociacao',
      'AceitaNovaProposta',
      'EntreEmContato',
      'ConfirmarNegociacao',
      'AvisoRefreshFatura',
      'GerarNegociacao',
    ],
  ],
  ['Meus Aplicativos', ['MeusAplicativosScreen']],
  ['Detalhes do SVA: {{to complete}}', ['MyAppsDetailScreen']],
  ['Termo SVA', ['Termo']],
  ['Problemas de Conexão', ['PrecisoDeAjuda', 'ProblemaConexaoScreen']],
  ['Habilitar em Confianca', ['HabilitarEmConfianca', 'ResetModemLicenceTrust', 'LicenceTrustError']],
  ['Configuraçao Wifi', ['ConfiguracaoWifiScreen', 'ConfiguracaoWifi']],
  ['Contratos', ['ContractsScreenPerfil']],
  ['Alterar Venciento da Fatura', ['DadosVencimentoFatura', 'NovaDataDeVencimento', 'DialogBoxDueDate']],
  ['Politica de Privacidade', ['PoliticaDePrivacidade']],
  ['Teste de velocidade', ['SpeedTest', 'SpeedTestStep1']],
  ['Atendimento', ['ServicesScreen']],
  [
    'Ordens de Seviços',
    [
      'OrdemDeServicosScreen',
      'OrdemServiceDetail',
      'DialogBoxEncerramento',
      'DialogBoxError',
      'DialogBoxSuccess',
      'DialogBoxChamado',
      'DialogBoxAbertura',
    ],
  ],
  ['Aviso de Massiva', ['DialogBoxIndiponibilidade']],
  ['Abrir chamado', ['ChamadoScreen']],
  ['Loja de SVA', ['LojaDetailScreen']],
  ['Termo de Aceite de Ofertas', ['TermoDeAceiteDeOfertas']],
  ['Alterar Titularidade', ['AlterarTitularidade']],
  ['Trocar Plano', ['TrocaDePlano']],
  ['Mudar Endereço', ['MudarEndereco']],
];

/**
 * Each label is repeated for each of its routes: ['Detalhes da Fatura', ['FaturaDetail',
 * 'Fatura']] gives FaturaDetail and Fatura the same label. Route names are checked where level2 is
 * written, because Object.fromEntries yields plain string keys.
 */
const screensMenu2: Readonly<Partial<Record<LabelledName, string>>> = Object.fromEntries(
  level2.flatMap(([label, routes]) => routes.map((route) => [route, label])),
);

/** A plain function, not a React hook: the two label tables of the breadcrumb. */
export function useScreensNames() {
  // The tables are module constants, so the wrapper object is new on each call but the two tables
  // inside keep their identity.
  return { screensMenu1, screensMenu2 };
}
