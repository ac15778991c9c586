/** The installation address of a pending sale. */
export type SaleAddress = {
  street?: string;
  number?: string | number;
  city?: string;
  state?: string;
  zip_code?: string;
};

/** The installation visit of a pending sale, as the back end writes it. */
export type SaleSchedule = { date?: string; period?: string };

/**
 * The sale a salesperson started for a document, as the pending-sale lookup answers it.
 * A record counts as a found sale only when it holds an e-mail.
 */
export type PendingSale = {
  cpf_cnpj?: string;
  name?: string;
  email?: string;
  phone_number?: string;
  address?: SaleAddress;
  offer_name?: string;
  due_date?: string | number;
  offer_value?: string | number;
  payment_method_name?: string;
  loyalty_period?: string;
  schedule?: SaleSchedule;
};

/** The sale step the confirmation answers: "WAITING_INSTALLATION" when the visit is booked. */
export type SaleConfirmation = { sale_step?: string | null };
