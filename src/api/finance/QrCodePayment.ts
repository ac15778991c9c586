import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import type { ContractCustomer } from '@/api/home/types';
import { AppStorage } from '@/storage/AppStorage';

/** The payer as the charge request carries it. */
export type PayerForm = {
  document: string;
  name: string;
  lastname: string;
  mail: string;
  phone: string;
};

/** A charge: the QR picture's address, the payment link and the PIX copy code (each may be empty). */
export type PaymentCharge = {
  qrcode?: string;
  uri?: string;
  qrcodetext?: string;
};

/** The payer record from the stored contract's customer: `name` is the first word alone. */
export function payerForm(customer: Partial<ContractCustomer> | undefined): PayerForm {
  const fullName = customer?.name ?? '';
  return {
    document: customer?.cpf_cnpj ?? '',
    name: fullName.split(' ')[0] ?? '',
    lastname: fullName,
    mail: customer?.email ?? '',
    phone: customer?.phone ?? '',
  };
}

/** Asks the back end for a charge of one invoice of the picked contract. */
export async function QrCodePayment({
  invoiceId,
  paymentType,
  value,
  formData,
}: {
  invoiceId: string | number;
  paymentType: string;
  value: number | string;
  formData: PayerForm;
}): Promise<PaymentCharge> {
  const [cpfCnpj, contractNumber] = await Promise.all([
    AppStorage.GetUserDocument(),
    AppStorage.GetContractNumber(),
  ]);
  return apiCall({
    path: '/resources/payments/qrcode',
    record: {
      invoice_id: invoiceId,
      contract_number: contractNumber,
      cpf_cnpj: cpfCnpj,
      payment_type: paymentType,
      value,
      form: formData,
    },
    answer: answer.record<PaymentCharge>('data'),
  });
}
