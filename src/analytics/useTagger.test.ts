/*
 * Drives the writers that useTagger returns against a running demo back end and reads back the
 * documents it recorded. Before each test the back end is reset and the key-value store emptied,
 * so a test sees only its own writes and stored keys. Some writers resolve before their write is
 * done, so the tests poll for documents instead of reading them at once. The faults and held
 * answers set on the back end show which failures reach a caller and which end as a printed line.
 * The last block replaces the shared back-end handle, so it has to stay last.
 */
import { startDemoBackend, type DemoHandle } from '../../demo-backend/testing';
import { requestsTo, trafficIdle, until } from '../../jest/waits';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

import { EventCodes } from './EventCodes';
import type { TagEvent } from './documents';
import { useTagger } from './useTagger';

/**
 * Compared with Object.keys as an array, so the order counts as well as the names. A field left
 * undefined would vanish from the JSON body and fail this check, which is why an absent value has
 * to be null or an empty text.
 */
const TAG_EVENT_FIELDS = [
  'session_id',
  'contract_number',
  'params',
  'title',
  'jornada',
  'label',
  'createdAt',
  'ordem',
  'fluxo',
  'status',
  'status_code',
];
const NPS_FIELDS = ['flow', 'grade', 'cpf_cnpj', 'comment', 'created_at', 'brand'];
/**
 * Checks the shape only: "99-99-2024 99:99:99" would match too. The exact value is checked once,
 * under a fixed clock.
 */
const DOCUMENT_TIME = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;

// useTagger is a plain function, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { tagger, handlerEvents, handlerNps } = useTagger();

/**
 * Reassigned by the last block, so helpers and hooks read the variable when they run rather than
 * keeping a handle. afterAll then closes whichever back end is current.
 */
let demo: DemoHandle;
/**
 * Made anew before each test, because restoreAllMocks removes the spy afterwards; call counts
 * therefore start at zero.
 */
let log: jest.SpyInstance;

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  demo.reset();
  await KeyValueStore.clearAll();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Writes that are not waited for land a moment later: wait for them to be recorded.
async function documentsIn(collection: string, count = 1) {
  // Reads the state anew on each poll, so documents recorded after the first look are found.
  const found = () => demo.state.documents.filter((d) => d.collection === collection);
  // The count is a minimum: whatever has been recorded by then is returned, so a test that must
  // rule out extra documents has to compare the whole list.
  await until(() => found().length >= count, `${count} ${collection} document(s) recorded`);
  return found().map((d) => d.data as Record<string, unknown>);
}
/**
 * Gives the first document and does not itself fail when there are more.
 */
const onlyDocument = async (collection: string) => (await documentsIn(collection))[0];

describe('handlerEvents', () => {
  it('writes a plain code with empty journey fields, null status and no session or contract yet', async () => {
    await expect(handlerEvents(EventCodes.OPENED_PROFILE_SCREEN)).resolves.toBeUndefined();

    const doc = await onlyDocument('teste');
    // toEqual on the object below ignores key order and undefined fields, so this line is what
    // pins the written order and the exact set of fields.
    expect(Object.keys(doc)).toEqual(TAG_EVENT_FIELDS);
    expect(doc).toEqual({
      session_id: null,
      contract_number: null,
      params: '',
      title: 'OPENED_PROFILE_SCREEN',
      jornada: '',
      label: 'Abriu a tela de Perfil',
      createdAt: expect.stringMatching(DOCUMENT_TIME),
      ordem: '',
      fluxo: '',
      status: null,
      status_code: '',
    });
  });

  it('carries the stored session and contract', async () => {
    await AppStorage.SetSessionId('sess-41');
    await AppStorage.SetContractNumber('100245');
    await handlerEvents({ ...EventCodes.ERROR_SCREEN, params: '{"route":"GoBack"}' });

    const doc = await onlyDocument('teste');
    expect(doc).toMatchObject({
      session_id: 'sess-41',
      contract_number: '100245',
      params: '{"route":"GoBack"}',
      label: 'Tela de Erro',
    });
  });

  // Each row gives the step's fields and then what must be written. The last two rows hold the
  // conversions: a status code of 0 becomes '', and an empty status becomes null, while empty
  // ordem and fluxo stay ''. The 0 row lists only the two fields it is about, since toMatchObject
  // ignores the rest.
  it.each<[string, Partial<TagEvent>, Record<string, unknown>]>([
    [
      'a successful step as given',
      { ordem: '2', fluxo: 'MEU PLANO', status: 'SUCESSO', status_code: 200 },
      { ordem: '2', fluxo: 'MEU PLANO', status: 'SUCESSO', status_code: 200 },
    ],
    [
      'a text status code as given',
      { ordem: '5', fluxo: 'ORDENS DE SERVIÇO', status: 'ERRO', status_code: '400' },
      { ordem: '5', fluxo: 'ORDENS DE SERVIÇO', status: 'ERRO', status_code: '400' },
    ],
    [
      'status code 0 as the empty text',
      { ordem: '1', fluxo: 'PRIMEIRO ACESSO', status: 'ERROR', status_code: 0 },
      { status: 'ERROR', status_code: '' },
    ],
    [
      'empty texts as their "nothing"',
      { ordem: '', fluxo: '', status: '', status_code: '' },
      { ordem: '', fluxo: '', status: null, status_code: '' },
    ],
  ])('writes a journey step: %s', async (_, step, expected) => {
    // This code carries a jornada but no description, so the caller supplies one and it becomes
    // the label. The row's step is spread last and would win over the fields above it.
    await handlerEvents({
      ...EventCodes.OPENED_ACCOUNT_INFORMATION,
      description: 'Abriu serviços digitais',
      params: { contract: '100245' },
      ...step,
    });

    const doc = await onlyDocument('teste');
    expect(Object.keys(doc)).toEqual(TAG_EVENT_FIELDS);
    expect(doc).toMatchObject({
      title: 'OPENED_ACCOUNT_INFORMATION',
      jornada: 'INFORMAÇÕES DA CONTA',
      label: 'Abriu serviços digitais',
      params: { contract: '100245' },
      ...expected,
    });
  });

  it('never writes the extra fields a caller carries along; label is the description', async () => {
    await handlerEvents({
      ...EventCodes.DOWNLOAD_NOTA_FISCAL,
      label: 'outro rótulo',
      payload: { secret: 'x' },
      path: '/invoice/nf',
    });

    const doc = await onlyDocument('teste');
    expect(Object.keys(doc)).toEqual(TAG_EVENT_FIELDS);
    expect(doc.label).toBe('Baixou a nota fiscal');
  });

  it('keeps the document of a journey step logged without a description, label empty', async () => {
    // The caller's own label must not fill the gap: 'Passo 1' is dropped and the written label is
    // null.
    await handlerEvents({ ...EventCodes.OPENED_SUPPORT_JOURNEY, label: 'Passo 1', ordem: '1' });

    const doc = await onlyDocument('teste');
    expect(Object.keys(doc)).toEqual(TAG_EVENT_FIELDS);
    expect(doc).toMatchObject({ jornada: 'SUPORTE', label: null, ordem: '1' });
  });

  it('writes the local time of the write as DD-MM-YYYY HH:mm:ss', async () => {
    // Only the clock is to be frozen. The timers and queues listed stay real because the request
    // and the polling in documentsIn need them to make progress. Month 0 is January, so the
    // expected text also proves the added 1 and the zero padding: 5, 0, 9, 3, 7 become 05, 01, 09,
    // 03, 07.
    jest.useFakeTimers({
      now: new Date(2024, 0, 5, 9, 3, 7),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    try {
      await handlerEvents(EventCodes.OPENED_INVOICE_SCREEN);
      expect((await onlyDocument('teste')).createdAt).toBe('05-01-2024 09:03:07');
    } finally {
      // restoreAllMocks does not undo fake timers, so without this a frozen clock would leak into
      // later tests.
      jest.useRealTimers();
    }
  });

  it('does not run the session token check for a document write', async () => {
    // A token is stored so that there is something to check or send. A session-aware client would
    // then show up as an extra request or an authorization header.
    await AppStorage.Token(demo.state.issueToken('52998224725').token);
    await handlerEvents(EventCodes.OPENED_HOME_SCREEN);
    await onlyDocument('teste');

    expect(demo.requests().map((r) => r.path)).toEqual(['/dev-docstore/teste']);
    expect(demo.requests()[0].authorization).toBeUndefined();
  });

  it('prints the title and the failure when the stored keys cannot be read, and resolves', async () => {
    jest.spyOn(AppStorage, 'GetSessionId').mockRejectedValue(new Error('disk full'));

    await expect(handlerEvents(EventCodes.OPENED_PROFILE_SCREEN)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('Error adding tag event OPENED_PROFILE_SCREEN:', 'disk full');
    // The stored keys are read before the write, so a failed read means no request at all, not a
    // document with empty fields.
    expect(demo.requests()).toEqual([]);
  });

  it('drops a write the database refuses; the caller never sees it', async () => {
    demo.fault('/dev-docstore/teste', { status: 500 });

    await expect(handlerEvents(EventCodes.OPENED_PROFILE_SCREEN)).resolves.toBeUndefined();

    // The handler's promise does not prove that the write has ended, so the test waits for the
    // refused request first; checked earlier, the empty list below would prove nothing.
    expect((await requestsTo(demo, '/dev-docstore/teste', 1))[0].status).toBe(500);
    expect(demo.state.documents).toEqual([]);
  });
});

describe('handlerNps', () => {
  it('writes the given document without reading the store', async () => {
    // The spy still calls the real method and only counts. The stored and the given document
    // differ, so the written value also shows which one was used.
    const read = jest.spyOn(AppStorage, 'GetUserDocument');
    await AppStorage.SetUserDocument('52998224725');

    await handlerNps({ flow: 'myInvoice', grade: 4, comment: '', userDocument: '11144477735' });

    const doc = await onlyDocument('nps');
    expect(read).not.toHaveBeenCalled();
    expect(Object.keys(doc)).toEqual(NPS_FIELDS);
    expect(doc).toEqual({
      flow: 'myInvoice',
      grade: 4,
      cpf_cnpj: '11144477735',
      comment: '',
      created_at: expect.stringMatching(DOCUMENT_TIME),
      brand: 'quorvanet',
    });
  });

  // Both rows must take the stored value: an empty text counts as not given, so a check for
  // undefined alone would not be enough.
  it.each([
    ['no document', undefined],
    ['an empty document', ''],
  ])('with %s given, writes the stored "@CpfCnpj"', async (_, userDocument) => {
    await AppStorage.SetUserDocument('52998224725');

    await handlerNps({ flow: 'negotiation', grade: 5, comment: 'Ótimo', userDocument });

    const doc = await onlyDocument('nps');
    expect(doc).toMatchObject({ flow: 'negotiation', grade: 5, cpf_cnpj: '52998224725', comment: 'Ótimo' });
  });

  it('fails when the stored document cannot be read, and writes nothing', async () => {
    jest.spyOn(AppStorage, 'GetUserDocument').mockRejectedValue(new Error('disk full'));

    // Unlike handlerEvents, handlerNps lets a failed read of the store reach its caller. A caller
    // has to handle that rejection, although a failed write is swallowed, as the last block shows.
    await expect(handlerNps({ flow: 'negotiation', grade: 3, comment: '' })).rejects.toThrow('disk full');
    expect(demo.requests()).toEqual([]);
  });
});

describe('tagger', () => {
  const session = { brand: 'quorvanet', document: '52998224725', os: 'android' };

  it('with the flag, waits for the write and resolves with the new id', async () => {
    // Holding the answer freezes the write halfway, so the test can tell waiting for the write
    // from merely starting it.
    const answer = demo.hold('/dev-docstore/sessions');
    let resolved = false;
    const written = tagger({ collection: 'sessions', payload: session }, true).finally(() => {
      resolved = true;
    });
    // Once the back end has the request in hand, a writer that did not wait would already have had
    // its chance to resolve.
    await until(() => answer.waiting === 1);
    expect(resolved).toBe(false);
    answer.release();
    const id = await written;

    expect(demo.state.documents).toEqual([
      expect.objectContaining({ id, collection: 'sessions', data: session }),
    ]);
    expect(id).toEqual(expect.any(String));
  });

  it('without the flag, resolves with nothing before the write is done', async () => {
    const answer = demo.hold('/dev-docstore/sessions');

    // The answer is still held here, so resolving at all proves that the writer did not wait for
    // it.
    await expect(tagger({ collection: 'sessions', payload: session })).resolves.toBeUndefined();

    expect(demo.state.documents).toEqual([]);
    answer.release();
    // After the release the write must still land, and comparing the whole list shows the payload
    // was stored once and unchanged.
    expect(await documentsIn('sessions')).toEqual([session]);
  });

  // Even a successful status is not enough: insertDocument throws when the body holds no usable
  // id, so the write counts as failed.
  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
    ['a dropped connection', { noAnswer: true }],
  ])('with the flag, prints the failure of %s and resolves with nothing', async (_, fault) => {
    demo.fault('/dev-docstore/sessions', fault);

    await expect(tagger({ collection: 'sessions', payload: session }, true)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledTimes(1);
    const [line, failure] = log.mock.calls[0];
    expect(line).toBe('Error adding tag event:');
    // The message only: an error object would carry the request's headers.
    expect(typeof failure).toBe('string');
  });

  it('prints the status of a refused write', async () => {
    demo.fault('/dev-docstore/sessions', { status: 503 });
    await tagger({ collection: 'sessions', payload: session }, true);
    // Only part of the text is matched, since the wording around the status comes from the HTTP
    // library.
    expect(log).toHaveBeenCalledWith('Error adding tag event:', expect.stringContaining('503'));
  });
});

// Last: it takes the demo back end down and brings it back.
describe('with the database unreachable', () => {
  it('no writer reaches its caller with an error', async () => {
    // Stored first so that handlerNps gets past reading the document and fails at the write, the
    // case meant here.
    await AppStorage.SetUserDocument('52998224725');
    await demo.close();
    try {
      await expect(handlerEvents(EventCodes.OPENED_HOME_SCREEN)).resolves.toBeUndefined();
      await expect(handlerNps({ flow: 'myInvoice', grade: 2, comment: '' })).resolves.toBeUndefined();
      await expect(
        tagger({ collection: 'sessions', payload: { document: '52998224725' } }, true),
      ).resolves.toBeUndefined();
      // Nobody waits for this write, so its failure must be caught inside tagger or it would
      // surface as an unhandled rejection.
      await expect(tagger({ collection: 'teste', payload: {} })).resolves.toBeUndefined();

      expect(log).toHaveBeenCalledWith('Error adding tag event:', expect.any(String));
      // every write has met the closed port
      await trafficIdle(demo);
    } finally {
      // Restarted even when an expectation fails, so that afterAll has a running back end to
      // close.
      demo = await startDemoBackend();
    }
  });
});
