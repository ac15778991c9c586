import { customerPhoneAdd } from '@/api/customer/customerPhoneAdd';
import { customerPhoneList } from '@/api/customer/customerPhoneList';
import type { PhoneEntry } from '@/api/customer/types';
import { AppStorage } from '@/storage/AppStorage';

export const PHONE_ADDED = 'O Telefone foi adicionado com sucesso!';
export const PHONE_CHANGED = 'O Telefone foi atualizado com sucesso!';
export const PHONE_DELETED = 'O telefone foi excluído com sucesso!';
export const PHONE_NOT_ADDED =
  'Não foi possível adicionar um telefone ao cliente, tente novamente mais tarde.';

/** The phone list as stored on the phone; nothing stored is an empty list. */
export const storedPhones = async () => ((await AppStorage.getPhones()) ?? []) as PhoneEntry[];

/** The subscriber's numbers, asked afresh, stored under "@Phones" with the first main one under "@MainPhone". */
export async function fetchPhones(): Promise<PhoneEntry[]> {
  const list = await customerPhoneList();
  await AppStorage.setPhones(list);
  const main = list.find((p) => p.main);
  await AppStorage.setMainPhone(main ? JSON.stringify(main.phone) : null);
  return list;
}

/** Adds a confirmed number; its order is the number of phones stored before it. */
export async function addPhone(phone: string, main: boolean, whatsapp: boolean) {
  const order = (await storedPhones()).length;
  await customerPhoneAdd({ phone, main, whatsapp, order });
}
