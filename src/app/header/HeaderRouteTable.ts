import type { RouteName } from '@/app/routes/types';

/** What the screen header shows on the routes of one entry. */
export type HeaderRouteEntry = {
  /** The routes this entry serves: one name, or several for a flow that shares one header. */
  route: RouteName[];
  /** The title; empty where the screen stores its own under "@HeaderPageTitle". */
  name?: string;
  hasGoBackButton: boolean;
  /** Greeting mode: the title is followed by the subscriber's first name, left-aligned. */
  isHome: boolean;
  /** "null" keeps an empty slot at the right; no value leaves nothing there. */
  rightIcon?: 'profile' | 'notification' | 'null';
  isLarge: boolean;
  logoutIcon?: boolean;
  /** The back arrow opens the home tab instead of going back. */
  goBackHome?: boolean;
};

type Flags = Partial<Omit<HeaderRouteEntry, 'route' | 'name'>>;

const entry = (route: RouteName[], name: string, flags: Flags = {}): HeaderRouteEntry => ({
  route,
  name,
  hasGoBackButton: false,
  isHome: false,
  isLarge: false,
  ...flags,
});

// The two common shapes: back arrow with the profile icon, and back arrow with an empty
// right slot.
const withProfile = (name: string, ...route: RouteName[]) =>
  entry(route, name, { hasGoBackButton: true, rightIcon: 'profile' });
const withEmptyRight = (name: string, ...route: RouteName[]) =>
  entry(route, name, { hasGoBackButton: true, rightIcon: 'null' });

/**
 * The header's choices, per route. The last entry that lists a route is the one used.
 */
export const HeaderRouteTable: HeaderRouteEntry[] = [
  entry(['HomeScreen'], 'Olá, ', { rightIcon: 'profile', isHome: true, isLarge: true }),
  entry(['FaturaScreen'], 'Minhas Faturas', {
    hasGoBackButton: true,
    rightIcon: 'profile',
    goBackHome: true,
  }),
  entry(['ContractsScreen'], 'Contratos', { rightIcon: 'null', logoutIcon: true }),
  entry(['Perfil'], 'Perfil', { hasGoBackButton: true, rightIcon: 'notification' }),
  entry(['MyPlanScreen'], 'Meu plano', { rightIcon: 'profile' }),
  entry(['SupportScreen'], 'Suporte', { rightIcon: 'profile' }),
  entry(['MenuMaisScreen'], 'Mais opções', { rightIcon: 'profile' }),
  entry(['NegociacaoConcluida'], 'Negociar Faturas', { rightIcon: 'null' }),
  entry(['BoasVindasScreen', 'ClassificationAppScreen'], 'Boas vindas!', { hasGoBackButton: true }),
  entry(['DocumentTokenScreen'], 'Documento', { hasGoBackButton: true }),
  entry(['ValidateTokenScreen'], 'Validação de código', { hasGoBackButton: true }),

  withProfile('Novo e-mail', 'NovoEmail'),
  withProfile('Configuração do WI-FI', 'ConfiguracaoWifiScreen'),
  withProfile('', 'Termo'),
  withProfile('Pagar fatura atual', 'FaturaDetail'),
  withProfile('Fatura', 'Fatura'),
  withProfile('Pagar fatura', 'BoletoScreen'),
  withProfile('Meus aplicativos', 'MeusAplicativosScreen'),
  withProfile('Política de Privacidade', 'PoliticaDePrivacidade'),
  withProfile('Troca de plano', 'TrocaDePlano'),
  withProfile('Alterar endereço', 'ChangeAddressScreen', 'ChangeAddressScreenRules'),
  withProfile('Vencimento da Fatura', 'DadosVencimentoFatura', 'NovaDataDeVencimento'),
  withProfile('Termo de aceite de ofertas', 'TermoDeAceiteDeOfertas'),
  withProfile('Loja', 'LojaDetailScreen'),
  withProfile('Negociação', 'Negociacao', 'ParcelamentoScreen'),
  withProfile('Problemas de Conexão', 'ProblemaConexaoScreen'),
  withProfile('Atendimento', 'ServicesScreen'),
  withProfile('Teste de velocidade', 'SpeedTest'),

  withEmptyRight('Mensagens', 'Notifications'),
  withEmptyRight(
    '',
    'Message',
    'NewScheduleScreen',
    'CancelOs',
    'StatusRequestSuccess',
    'StatusRequestError',
    'AlterarDadosWifi',
  ),
  withEmptyRight('Meus e-mails', 'EmailsScreens'),
  withEmptyRight('Editar e-mail', 'EditarEmail', 'TokenEditarEmail'),
  withEmptyRight('Novo e-mail', 'TokenNovoEmail'),
  withEmptyRight('Meus telefones', 'TelefonesScreens'),
  withEmptyRight('Novo telefone', 'NovoTelefone', 'TokenNovoTelefone'),
  withEmptyRight('Editar telefone', 'EditTelefone', 'EditarTelefone', 'TokenEditarTelefone'),
  withEmptyRight('Alterar Senha', 'AlterarSenha'),
  withEmptyRight('Contratos', 'ContractsScreenPerfil'),
  withEmptyRight('Fale Conosco', 'WebViewScreen'),
  withEmptyRight('Chat', 'ChatScreen'),
  withEmptyRight('Notas fiscais', 'NotasFiscaisScreen'),
  withEmptyRight('Histórico de Faturas', 'InvoicesHistory'),
  withEmptyRight('Resumo Endereço', 'AnddressDetails'),
  withEmptyRight('Ligações', 'LigacoesScreen'),
  withEmptyRight('Extrato de ligações', 'ExtratoLigacoesScreen'),
  withEmptyRight('Histórico de ligações', 'HistoricoLigacoesScreen'),
  withEmptyRight(
    'Preciso de Ajuda',
    'VericacaoDeSinalScreen',
    'StatusSinalScreen',
    'Manual',
    'LoadingRefresh',
    'ReiniciarModemScreen',
    'WaitResetScreen',
    'ReconectCableScreen',
    'FinishResetModemScreen',
    'AberturaChamadoScreen',
    'ResponseRefreshScreen',
  ),
  withEmptyRight(
    'Habilitar em confiança',
    'HabilitarEmConfianca',
    'ResetModemLicenceTrust',
    'LicenceTrustError',
  ),
  withEmptyRight('Negociação', 'RejeitarNegociacao', 'AceitaNovaProposta', 'AvisoRefreshFatura'),
  withEmptyRight('Entre em contato', 'EntreEmContato'),
  withEmptyRight('Negociar Faturas', 'ConfirmarNegociacao', 'ErroNegociacao'),
  withEmptyRight('Pagamento da negociação', 'GerarNegociacao'),
  withEmptyRight('Ordens de serviço', 'OrdemDeServicosScreen'),
  withEmptyRight('Ordem de serviço', 'OrdemServiceDetail'),
  withEmptyRight('Abrir chamado', 'ChamadoScreen'),
  withEmptyRight(
    'Boleto rápido',
    'BoletoRapidoScreen',
    'ErrorDocumentoBoletoScreen',
    'DocumentoBoletoScreen',
  ),
  withEmptyRight('Confirme seus dados', 'ConfirmDataScreen'),
  withEmptyRight('Confirme seus plano', 'ConfirmPlanScreen'),
  withEmptyRight('Boas vindas!', 'AceptedPlanScreen'),
  withEmptyRight('Esqueci minha senha', 'UserAccess'),
];

/** The routes whose screens store their own title under "@HeaderPageTitle" when they open. */
export const STORED_TITLE_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'LojaDetailScreen',
  'Termo',
  'AlterarDadosWifi',
  'UserAccess',
]);

/** The entry for a route: the last that lists it, or undefined when none does. */
export function headerEntryFor(routeName: string): HeaderRouteEntry | undefined {
  let chosen: HeaderRouteEntry | undefined;
  for (const candidate of HeaderRouteTable) {
    if ((candidate.route as string[]).includes(routeName)) chosen = candidate;
  }
  return chosen;
}
