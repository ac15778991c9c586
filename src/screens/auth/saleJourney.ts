import { useEffect } from 'react';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import type { PendingSale } from '@/api/sales/types';
import { HeaderHeight } from '@/app/header/headerMetrics';
import { useRequest } from '@/app/requests/useRequest';
import { Spacing } from '@/components/styles/spacing';
import { AppStorage } from '@/storage/AppStorage';

type SaleOpening =
  | 'OPENED_SALES_TOKEN_WELCOME'
  | 'OPENED_SALES_TOKEN_DOCUMENT'
  | 'OPENED_SALES_TOKEN_VERIFY'
  | 'OPENED_SALES_TOKEN_CONFIRM_DATA'
  | 'OPENED_SALES_TOKEN_ACCEPDTED_pLAN';

/** Logs a sale screen's opening once, with its event code alone. */
export function useSaleOpening(code: SaleOpening) {
  const { handlerEvents } = useTagger();
  useEffect(() => {
    void handlerEvents({ ...EventCodes[code] });
  }, [code, handlerEvents]);
}

/**
 * The padding of a sale screen under the transparent header: content 140 below the top
 * edge (the header's 100 and a step), lower by the status bar's inset.
 */
export const saleScreenPadding = (insets: { top: number; bottom: number }) => ({
  paddingTop: insets.top + HeaderHeight.regular + Spacing.xxxl,
  paddingBottom: insets.bottom + Spacing.xl,
});

/** The stored sale record, parsed; an absent or unreadable value is an empty record. */
export async function readStoredSale(): Promise<PendingSale> {
  try {
    const stored = await AppStorage.GetSalesTokenInfo();
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PendingSale) : {};
  } catch {
    return {};
  }
}

const noSale: PendingSale = {};

/** The stored sale record, read when the screen is shown: empty until the read ends. */
export function useStoredSale(): PendingSale {
  return useRequest(readStoredSale).data ?? noSale;
}

/** A field of the sale as text: a missing one is empty. */
export const shown = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);
