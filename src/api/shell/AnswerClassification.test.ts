/*
 * Checks the visit rating against the demo back end: the body that arrives, the `data` that comes
 * back and the failure of a refused rating.
 */
import type { ServiceFailure } from '@/api/http/ServiceFailure';
import { demoBackendForFile } from '../../../demo-backend/testing';

import { AnswerClassification } from './AnswerClassification';
import { freshStart, signIn } from '../../../jest/session';

const RATING = '/api/v1/classification/answer-classification';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('AnswerClassification', () => {
  it('posts the visit date and the stars, in that order, and resolves the answer’s data', async () => {
    const token = await signIn(demo);
    const answer = await AnswerClassification({ visitDate: '12/05/2023', starsQty: 2 });
    const [sent] = demo.requests(RATING);
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ visit_date: '12/05/2023', stars_qty: 2 });
    // Key order needs its own check, because `toEqual` passes for the same keys in another order.
    expect(Object.keys(sent.decrypted as object)).toEqual(['visit_date', 'stars_qty']);
    expect(answer).toEqual({ visit_date: '12/05/2023', stars_qty: 2, message: 'Avaliação registrada' });
  });

  it('fails on a refused answer with its status and error body', async () => {
    await signIn(demo);
    // 0 stars lies below the accepted 1 to 5, and the service sends it unchecked, so the back end
    // is the one to refuse. `catch` turns the rejection into a value whose status and body can
    // both be read.
    const failure = (await AnswerClassification({ visitDate: '12/05/2023', starsQty: 0 }).catch(
      (e: unknown) => e,
    )) as ServiceFailure;
    expect(failure.status).toBe(400);
    expect(failure.body).toEqual({
      statusCode: 400,
      message: 'Avaliação deve ter de 1 a 5 estrelas',
    });
  });
});
