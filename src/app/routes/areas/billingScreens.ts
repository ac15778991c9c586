// The invoice history, the tax notes and the due-day change, gathered so that the web
// export fetches them as one chunk.
export { InvoicesHistory } from '@/screens/finance/InvoicesHistory';
export { DialogBoxNotasFiscais, NotasFiscaisScreen } from '@/screens/finance/NotasFiscaisScreen';
export {
  DadosVencimentoFatura,
  DialogBoxDueDate,
  NovaDataDeVencimento,
} from '@/screens/finance/dueDay/DueDayScreens';
