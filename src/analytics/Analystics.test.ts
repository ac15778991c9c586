import { demoBackendForFile } from '../../demo-backend/testing';
import { seedSession, until } from '@/app/testing/seedSession';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { Analystics, capBreadcrumb, MAX_BREADCRUMB_PARTS, resetBreadcrumb } from './Analystics';

const demo = demoBackendForFile();
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
  await seedSession(demo);
});

const posts = () => demo.requests('/api/v1/analytics').map((r) => r.decrypted);
// Every store goes through one queue: once a later read answers, the background writes
// started before it have landed.
const settled = async () => {
  await new Promise((r) => setTimeout(r, 50));
  return AppStorage.getAnalystics();
};
// A later step that does post: once its post has arrived, an earlier one would have too.
const onlySentinelPosted = async () => {
  await Analystics({ menu3: 'sentinela' });
  await until(() => expect(posts()).toHaveLength(1));
  expect((posts()[0] as { event: string }[])[0].event).toMatch(/ \| sentinela$/);
};

describe('Analystics', () => {
  it('starts from an empty store with the separator and the level-2 label, posted with the content "null"', async () => {
    await Analystics({ setMenu2: 'Download do contrato' });
    await until(() => expect(posts()).toEqual([[{ event: ' | Download do contrato', content: 'null' }]]));
    expect(await settled()).toBe(' | Download do contrato');
  });

  it('appends each level-3 step and posts the result with the stored content', async () => {
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Suporte');
    await AppStorage.setAnalysticsContent('desbloqueio');
    await Analystics({ menu3: 'Habilitado com sucesso' });
    await until(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toEqual([
      { event: 'Tag | 52998224725 | 100245 | Suporte | Habilitado com sucesso', content: 'desbloqueio' },
    ]);
  });

  it('fills the placeholder of a level-2 label with the payment label', async () => {
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Financeiro');
    await Analystics({ route: 'QrCodeScreen', paymentLabel: 'PIX' });
    await until(() => expect(posts()).toHaveLength(1));
    expect(await settled()).toBe('Tag | 52998224725 | 100245 | Financeiro | Pagemento por: PIX');
  });

  it.each([
    [
      'a level-2 step on a breadcrumb of five parts',
      'a | b | c | d | e',
      { setMenu2: 'Download do contrato' },
    ],
    ['a route in neither table', 'a | b', { route: 'RotaDesconhecida' }],
  ])('%s neither stores nor posts', async (_, stored, step) => {
    await AppStorage.setAnalystics(stored);
    await Analystics(step);
    expect(await settled()).toBe(stored);
    await onlySentinelPosted();
  });

  it('a first-level route equal to the stored fourth part posts nothing and starts the breadcrumb again', async () => {
    await AppStorage.setAnalystics('Tag | 1 | 2 | Suporte | Atendimento');
    await Analystics({ route: 'SupportScreen' });
    expect(await settled()).toBe('Tag | 52998224725 | 100245 | Suporte');
    await onlySentinelPosted();
  });

  it('a new first-level route posts the steps before it', async () => {
    await AppStorage.setAnalystics('Tag | 52998224725 | 100245 | Suporte | Atendimento');
    await Analystics({ route: 'FaturaScreen' });
    await until(() =>
      expect(posts()).toEqual([
        [{ event: 'Tag | 52998224725 | 100245 | Suporte | Atendimento', content: 'null' }],
      ]),
    );
    expect(await settled()).toBe('Tag | 52998224725 | 100245 | Financeiro');
  });

  it('keeps only the most recent steps, after the head', async () => {
    const head = 'Tag | 52998224725 | 100245 | Suporte';
    const steps = Array.from({ length: MAX_BREADCRUMB_PARTS }, (_, i) => `passo ${i + 1}`);
    await AppStorage.setAnalystics([head, ...steps].join(' | '));
    await Analystics({ menu3: 'último' });
    const stored = (await until(async () => {
      const s = await AppStorage.getAnalystics();
      if (!s.endsWith('último')) throw new Error('not yet');
      return s;
    })) as string;
    const parts = stored.split(' | ');
    expect(parts).toHaveLength(MAX_BREADCRUMB_PARTS);
    expect(parts.slice(0, 4)).toEqual(head.split(' | '));
    expect(parts.slice(-2)).toEqual([`passo ${MAX_BREADCRUMB_PARTS}`, 'último']);
  });

  it('never fails towards its caller when the post fails', async () => {
    demo.fault('/api/v1/analytics', { status: 500 });
    await expect(Analystics({ menu3: 'Download da Fatura' })).resolves.toBeUndefined();
    await until(() => expect(demo.requests('/api/v1/analytics')).toHaveLength(1));
    expect(await settled()).toBe(' | Download da Fatura');
  });
});

describe('capBreadcrumb', () => {
  it('keeps the most recent parts of a breadcrumb without a head', () => {
    const long = Array.from({ length: MAX_BREADCRUMB_PARTS + 3 }, (_, i) => String(i)).join(' | ');
    expect(capBreadcrumb(long).split(' | ')).toEqual(
      Array.from({ length: MAX_BREADCRUMB_PARTS }, (_, i) => String(i + 3)),
    );
  });
});

describe('resetBreadcrumb', () => {
  it('forgets the breadcrumb and its content', async () => {
    await AppStorage.setAnalystics(' | Download do contrato');
    await AppStorage.setAnalysticsContent('algo');
    await resetBreadcrumb();
    expect(await AppStorage.getAnalystics()).toBe('');
    expect(await AppStorage.getAnalysticsContent()).toBe('');
  });
});
