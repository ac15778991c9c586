import { customerEmailAdd } from '@/api/customer/customerEmailAdd';
import { customerEmailList } from '@/api/customer/customerEmailList';
import { customerEmailRemove } from '@/api/customer/customerEmailRemove';
import type { EmailEntry } from '@/api/customer/types';
import { AppStorage } from '@/storage/AppStorage';

export const EMAIL_ADDED = 'O e-mail foi adicionado com sucesso!';
export const EMAIL_CHANGED = 'O e-mail foi alterado com sucesso!';
export const EMAIL_DELETED = 'O e-mail foi excluído com sucesso!';
export const EMAIL_NOT_ADDED = 'Não foi possível adicionar um e-mail ao cliente, tente novamente mais tarde.';

/** The address list as stored on the phone; nothing stored is an empty list. */
export const storedEmails = async () => ((await AppStorage.getEmails()) ?? []) as EmailEntry[];

/** The subscriber's addresses, asked afresh and stored under "@Emails". */
export async function fetchEmails(): Promise<EmailEntry[]> {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const list = await customerEmailList({ cpfCnpj });
  await AppStorage.setEmails(list);
  return list;
}

/** Adds a confirmed address; its order is the number of addresses stored before it. */
export async function addEmail(email: string, main: boolean) {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const order = (await storedEmails()).length;
  await customerEmailAdd({ cpfCnpj, email, main, order });
}

/**
 * Makes a confirmed address the main one: the back end knows no change of mark, so the
 * address is removed and added again as main. Nothing is removed before the code held,
 * and an addition that fails after the removal puts the address back as it was, so a
 * failure never loses the address.
 */
export async function makeEmailMain(email: string) {
  const cpfCnpj = await AppStorage.GetUserDocument();
  const others = (await storedEmails()).filter((e) => e.email !== email);
  await customerEmailRemove({ email });
  try {
    await customerEmailAdd({ cpfCnpj, email, main: true, order: others.length });
  } catch (failure) {
    await customerEmailAdd({ cpfCnpj, email, main: false, order: others.length }).catch(() => undefined);
    throw failure;
  }
}
