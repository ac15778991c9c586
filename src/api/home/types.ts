// Records of the contract picker, the contract details and the home payload, with the
// records the payload is made of. Field names are the back end's own.

/** One contract of the subscriber in the contract picker. */
export type CustomerContract = {
  /** Row key, unique in the list. */
  id: string | number;
  /** Stored under "@ContractNumber" when picked; sent as `contract_number` afterwards. */
  number: string;
  /** False or absent: the row is dimmed and cannot be pressed. */
  can_access_home?: boolean;
  is_active?: boolean;
  is_blocked?: boolean;
  is_suspended?: boolean;
  install_address: {
    /** A ready-made address line; used instead of street and number when not empty. */
    ura_street?: string;
    street: string;
    number: string;
  };
  /** Shown instead of `status_description` unless null or absent (empty is shown as empty). */
  mapped_status_description?: string | null;
  status_description: string;
};

/** The contract list of a CPF/CNPJ, as answered and as stored under "@CustomerContracts". */
export type ContractList = { contracts: CustomerContract[] };

export type ContractInstallAddress = {
  street: string;
  number: string;
  complement: string;
  /** 8 digits. */
  cep: string;
  city: string;
  /** The state. */
  uf: string;
  /** The network region of the address; null when the back end knows none. */
  area_code: string | null;
};

export type ContractPayment = {
  /** The monthly charge in reais. */
  value: number | string;
  /** Day of the month on which invoices fall due. */
  due_at_day: number | string;
  /** The payment form as a phrase. */
  form: string;
};

export type ContractCustomer = {
  name: string;
  /** One or more addresses separated by ",". */
  email: string;
  cpf_cnpj: string;
  phone: string;
};

/** The details of the picked contract, stored as JSON under "@ContracDetails". */
export type ContractInfo = {
  /** Address of the contract document; absent: no download. */
  link_url_contract?: string;
  contract: {
    number: string;
    status_description: string;
    /** The day the contract began, a date text. */
    assigned_at: string;
    is_suspended: boolean;
    install_address: ContractInstallAddress;
    payment: ContractPayment;
    customer: ContractCustomer;
  };
};

/** One invoice of the contract. */
export type Invoice = {
  id: string | number;
  /** Reais, as a number or a numeric text. */
  value: number | string;
  /** The due date, read with its UTC day, month and year. */
  expirationDate: string;
  /** "ABERTO", "VENCIDO", "PAGO", "NEGOCIADO" or "CANCELADO". */
  status: string;
  paymentConfirmed: boolean;
  /** The boleto's bar code as digits; empty or absent: no boleto. */
  barCode?: string;
  /** Present and not empty: the invoice can be paid by PIX. */
  qrCode?: string;
  link_pdf?: string;
};

/** One entry of the payment-method list. */
export type PaymentMethodEntry = {
  id: string;
  /** An icon name that also tells the kind: "BarrCode", "Pix", "Credit" and others. */
  icon_name: string;
  label: string;
  preference: boolean;
  /** The `id_redirect` of a payment route row. */
  redirect: string;
};

/** The state of the contract's connection. */
export type ConnectionInfo = {
  /** Shown verbatim; e.g. "Online", "Suspenso", "Desabilitado", "DESCONHECIDO". */
  description: string;
  is_up: boolean;
  is_blocked_by_payment: boolean;
  is_optical_signal: boolean;
  is_massive: boolean;
};

/** A regional outage notice; a notice only while `start_date` is not empty. */
export type MassiveWarning = {
  start_date?: string;
  energy_failure?: boolean;
  sabotage_failure?: boolean;
  /** Expected time until normal, shown verbatim. */
  time_left?: string;
};

/** The progress of the contract's open order of one kind; empty when there is none. */
export type ServiceOrderStatus = {
  os_id?: number | string;
  /** The stage of the visit, e.g. "AGUARDANDO INSTALAÇÃO", "TÉCNICO A CAMINHO". */
  type?: string;
  /** "ST_OS_CONCLUIDA" once concluded. */
  status?: string;
  /** "Realizado" when the work was done. */
  conclusion_reason?: string;
  /** "ACTIVATION", "REPAIR" or "ADDRESS_CHANGE". */
  service_order_type?: string;
  expected_installation_date?: string;
  expected_installation_turn?: string;
  reason_able_to_reschedule?: boolean;
  date_able_to_reschedule?: boolean;
};

/** One shortcut of the home's quick-access row. */
export type QuickAccessCard = {
  id: string | number;
  /** An icon name. */
  icon: string;
  text: string;
  /** Containing "http": a web address; exactly "edit": the edit switch; else a route name. */
  redirect: string;
};

/** One digital-service app of the contract. */
export type SvaApp = {
  id: string | number;
  logo_url: string;
  title: string;
  isActived: boolean;
  description: string;
};

/** One promotion banner of the home. */
export type PromoBanner = {
  id: string | number;
  image: string;
  /** Exactly "AccountReferral": the referral sheet; anything else: an address to open. */
  redirect: string;
};

/** The full-screen offer shown once after a contract is picked. */
export type PromoOffer = {
  image: string;
  button?: {
    /** Beginning with "http": an address to open; anything else: a route name. */
    action: string;
    color?: string;
    icon?: string;
    text: string;
  };
};

/** The home endpoint's whole answer for the picked contract. */
export type HomePayload = {
  customer_id: string | number;
  connection_status?: ConnectionInfo;
  speed_test: { url: string };
  customer_plan: { description: string };
  actual_invoice?: Invoice;
  cards?: QuickAccessCard[];
  svas?: SvaApp[];
  banners?: PromoBanner[];
  promo?: PromoOffer;
};

/** One pop-up notice the back end holds for the customer. */
export type PopupNotice = {
  /** Sent back as `notificationId` once the notice is read. */
  id: string | number;
  /** The picture's address, loaded as it comes. */
  img: string;
  title: string;
  description: string;
  textButton: string;
  /** The web page the button opens, when `redirect_interface` is empty. */
  link?: string;
  /** Not empty: the button opens the profile area instead of `link`. */
  redirect_interface?: string;
};

/** The detail of one digital-service app, as its detail screen shows it. */
export type SvaAppDetail = {
  image: string;
  title: string;
  description: string;
  /** The app's site; absent: no "Ir para o site". */
  access_uri?: string;
  /** The activation manual; absent: no "Manual de ativação". */
  manual_url?: string;
};
