/*
 * Checks the notification list against the demo back end: what is sent, what each contract gets
 * and what is refused. `NotificationServices` takes no arguments, so each test chooses the
 * subscriber and contract through what `signIn` puts in storage.
 */
import { demoBackendForFile } from '../../../demo-backend/testing';
import { AppStorage } from '@/storage/AppStorage';

import { NotificationServices } from './NotificationServices';
import { freshStart, MARIANA, PADARIA, signIn } from '../../../jest/session';

const NOTIFICATIONS = '/api/v1/profile/notifications';
const unread = (list: { read_at?: string | null }[]) => list.filter((n) => !n.read_at).length;

const demo = demoBackendForFile();
beforeEach(() => freshStart(demo));

describe('NotificationServices', () => {
  it('posts the stored document and contract number, in that order, with the bearer token', async () => {
    const token = await signIn(demo, { contractNumber: '100873' });
    await NotificationServices();
    const [sent] = demo.requests(NOTIFICATIONS);
    expect(sent.method).toBe('POST');
    expect(sent.authorization).toBe(`Bearer ${token}`);
    expect(sent.decrypted).toEqual({ cpf_cnpj: MARIANA, contract_number: '100873' });
    expect(Object.keys(sent.decrypted as object)).toEqual(['cpf_cnpj', 'contract_number']);
  });

  it.each([
    // read_at null, empty and absent all count as unread
    ['100245', MARIANA, 3, 1],
    ['100873', MARIANA, 3, 2],
    ['200531', PADARIA, 2, 0],
  ])('resolves the list of contract %s', async (contractNumber, cpfCnpj, total, unreadCount) => {
    // Both values go through the sign-in, because the third contract belongs to another document
    // than the first two.
    await signIn(demo, { cpfCnpj, contractNumber });
    const list = await NotificationServices();
    expect(list).toHaveLength(total);
    expect(unread(list)).toBe(unreadCount);
  });

  it('gives a notification picture an address on this back end', async () => {
    await signIn(demo);
    const list = await NotificationServices();
    // Not every notification needs a large picture, so the first one that has it is taken; its
    // address must start with the demo's own.
    expect(list.find((n) => n.message.imageLarge)?.message.imageLarge).toBe(
      `${demo.url}/media/aviso-manutencao.png`,
    );
  });

  it('is refused with 403 for a contract that is not the bearer’s', async () => {
    await signIn(demo);
    // Replaces only the stored contract number. The token stays the one issued at sign-in, so the
    // request names a contract that the bearer does not cover.
    await AppStorage.SetContractNumber('200531');
    await expect(NotificationServices()).rejects.toThrow(new Error('Request failed with status code 403'));
  });
});
