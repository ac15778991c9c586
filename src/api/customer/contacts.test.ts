// The one-time code and contact-list services against the demo back end: what each sends,
// what it resolves with, and the message each failure carries.
import { sentCodes } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { eventDocuments, freshStart, MARIANA, PADARIA, signIn } from '../../../jest/session';
import { until } from '../../../jest/waits';
import { TokenGenerate } from '@/api/auth/TokenGenerate';
import { TokenVerify } from '@/api/auth/TokenVerify';
import { AppStorage } from '@/storage/AppStorage';

import { customerEmailList } from './customerEmailList';
import { customerPhoneList } from './customerPhoneList';
import { customerPhoneUpdate } from './customerPhoneUpdate';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

const GENERATE = '/api/v1/customer/token-generate';
const VERIFY = '/api/v1/customer/token-verify';
/** The latest code the back end "sent" for a document. */
const sentCode = (document: string) =>
  sentCodes(demo.state)
    .filter((c) => c.document === document)
    .at(-1)?.code ?? '';

const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: Error) => e,
  );

describe('TokenGenerate', () => {
  it.each([
    ['EMAIL', 'ma***@exemplo.com.br'],
    ['SMS', '(11) *****-4321'],
  ] as const)(
    'asks for a code by %s with no token and resolves with the destination text',
    async (tokenType, shown) => {
      await expect(TokenGenerate({ document: MARIANA, tokenType })).resolves.toBe(shown);
      const [sent] = demo.requests(GENERATE);
      expect(sent.authorization).toBeUndefined();
      expect(sent.decrypted).toEqual({ cpf_cnpj: MARIANA, token_type: tokenType, brand: 'quorvanet' });
    },
  );

  it('resolves with the destination record for "BOTH", and sends a given null source as null', async () => {
    await expect(TokenGenerate({ document: MARIANA, tokenType: 'BOTH', source: null })).resolves.toEqual({
      email: 'ma***@exemplo.com.br',
      phone: '(11) *****-4321',
    });
    expect(demo.requests(GENERATE)[0].decrypted).toEqual({
      cpf_cnpj: MARIANA,
      token_type: 'BOTH',
      source: null,
      brand: 'quorvanet',
    });
  });

  it('fails with the client’s text for a document that is no customer', async () => {
    const failure = await failureOf(TokenGenerate({ document: '12345678909', tokenType: 'SMS' }));
    expect(failure).toMatchObject({ message: 'Request failed with status code 404', status: 404 });
  });
});

describe('TokenVerify', () => {
  it.each([
    ['the code sent', (code: string) => code, true],
    ['another code', () => 'ZZZZZZ', false],
  ])('answers %s with %s, without failing', async (_, typed, valid) => {
    await TokenGenerate({ document: PADARIA, tokenType: 'EMAIL' });
    const code = sentCode(PADARIA) as string;
    await expect(TokenVerify({ userDocument: PADARIA, tokenCode: typed(code) })).resolves.toBe(valid);
    expect(demo.requests(VERIFY)[0].decrypted).toEqual({
      cpf_cnpj: PADARIA,
      token: typed(code),
      brand: 'quorvanet',
    });
  });
});

describe('contact lists', () => {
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

  it.each([
    [
      'the phone list',
      () => customerPhoneList(),
      'Erro ao buscar os telefones do cliente: Request failed with status code 403',
    ],
    ['the e-mail list', () => customerEmailList({ cpfCnpj: PADARIA }), '403'],
  ])('fails on %s with its own message', async (_, call, message) => {
    if (message !== '403') await AppStorage.SetUserDocument(PADARIA);
    expect(await failureOf(call())).toMatchObject({ message });
  });

  it('sends the phone list with no stored document as null', async () => {
    await AppStorage.RemoveUserDocument();
    await failureOf(customerPhoneList());
    expect(demo.requests('/api/v1/customer/phone-list')[0].decrypted).toEqual({ cpf_cnpj: null });
  });

  it('changes a phone’s marks, resolves with the message and then logs PHONE_UPDATE', async () => {
    await expect(
      customerPhoneUpdate({ phone: '1133445566', main: true, whatsapp: true, id: 7102 }),
    ).resolves.toBe('Telefone atualizado com sucesso');
    const [sent] = demo.requests('/api/v1/customer/phone-update');
    expect(sent.method).toBe('PUT');
    expect(sent.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      phone: '1133445566',
      primary: true,
      whatsapp: true,
      id: 7102,
    });
    await until(() => expect(eventDocuments(demo).map((d) => d.title)).toEqual(['PHONE_UPDATE']));
    expect((await customerPhoneList()).find((p) => p.main)?.id).toBe(7102);
  });

  it('fails a refused change with its status code as text and logs nothing', async () => {
    const failure = await failureOf(
      customerPhoneUpdate({ phone: '1100000000', main: false, whatsapp: false, id: 1 }),
    );
    expect(failure).toMatchObject({ message: '404' });
    expect(eventDocuments(demo)).toEqual([]);
  });
});
