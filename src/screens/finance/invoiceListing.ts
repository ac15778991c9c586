import type { Invoice, PaymentMethodEntry } from '@/api/finance/types';

/** The states the invoices tab lists; every other state is settled one way or another. */
const UNPAID = new Set(['VENCIDO', 'ABERTO']);

export type Listing = {
  /** The rows of the tab, earliest due first. */
  listed: Invoice[];
  /** Nothing is open or overdue: the list's first invoice stands alone, as a summary. */
  paidOnly: boolean;
};

/** An unreadable due date sorts after every readable one instead of breaking the order. */
const dueTime = (invoice: Invoice) => {
  const time = new Date(invoice.expirationDate).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * The open and overdue invoices sorted by due date; with none of them, the list's first
 * invoice alone, flagged paid-only. An empty list lists nothing and is not paid-only.
 */
export function listInvoices(invoices: readonly Invoice[]): Listing {
  if (invoices.length === 0) return { listed: [], paidOnly: false };
  const unpaid = invoices.filter((invoice) => UNPAID.has(invoice.status));
  const taken = unpaid.length > 0 ? unpaid : [invoices[0]];
  // Array sort is stable: invoices due at the same instant keep the back end's order.
  const listed = [...taken].sort((a, b) => dueTime(a) - dueTime(b));
  return { listed, paidOnly: unpaid.length === 0 };
}

/** How many invoices of the whole list are open (not yet due): overdue ones do not count. */
export const openInvoiceCount = (invoices: readonly Invoice[]) =>
  invoices.filter((invoice) => invoice.status === 'ABERTO').length;

/**
 * The prefix of a due line. Today is the current day from 00:00 UTC, by the device clock;
 * only a due instant of exactly that start counts as today, so a due date with a time of
 * day reads as still to come until the next UTC day begins.
 */
export function DueDateText(expirationDate: string, now: Date = new Date()): string {
  const due = new Date(expirationDate).getTime();
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  if (due < today) return 'Venceu em ';
  if (due > today) return 'Vencimento: ';
  if (due === today) return 'Vence hoje ';
  // An unreadable date is neither past nor to come.
  return 'Vencimento: ';
}

/** The first method the subscriber prefers, if any. */
export const preferredMethod = (methods: readonly PaymentMethodEntry[] | undefined) =>
  methods?.find((method) => method.preference === true);
