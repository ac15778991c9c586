import { ApiClient, bearer } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { AppStorage } from '@/storage/AppStorage';

export type ClassificationAnswer = { visitDate: string; starsQty: number };

/**
 * Sends the stars given to a technical visit and resolves the answer's `data`. A failure
 * is handed on exactly as the HTTP client gave it ("canceled" for a refused refresh).
 */
export async function AnswerClassification({ visitDate, starsQty }: ClassificationAnswer): Promise<unknown> {
  const token = await AppStorage.GetToken();
  const res = await ApiClient.post(
    '/classification/answer-classification',
    EncryptedBody({ visit_date: visitDate, stars_qty: starsQty }),
    { headers: bearer(token) },
  );
  return (res.data as { data?: unknown } | undefined)?.data;
}
