// The Wi-Fi settings and the fixed-line telephony screens, gathered so that the web export
// fetches them as one chunk.
export { ConfiguracaoWifi } from '@/screens/wifi/ConfiguracaoWifi';
export { AlterarDadosWifi } from '@/screens/wifi/AlterarDadosWifi';
export { LigacoesScreen } from '@/screens/telephony/LigacoesScreen';
export { HistoricoLigacoesScreen } from '@/screens/telephony/HistoricoLigacoesScreen';
export { ExtratoLigacoesScreen } from '@/screens/telephony/ExtratoLigacoesScreen';
export { DialogBoxExtract } from '@/screens/telephony/DialogBoxExtract';
export { WebViewExtractScreen } from '@/screens/telephony/WebViewExtractScreen';
