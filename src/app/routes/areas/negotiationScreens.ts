// The screens of the debt negotiation, gathered so that the web export fetches them as one
// chunk.
export { Negociacao } from '@/screens/finance/negotiation/Negociacao';
export { ParcelamentoScreen } from '@/screens/finance/negotiation/ParcelamentoScreen';
export { ConfirmarNegociacao } from '@/screens/finance/negotiation/ConfirmarNegociacao';
export { AvisoRefreshFatura } from '@/screens/finance/negotiation/AvisoRefreshFatura';
export { ErroNegociacao } from '@/screens/finance/negotiation/ErroNegociacao';
export { AceitaNovaProposta } from '@/screens/finance/negotiation/AceitaNovaProposta';
export { EntreEmContato } from '@/screens/finance/negotiation/EntreEmContato';
export { RejeitarNegociacao } from '@/screens/finance/negotiation/RejeitarNegociacao';
export { NegociacaoConcluida } from '@/screens/finance/negotiation/NegociacaoConcluida';
export { GerarNegociacao } from '@/screens/finance/negotiation/GerarNegociacao';
