import type { SignedInRouteName } from '@/app/routes/types';

export type PaymentRouteRow = {
  id_redirect: string;
  route: Extract<SignedInRouteName, 'BoletoScreen' | 'FormaPagamento'>;
  type: 'Boleto' | 'PIX' | 'PICPAY' | 'credit_card';
  label: string;
  has_link: boolean;
};

/**
 * Which screen handles a payment method's `redirect`. The invoices tab's shortcuts read
 * the first and the last row by position, so the order is part of the table.
 */
export const paymentsRoutes: readonly PaymentRouteRow[] = [
  {
    id_redirect: '8a8bfa15-10da-4763-a785-ade34210acaa',
    route: 'BoletoScreen',
    type: 'Boleto',
    label: 'Boleto',
    has_link: false,
  },
  {
    id_redirect: 'ef0b6807-ae37-415f-bd21-c19286674fd2',
    route: 'FormaPagamento',
    type: 'PIX',
    label: 'PIX',
    has_link: false,
  },
  {
    id_redirect: 'e34e682c-4d7d-43ca-a3e6-8c87aa3703e0',
    route: 'FormaPagamento',
    type: 'PICPAY',
    label: 'Picpay',
    has_link: false,
  },
  {
    id_redirect: 'ae03e52f-717c-44d0-8c6d-561cf5cbe0be',
    route: 'FormaPagamento',
    type: 'credit_card',
    label: 'cartão',
    has_link: true,
  },
];
