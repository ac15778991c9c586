import type { Invoice } from '@/api/home/types';
import type { ServiceOrder } from '@/api/serviceOrders/types';

/** The conditions of an address change, fixed in the app. */
export const AddressChangeRulesText = {
  text_screen: {
    before_confirmation_label:
      'Antes de confirmar a alteração do endereço, leia com atenção as informações abaixo:',
    observations: [
      {
        id: 'coverage',
        icon_name: 'Check',
        text: 'O seu novo endereço deve estar dentro da área em que prestamos nossos serviços. Não se preocupe: faremos uma verificação rápida e te avisaremos aqui pelo aplicativo caso o seu endereço esteja fora da nossa área de cobertura. Se estiver tudo certo e dentro da área, você poderá prosseguir normalmente com o agendamento.',
      },
      {
        id: 'equipment',
        icon_name: 'Check',
        text: 'Para que seja realizada a sua mudança de endereço, é necessário que você leve o seu equipamento para a nova residência. Apenas o aparelho e o cabo de alimentação de energia (fonte).',
      },
      { id: 'debts', icon_name: 'Check', text: 'Você não pode ter débitos em aberto' },
    ],
    checkbox_text: 'Li e estou de acordo com as observações descritas acima.',
    button_text: 'Próximo',
  },
} as const;

export const RULE_TEXTS = {
  debts:
    'Para prosseguir com a mudança de endereço, é preciso resolver seus débitos pendentes. Qualquer dúvida, entre em contato conosco!',
  enabling:
    'Parece que sua conta ainda está sendo habilitada. Aguarde até que o processo esteja concluído para poder solicitar a mudança de endereço!',
  openRequest: 'identificamos que você já tem uma solicitção de mudança de endereço aberta!',
} as const;

const ENABLED = 'HABILITADO';

/** What the rules notice reads: `contract` is the status in capitals, absent before the details. */
export type RulesInputs = { invoices: Invoice[]; contract: string | undefined; oslist: ServiceOrder[] };

export const contractStatusOf = (status: unknown): string | undefined =>
  typeof status === 'string' ? status.toUpperCase() : undefined;

/** An address change still under way stops another. */
export const hasOpenAddressChange = (orders: ServiceOrder[]) =>
  orders.some((o) => o.service_order_type === 'ADDRESS_CHANGE' && o.data_end === null);

/**
 * The invoice and status test, which runs only once some invoice is known: an overdue
 * invoice or a contract not enabled stops the change.
 */
export const invoicesOrStatusRefuse = (invoices: Invoice[], contract: string | undefined) =>
  invoices.some((i) => i.status === 'VENCIDO') || contract !== ENABLED;

/** The notice's texts, in order, each shown while its own test holds on the inputs. */
export function rulesNoticeTexts({ invoices, contract, oslist }: RulesInputs): string[] {
  const texts: string[] = [];
  if (invoices.some((i) => i.status === 'VENCIDO' || i.status === 'ABERTO')) texts.push(RULE_TEXTS.debts);
  if (contract !== ENABLED) texts.push(RULE_TEXTS.enabling);
  if (hasOpenAddressChange(oslist)) texts.push(RULE_TEXTS.openRequest);
  return texts;
}
