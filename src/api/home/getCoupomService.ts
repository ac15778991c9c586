import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { messageOf } from '@/api/http/ServiceFailure';

export type CouponResult = { success: true; code?: string } | { success: false };

/**
 * The subscriber's referral coupon. It never throws: the sheet that asks shows its own
 * notice, so any failure is written to the console (its message alone) and answered as
 * `success: false`.
 */
export async function getCoupomService(): Promise<CouponResult> {
  try {
    const body = await apiCall({ method: 'GET', path: 'customer/referral', answer: answer.any('') });
    const code = (body as { data?: { code?: unknown } } | null)?.data?.code;
    return typeof code === 'string' && code !== '' ? { success: true, code } : { success: true };
  } catch (caught) {
    console.error(messageOf(caught));
    return { success: false };
  }
}
