import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

export type ClassificationAnswer = { visitDate: string; starsQty: number };

/** Sends the stars given to a technical visit and resolves the answer's `data`. */
export const AnswerClassification = ({ visitDate, starsQty }: ClassificationAnswer): Promise<unknown> =>
  apiCall({
    path: '/classification/answer-classification',
    record: { visit_date: visitDate, stars_qty: starsQty },
    answer: answer.any('data'),
  });
