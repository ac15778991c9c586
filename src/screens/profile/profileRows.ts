import type { PhoneEntry } from '@/api/customer/types';
import type { ContractCustomer } from '@/api/home/types';
import type { MenuEntry } from '@/api/profile/types';
import { Tel } from '@/components/masks/InputMasks';

export const NO_EMAIL = 'Nenhum e-mail foi encontrado';
export const NO_PHONE = 'Nenhum telefone foi encontrado';

/** The first phone marked main, wherever it stands in the list. */
export const mainPhoneOf = (phones: readonly PhoneEntry[]) => phones.find((p) => p.main === true);

/** The profile's own three rows: name, main e-mail and main phone. */
export function schemaProfileMenu(
  customer: Partial<ContractCustomer>,
  mainPhone: PhoneEntry | undefined,
): MenuEntry[] {
  const email = typeof customer.email === 'string' ? customer.email : '';
  const phone = mainPhone ? Tel(String(mainPhone.phone ?? '')) : '';
  return [
    { id: 0, title: 'nome', icon_name: 'User', label: customer.name ?? '', next_icon: false, redirect: '' },
    {
      id: 1,
      title: 'email',
      icon_name: 'Email',
      // The first address exactly as written before the comma, blanks included.
      label: email ? email.split(',')[0] : NO_EMAIL,
      next_icon: true,
      redirect: 'Emails',
    },
    {
      id: 2,
      title: 'telefone',
      icon_name: 'Tell',
      label: phone || NO_PHONE,
      next_icon: true,
      redirect: 'Telefones',
    },
  ];
}
