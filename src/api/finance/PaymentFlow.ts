import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

/** The server-sent texts of the boleto screen. */
export type BoletoPaymentInstructions = {
  copy_code?: { icon_name?: string; label?: string };
  payment_instructions_title?: string;
  instructions?: { id: string | number; text: string }[];
  duplicate_pay_ticket_button?: string;
};

/** The server-sent texts of the payment confirmation dialog. */
export type ConfirmPaymentModal = {
  button_no_label?: string;
  button_yes_label?: string;
  /** The question; its first "{{method}}" stands for the method's name. */
  dialog_text?: string;
};

export type PaymentFlowTexts = {
  boleto_payment_instructions?: BoletoPaymentInstructions;
  confirm_payment_modal?: ConfirmPaymentModal;
};

/** The texts of the payment screens; either half may be missing, and each screen copes. */
export const PaymentFlow = (): Promise<PaymentFlowTexts> =>
  apiCall({
    method: 'GET',
    path: '/interface/payment-flow',
    answer: answer.record<PaymentFlowTexts>('data'),
  });
