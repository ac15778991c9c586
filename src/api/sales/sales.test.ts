// The pending-sale services against the demo back end: what each sends, signed out, and
// what its answer means. The demo sales: Juliana (visit booked), Carlos (salesperson to
// call), Beatriz (no step), Rodrigo (a record without e-mail); 123.456.789-09 has none.
import { latestSent } from '../../../demo-backend/src/routes/contacts';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { failureOf } from '../../../jest/waits';
import { freshStart } from '../../../jest/session';

import { ConfirmPendingServices, saleStepOf } from './ConfirmPendingServices';
import { GenerateTokenSalesServices } from './GenerateTokenSalesServices';
import { foundSale, VerifyPendingServices } from './VerifyPendingServices';
import { VerifyTokenSalesServices } from './VerifyTokenSalesServices';

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

const JULIANA = '41825739609';
const CARLOS = '73160492869';
const BEATRIZ = '26581904333';
const RODRIGO = '84620317535';
const NO_SALE = '12345678909';

const PENDING = '/api/v1/on-boarding/sales/verify-pending';
const VERIFY = '/api/v1/on-boarding/sales/verify-token';
const GENERATE = '/api/v1/on-boarding/sales/generate-token';
const CONFIRM = '/api/v1/on-boarding/sales/confirm-pending';

const tokenOf = (document: string) => latestSent(demo.state, document)?.code ?? '';

describe('VerifyPendingServices and foundSale', () => {
  it.each([
    ['a sale with an e-mail', JULIANA, 'Juliana Alves Moreira'],
    ['a company’s sale', '45312098000150', 'Mercearia Bom Preço Ltda'],
    ['a record without an e-mail', RODRIGO, null],
    ['a document without a sale', NO_SALE, null],
  ])('%s', async (_, document, name) => {
    const body = await VerifyPendingServices({ cpfCnpj: document });
    expect(foundSale(body)?.name ?? null).toBe(name);
    const [sent] = demo.requests(PENDING);
    expect(sent.authorization).toBeUndefined();
    expect(sent.decrypted).toEqual({ cpf_cnpj: document, brand: 'quorvanet' });
    expect(Object.keys(sent.decrypted as object)).toEqual(['cpf_cnpj', 'brand']);
  });

  it('writes the back end’s message to the console and hands the failure on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      demo.fault(PENDING, { status: 503, message: 'Serviço de vendas indisponível' });
      const failure = await failureOf(VerifyPendingServices({ cpfCnpj: JULIANA }));
      expect(failure).toMatchObject({ status: 503, message: 'Request failed with status code 503' });
      expect(log).toHaveBeenCalledWith('Erro ao buscar venda pendente:', 'Serviço de vendas indisponível');
    } finally {
      log.mockRestore();
    }
  });
});

describe('the sale token', () => {
  it('is right only as the latest token sent, and sends its fields in order', async () => {
    await VerifyPendingServices({ cpfCnpj: JULIANA });
    const first = tokenOf(JULIANA);
    await expect(VerifyTokenSalesServices({ cpfCnpj: JULIANA, token: 'ERRADO' })).resolves.toEqual({
      confirmed_token: false,
    });
    await GenerateTokenSalesServices({
      cpf_cnpj: JULIANA,
      email: 'juliana.moreira@exemplo.com.br',
      phone_number: '(31) 98765-4321',
      name: 'Juliana Alves Moreira',
    });
    const [resent] = demo.requests(GENERATE);
    expect(resent.authorization).toBeUndefined();
    expect(Object.keys(resent.decrypted as object)).toEqual([
      'cpf_cnpj',
      'brand',
      'email',
      'phone_number',
      'name',
    ]);
    const second = tokenOf(JULIANA);
    expect(second).not.toBe(first);
    await expect(VerifyTokenSalesServices({ cpfCnpj: JULIANA, token: first })).resolves.toEqual({
      confirmed_token: false,
    });
    await expect(VerifyTokenSalesServices({ cpfCnpj: JULIANA, token: second })).resolves.toEqual({
      confirmed_token: true,
    });
    const checks = demo.requests(VERIFY);
    expect(Object.keys(checks[2].decrypted as object)).toEqual(['cpf_cnpj', 'brand', 'token']);
  });

  it.each([
    ['the check', () => VerifyTokenSalesServices({ cpfCnpj: NO_SALE, token: 'ABCD' })],
    ['the resend', () => GenerateTokenSalesServices({ cpf_cnpj: NO_SALE })],
  ])('%s fails with the back end’s own message', async (_, call) => {
    expect(await failureOf(call())).toMatchObject({ status: 404, message: 'Venda não encontrada' });
  });
});

describe('ConfirmPendingServices', () => {
  const confirmedSale = async (document: string) => {
    await VerifyPendingServices({ cpfCnpj: document });
    await VerifyTokenSalesServices({ cpfCnpj: document, token: tokenOf(document) });
  };

  it.each([
    [JULIANA, 'WAITING_INSTALLATION'],
    [CARLOS, 'WAITING_SALESPERSON_CONTACT'],
    [BEATRIZ, null],
  ])('the sale of %s goes on with the step %p', async (document, step) => {
    await confirmedSale(document);
    expect(saleStepOf(await ConfirmPendingServices({ cpfCnpj: document }))).toBe(step);
    const [sent] = demo.requests(CONFIRM);
    expect(sent.authorization).toBeUndefined();
    expect(sent.decrypted).toEqual({ cpf_cnpj: document, brand: 'quorvanet' });
  });

  it('is refused, with the back end’s message, for a sale whose token was not confirmed', async () => {
    await VerifyPendingServices({ cpfCnpj: JULIANA });
    expect(await failureOf(ConfirmPendingServices({ cpfCnpj: JULIANA }))).toMatchObject({
      status: 403,
      message: 'Token não confirmado',
    });
  });
});
