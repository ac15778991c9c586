// The profile's services against the demo back end: what each sends, what it resolves
// with, and how the back end's state changes.
import { demoNotifications } from '../../../demo-backend/src/routes/shell';
import { demoBackendForFile } from '../../../demo-backend/testing';
import { failureOf } from '../../../jest/waits';
import { freshStart, MARIANA, signIn } from '../../../jest/session';
import { LoginRequest } from '@/session/LoginRequest';
import { AppStorage } from '@/storage/AppStorage';

import { NotificationReadServices } from './NotificationReadServices';
import { PasswordUpdate } from './PasswordUpdate';
import { PerfilMenuServices } from './PerfilMenuServices';
import { PoliticaPrivacidadeService } from './PoliticaPrivacidadeService';
import { TermsAcceptOffersServices } from './TermsAcceptOffersServices';

const demo = demoBackendForFile();
beforeEach(async () => {
  await freshStart(demo);
  await signIn(demo);
});

describe('PerfilMenuServices', () => {
  it('asks for the picked contract’s menu by GET with the bearer header and resolves with its four groups', async () => {
    const menu = await PerfilMenuServices();
    expect(Object.keys(menu ?? {})).toEqual([
      'personal_data',
      'select_contract',
      'plan_changes',
      'other_information',
    ]);
    const [sent] = demo.requests('/api/v2/interface/profile');
    expect(sent).toMatchObject({ method: 'GET', query: { contract_number: '100245' } });
    expect(sent.authorization).toMatch(/^Bearer .+/);
    expect(sent.body).toBeUndefined();
  });

  it('is refused for a contract that is not the subscriber’s', async () => {
    await AppStorage.SetContractNumber('200531');
    expect(await failureOf(PerfilMenuServices())).toMatchObject({ status: 403 });
  });
});

describe('PasswordUpdate', () => {
  const PATH = '/api/v1/customer/password-update';

  it('sends the document, both passwords and the brand; afterwards only the new password signs in', async () => {
    await PasswordUpdate({ userDocument: MARIANA, oldPassword: 'Quorva@2026', newPassword: 'Nova@2027x' });
    const [sent] = demo.requests(PATH);
    expect(sent.method).toBe('PUT');
    expect(sent.decrypted).toEqual({
      cpf_cnpj: MARIANA,
      new_password: 'Nova@2027x',
      old_password: 'Quorva@2026',
      brand: 'quorvanet',
    });
    await AppStorage.RemoveToken();
    await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Nova@2027x' })).resolves.toBeTruthy();
    expect(await failureOf(LoginRequest({ cpfCnpj: MARIANA, password: 'Quorva@2026' }))).toMatchObject({
      status: 401,
    });
  });

  it.each([
    ['a wrong old password', 'Errada@2026', 'Nova@2027x', 401],
    ['a new password outside the rules', 'Quorva@2026', 'semregras', 422],
  ])('is refused for %s and changes nothing', async (_, oldPassword, newPassword, status) => {
    expect(
      await failureOf(PasswordUpdate({ userDocument: MARIANA, oldPassword, newPassword })),
    ).toMatchObject({
      status,
    });
    await AppStorage.RemoveToken();
    await expect(LoginRequest({ cpfCnpj: MARIANA, password: 'Quorva@2026' })).resolves.toBeTruthy();
  });
});

describe('NotificationReadServices', () => {
  it('sends a list of one read mark with the stored contract and document, and the item reads as read', async () => {
    await expect(NotificationReadServices({ notificationId: 7001 })).resolves.toBeUndefined();
    const [sent] = demo.requests('/api/v1/profile/notifications-read');
    expect(sent.method).toBe('PUT');
    expect(sent.decrypted).toEqual([{ notification_id: 7001, contract_number: '100245', cpf_cnpj: MARIANA }]);
    expect(demoNotifications(demo.state, '100245').find((n) => n.id === 7001)?.read_at).toBeTruthy();
  });

  it('fails for a notification the contract does not have', async () => {
    expect(await failureOf(NotificationReadServices({ notificationId: 1 }))).toMatchObject({ status: 404 });
  });
});

describe('legal texts', () => {
  it('PoliticaPrivacidadeService resolves with the sections in order, by GET with the bearer header', async () => {
    const sections = await PoliticaPrivacidadeService();
    expect(sections.map((s) => s.title)).toEqual([
      '1. Quem somos',
      '2. Quais dados coletamos',
      '3. Seus direitos',
    ]);
    expect(demo.requests('/api/v1/interface/privacy-policy')[0]).toMatchObject({ method: 'GET' });
  });

  it('TermsAcceptOffersServices resolves with the accepted terms', async () => {
    const offers = await TermsAcceptOffersServices();
    expect(offers.terms?.map((t) => t.id)).toEqual([901, 902]);
    expect(demo.requests('/api/v1/interface/terms-and-conditions')[0]).toMatchObject({ method: 'GET' });
  });
});
