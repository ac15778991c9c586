/*
 * Drives the breadcrumb code against real storage and a demo back end, checking both what is
 * stored and what is posted. A typical test seeds a stored breadcrumb, reports a step, waits for
 * the post to be answered and only then reads the store. That order matters because the reporting
 * call resolves before its writes and its post are done. Where a step must post nothing, a later
 * sentinel step that does post shows that nothing came before it.
 */
import { demoBackendForFile } from '../../demo-backend/testing';
import { seedSession } from '../../jest/session';
import { requestsTo, until } from '../../jest/waits';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import {
  Analystics,
  type BreadcrumbStep,
  capBreadcrumb,
  MAX_BREADCRUMB_PARTS,
  resetBreadcrumb,
} from './Analystics';

const demo = demoBackendForFile();
// Clearing comes first, or it would wipe the session just seeded. The document and contract number
// that the tests expect in a rebuilt head, 52998224725 and 100245, are read back from storage.
beforeEach(async () => {
  await KeyValueStore.clearAll();
  await seedSession(demo);
});

const ANALYTICS = '/api/v1/analytics';
/** Waits until `count` posts have been answered, and returns what they carried. */
const posted = async (count: number) => (await requestsTo(demo, ANALYTICS, count)).map((r) => r.decrypted);
// Every store goes through one queue: once a later read answers, the background writes
// started before it have landed.
const settled = () => AppStorage.getAnalystics();
// A later step that does post: once its post has been answered, an earlier one would
// have been too (both go out in the order the steps came).
const onlySentinelPosted = async () => {
  // A level-3 step suits a sentinel: it posts whatever the breadcrumb's length, and without a
  // route it never starts the breadcrumb again.
  await Analystics({ menu3: 'sentinela' });
  const sent = await posted(1);
  expect(sent).toHaveLength(1);
  expect((sent[0] as { event: string }[])[0].event).toMatch(/ \| sentinela$/);
};

describe('Analystics', () => {
  // An empty store splits into one empty part, which is within the four that still accept a
  // level-2 label, so the result opens with the separator. Empty content is sent as the text
  // "null".
  it('starts from an empty store with the separator and the level-2 label, posted with the content "null"', async () => {
    await Analystics({ setMenu2: 'Download do contrato' });
    expect(await posted(1)).toEqual([[{ event: ' | Download do contrato', content: 'null' }]]);
    expect(await settled()).toBe(' | Download do contrato');
  });

  it('appends each level-3 step and posts the result with the stored content', async () => {
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Suporte');
    await AppStorage.setAnalysticsContent('desbloqueio');
    await Analystics({ menu3: 'Habilitado com sucesso' });
    expect(await posted(1)).toEqual([
      [{ event: 'Tag | 52998224725 | 100245 | Suporte | Habilitado com sucesso', content: 'desbloqueio' }],
    ]);
  });

  // Four stored parts is the longest breadcrumb that still takes a level-2 label.
  it('fills the placeholder of a level-2 label with the payment label', async () => {
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Financeiro');
    await Analystics({ route: 'QrCodeScreen', paymentLabel: 'PIX' });
    await posted(1);
    expect(await settled()).toBe('Tag | 52998224725 | 100245 | Financeiro | Pagemento por: PIX');
  });

  // Neither step reaches a posting branch: five parts are one too many for a level-2 label, and an
  // unknown route yields no label at all.
  it.each([
    [
      'a level-2 step on a breadcrumb of five parts',
      'a | b | c | d | e',
      { setMenu2: 'Download do contrato' },
    ],
    // a name the route types do not know, as an older caller could send
    ['a route in neither table', 'a | b', { route: 'RotaDesconhecida' } as unknown as BreadcrumbStep],
  ])('%s neither stores nor posts', async (_, stored, step) => {
    await AppStorage.setAnalystics(stored);
    await Analystics(step);
    await onlySentinelPosted();
    // the sentinel's step went onto the breadcrumb as it was
    expect(await settled()).toBe(`${stored} | sentinela`);
  });

  // The stored document and contract, 1 and 2, differ from the session's, so the rewritten head
  // can be told from the old one.
  it('a first-level route equal to the stored fourth part posts nothing and starts the breadcrumb again', async () => {
    await AppStorage.setAnalystics('Tag | 1 | 2 | Suporte | Atendimento');
    await Analystics({ route: 'SupportScreen' });
    // Polls because the new head is written only after three reads that the caller does not wait
    // for. The sentinel must not start before that, or it would extend the old breadcrumb.
    await until(async () => expect(await settled()).toBe('Tag | 52998224725 | 100245 | Suporte'));
    await onlySentinelPosted();
  });

  it('a new first-level route posts the steps before it', async () => {
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Suporte | Atendimento');
    await Analystics({ route: 'FaturaScreen' });
    expect(await posted(1)).toEqual([
      [{ event: 'Tag | 52998224725 | 100245 | Suporte | Atendimento', content: 'null' }],
    ]);
    // The head's write is queued right after the post starts, so once the post is answered this
    // read comes behind it.
    expect(await settled()).toBe('Tag | 52998224725 | 100245 | Financeiro');
  });

  // Four head parts, sixteen steps and the new one make 21, so the five oldest steps go.
  it('keeps only the most recent steps, after the head, in the store and in the post', async () => {
    const head = 'Tag | 52998224725 | 100245 | Suporte';
    const steps = Array.from({ length: MAX_BREADCRUMB_PARTS }, (_, i) => `passo ${i + 1}`);
    await AppStorage.setAnalystics([head, ...steps].join(' | '));
    await Analystics({ menu3: 'último' });
    // Sixteen parts: the four of the head, then the eleven latest steps and the new one.
    const capped =
      'Tag | 52998224725 | 100245 | Suporte | passo 6 | passo 7 | passo 8 | passo 9 | passo 10 | ' +
      'passo 11 | passo 12 | passo 13 | passo 14 | passo 15 | passo 16 | último';
    expect(await posted(1)).toEqual([[{ event: capped, content: 'null' }]]);
    expect(await settled()).toBe(capped);
    expect(MAX_BREADCRUMB_PARTS).toBe(16);
  });

  // The step is stored before it is posted, and a failed post does not take it back.
  it('never fails towards its caller when the post fails', async () => {
    demo.fault(ANALYTICS, { status: 500 });
    await expect(Analystics({ menu3: 'Download da Fatura' })).resolves.toBeUndefined();
    expect((await requestsTo(demo, ANALYTICS, 1))[0].status).toBe(500);
    expect(await settled()).toBe(' | Download da Fatura');
  });
});

describe('capBreadcrumb', () => {
  // Of the parts 0 to 18, the first is not "Tag", so no head is kept and the last sixteen, 3 to
  // 18, remain.
  it('keeps the most recent parts of a breadcrumb without a head', () => {
    const long = Array.from({ length: MAX_BREADCRUMB_PARTS + 3 }, (_, i) => String(i)).join(' | ');
    expect(capBreadcrumb(long).split(' | ')).toEqual(
      Array.from({ length: MAX_BREADCRUMB_PARTS }, (_, i) => String(i + 3)),
    );
  });
});

describe('resetBreadcrumb', () => {
  // The reset also resolves when a removal fails, so only the reads afterwards prove that both
  // values are gone.
  it('forgets the breadcrumb and its content', async () => {
    await AppStorage.setAnalystics(' | Download do contrato');
    await AppStorage.setAnalysticsContent('algo');
    await resetBreadcrumb();
    expect(await AppStorage.getAnalystics()).toBe('');
    expect(await AppStorage.getAnalysticsContent()).toBe('');
  });
});
