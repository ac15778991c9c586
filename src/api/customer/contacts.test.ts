// The one-time code and contact-list services against the demo back end: what each sends,
// what it resolves with, and the message each failure carries.
import { latestSent, sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { failureOf, until } from '../../../jest/waits';
import { eventDocuments, freshStart, MARIANA, PADARIA, signIn } from '../../../jest/session';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { TokenVerify } from '@/api/auth/TokenVerify';
import { AppStorage } from '@/storage/AppStorage';

import { customerEmailList } from './customerEmailList';
import { customerPhoneList } from './customerPhoneList';
import { customerPhoneUpdate } from './customerPhoneUpdate';
import { customerEmailAdd } from './customerEmailAdd';
import { customerEmailRemove } from './customerEmailRemove';
import { customerPhoneAdd } from './customerPhoneAdd';
import { customerPhoneRemove } from './customerPhoneRemove';
import { interfaceEmailList } from './interfaceEmailList';
import { interfacePhoneList } from './interfacePhoneList';

const demo = demoBackendForFile();
// The tests read the first recorded request of a path and compare whole event lists, so nothing
// may remain from the test before.
beforeEach(() => freshStart(demo));

const GENERATE = '/api/v1/customer/token-generate';
const VERIFY = '/api/v1/customer/token-verify';
/** The latest code the back end "sent" for a document. */
const sentCode = (document: string) => latestSent(demo.state, document)?.code ?? '';

describe('TokenGenerate', () => {
  it.each([
    ['EMAIL', 'ma***@exemplo.com.br'],
    ['SMS', '(11) *****-4321'],
  ] as const)(
    'asks for a code by %s with no token and resolves with the destination text',
    async (tokenType, shown) => {
      await expect(TokenGenerate({ document: MARIANA, tokenType })).resolves.toBe(shown);
      const [sent] = demo.requests(GENERATE);
      // No test in this group signs in: a code can be asked for before there is a session, and the
      // request must go out without a bearer.
      expect(sent.authorization).toBeUndefined();
      // toEqual treats a key holding undefined as absent, so this accepts a source that is left
      // out but would reject one sent as null.
      expect(sent.decrypted).toEqual({ cpf_cnpj: MARIANA, token_type: tokenType, brand: 'quorvanet' });
    },
  );

  it('resolves with the destination record for "BOTH", and sends a given null source as null', async () => {
    await expect(TokenGenerate({ document: MARIANA, tokenType: 'BOTH', source: null })).resolves.toEqual({
      email: 'ma***@exemplo.com.br',
      phone: '(11) *****-4321',
    });
    // Unlike undefined, null counts in toEqual: the source given as null has to arrive as a key of
    // its own.
    expect(demo.requests(GENERATE)[0].decrypted).toEqual({
      cpf_cnpj: MARIANA,
      token_type: 'BOTH',
      source: null,
      brand: 'quorvanet',
    });
  });

  it('fails with the client’s text for a document that is no customer', async () => {
    const failure = await failureOf(TokenGenerate({ document: '12345678909', tokenType: 'SMS' }));
    // The message is the HTTP client's full sentence, not the bare status code that the contact
    // changes below fail with; the number is read from status.
    expect(failure).toMatchObject({ message: 'Request failed with status code 404', status: 404 });
  });
});

describe('TokenVerify', () => {
  // The typed code is a function because the table is built before any test runs, when no code has
  // been sent yet.
  it.each([
    ['the code sent', (code: string) => code, true],
    ['another code', () => 'ZZZZZZ', false],
  ])('answers %s with %s, without failing', async (_, typed, valid) => {
    // A code has to be requested for this document first, since the next line looks up the latest
    // one sent to it.
    await TokenGenerate({ document: PADARIA, tokenType: 'EMAIL' });
    const code = sentCode(PADARIA) as string;
    // A wrong code is an ordinary answer that resolves to false; a caller has to look at the value
    // and cannot count on a rejection.
    await expect(TokenVerify({ userDocument: PADARIA, tokenCode: typed(code) })).resolves.toBe(valid);
    expect(demo.requests(VERIFY)[0].decrypted).toEqual({
      cpf_cnpj: PADARIA,
      token: typed(code),
      brand: 'quorvanet',
    });
  });
});

describe('contact lists', () => {
  // Jest runs this hook after the file-level one, so the sign-in happens on the fresh state and is
  // not wiped by it. It also leaves MARIANA as the stored document, which the phone services read
  // by themselves.
  beforeEach(() => signIn(demo));

  it('lists the phones and the e-mail addresses of the subscriber', async () => {
    await expect(customerPhoneList()).resolves.toEqual([
      { id: 7101, phone: '11987654321', main: true, whatsapp: true },
      { id: 7102, phone: '1133445566', main: false, whatsapp: false },
    ]);
    await expect(customerEmailList({ cpfCnpj: MARIANA })).resolves.toEqual([
      { id: 8101, email: 'mariana.ribeiro@exemplo.com.br', main: true },
      { id: 8102, email: 'mari.costa@exemplo.net', main: false },
    ]);
    expect(demo.requests('/api/v1/customer/phone-list')[0].decrypted).toEqual({ cpf_cnpj: MARIANA });
  });

  // Both rows ask for PADARIA's contacts while MARIANA is signed in, and both are refused with
  // 403. The phone list puts its prefix before the client's sentence; the e-mail list gives just
  // the code as text.
  it.each([
    [
      'the phone list',
      () => customerPhoneList(),
      'Erro ao buscar os telefones do cliente: Request failed with status code 403',
    ],
    ['the e-mail list', () => customerEmailList({ cpfCnpj: PADARIA }), '403'],
  ])('fails on %s with its own message', async (_, call, message) => {
    // customerPhoneList takes no document and reads the stored one, so its row has to swap that
    // first. The e-mail row passes PADARIA as an argument; its expected message, "403", serves
    // here to tell the rows apart.
    if (message !== '403') await AppStorage.SetUserDocument(PADARIA);
    expect(await failureOf(call())).toMatchObject({ message });
  });

  it('sends the phone list with no stored document as null', async () => {
    await AppStorage.RemoveUserDocument();
    // Only the recorded request matters here; failureOf takes up the rejection so that it does not
    // end the test.
    await failureOf(customerPhoneList());
    expect(demo.requests('/api/v1/customer/phone-list')[0].decrypted).toEqual({ cpf_cnpj: null });
  });

  it('changes a phone’s marks, resolves with the message and then logs PHONE_UPDATE', async () => {
    await expect(
      customerPhoneUpdate({ phone: '1133445566', main: true, whatsapp: true, id: 7102 }),
    ).resolves.toBe('Telefone atualizado com sucesso');
    const [sent] = demo.requests('/api/v1/customer/phone-update');
    expect(sent.method).toBe('PUT');
    // The caller's main travels as primary, and the document comes from storage. No order was
    // given, so none is expected in the record.
    expect(sent.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      phone: '1133445566',
      primary: true,
      whatsapp: true,
      id: 7102,
    });
    // The event is started but not awaited by the service, so the check is repeated until the
    // document arrives.
    await until(() => expect(eventDocuments(demo).map((d) => d.title)).toEqual(['PHONE_UPDATE']));
    // 7101 was the main phone at the start. Getting 7102 as the first main entry of a newly
    // requested list shows that the change was stored, not merely acknowledged.
    expect((await customerPhoneList()).find((p) => p.main)?.id).toBe(7102);
  });

  it('fails a refused change with its status code as text and logs nothing', async () => {
    const failure = await failureOf(
      customerPhoneUpdate({ phone: '1100000000', main: false, whatsapp: false, id: 1 }),
    );
    expect(failure).toMatchObject({ message: '404' });
    // No waiting is needed: the service starts its event after the call has resolved, so a
    // rejection leaves the function before that line.
    expect(eventDocuments(demo)).toEqual([]);
  });
});

describe('contact changes', () => {
  beforeEach(() => signIn(demo));

  it('reads the lists’ texts from their halves of the answer', async () => {
    await expect(interfaceEmailList()).resolves.toMatchObject({
      main_email_label: 'E-mail principal',
      icons: [
        { id: 1, icon_name: 'Edit' },
        { id: 2, icon_name: 'Trash' },
      ],
    });
    // The answer's interface_phone_list becomes phoneList and its confirmation_modal becomes
    // modal, so one request serves both the list and the delete question.
    await expect(interfacePhoneList()).resolves.toMatchObject({
      phoneList: { other_phones_label: 'Outros telefones' },
      modal: { delete_button: 'Excluir telefone', go_back_button: { text: 'Voltar' } },
    });
    expect(demo.requests('/api/v1/interface/phone-list')[0]).toMatchObject({
      method: 'GET',
      body: undefined,
    });
  });

  // Each row holds the test name, the call, the path, the method, the record and the event title.
  // The calls are wrapped in functions so that they run after the sign-in. The two additions name
  // no method in their services, so their rows also pin POST as what apiCall uses for a record.
  // Both e-mail changes log EMAIL_UPDATE, while adding a phone has its own title, PHONE_ADD.
  it.each([
    [
      'adds an e-mail address',
      () => customerEmailAdd({ cpfCnpj: MARIANA, email: 'nova@exemplo.com', main: true, order: 2 }),
      '/api/v1/customer/email',
      'POST',
      { cpf_cnpj: MARIANA, email: 'nova@exemplo.com', primary: true, order: 2 },
      'EMAIL_UPDATE',
    ],
    [
      'removes an e-mail address',
      () => customerEmailRemove({ email: 'mari.costa@exemplo.net' }),
      '/api/v1/customer/email-remove',
      'DELETE',
      { cpf_cnpj: MARIANA, email: 'mari.costa@exemplo.net' },
      'EMAIL_UPDATE',
    ],
    [
      'adds a phone',
      () => customerPhoneAdd({ phone: '21977776666', main: false, whatsapp: true, order: 2 }),
      '/api/v1/customer/phone',
      'POST',
      { cpf_cnpj: MARIANA, phone: '21977776666', primary: false, order: 2, whatsapp: true },
      'PHONE_ADD',
    ],
    [
      'removes a phone',
      () => customerPhoneRemove({ phone: '1133445566' }),
      '/api/v1/customer/phone-remove',
      'DELETE',
      { cpf_cnpj: MARIANA, phone: '1133445566' },
      'PHONE_UPDATE',
    ],
  ] as const)(
    '%s with its record in the body and logs its event',
    async (_, call, path, method, record, event) => {
      await call();
      const [sent] = demo.requests(path);
      expect(sent.method).toBe(method);
      expect(sent.authorization).toMatch(/^Bearer /);
      expect(sent.decrypted).toEqual(record);
      await until(() => expect(eventDocuments(demo).map((d) => d.title)).toEqual([event]));
    },
  );

  // The third value is the masked text the caller gets, the fourth the full destination the demo
  // recorded. For 21977776666 the mask keeps the area code 21 and the last four digits, 6666.
  it.each([
    ['EMAIL', 'nova@exemplo.com', 'no***@exemplo.com', 'nova@exemplo.com'],
    ['SMS', '21977776666', '(21) *****-6666', '21977776666'],
  ] as const)(
    'sends a %s code for an entry not listed yet to that entry',
    async (tokenType, source, shown, to) => {
      await expect(TokenGenerate({ document: MARIANA, tokenType, source })).resolves.toBe(shown);
      // The latest code is the one just requested. Its destinations are compared as a whole list,
      // so a code that also went to an address already listed would fail here.
      expect(sentCodes(demo.state).at(-1)?.to).toEqual([to]);
    },
  );

  it('refuses an address that is already there with its status code as text, logging nothing', async () => {
    const failure = await failureOf(
      customerEmailAdd({ cpfCnpj: MARIANA, email: 'mari.costa@exemplo.net', main: false, order: 2 }),
    );
    expect(failure).toMatchObject({ message: '409' });
    expect(eventDocuments(demo)).toEqual([]);
  });
});
