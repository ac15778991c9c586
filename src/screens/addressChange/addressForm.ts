import type {
  AddressType,
  CondominiumEntry,
  CondominiumListQuery,
  CondominiumQuery,
  HouseQuery,
  NewAddressForm,
} from '@/api/addressChange/types';

/** The form's rows, fixed in the app; row 7 is drawn as two options. */
export const AddressFormDefinition = {
  title: 'Informe o novo endereço',
  button_text: 'Próximo',
  inputs: [
    { id: 0, label: 'CEP', placeholder: 'Informe seu CEP', error_message: 'Digite um CEP válido' },
    {
      id: 1,
      label: 'Endereço',
      placeholder: 'Informe seu endereço',
      error_message: 'Digite um endereço válido',
    },
    {
      id: 2,
      label: 'Número',
      placeholder: 'Informe o número da sua residência',
      error_message: 'Informe o número da sua residência',
    },
    {
      id: 3,
      label: 'Complemento (opcional)',
      placeholder: 'Informe o complemento da residência',
      error_message: 'Informe o complemento da residência',
    },
    {
      id: 4,
      label: 'Bairro',
      placeholder: 'Informe o bairro da sua residência',
      error_message: 'Informe o bairro da sua residência',
    },
    {
      id: 5,
      label: 'Cidade',
      placeholder: 'Informe a cidade da sua residência',
      error_message: 'Digite uma cidade válida',
    },
    {
      id: 6,
      label: 'Estado',
      placeholder: 'Informe a Estado da sua residência',
      error_message: 'Digite uma Estado válida',
    },
    {
      id: 7,
      label: 'Tipo de endereço',
      placeholder: 'Informe o tipo de Endereço',
      error_message: 'Escolha um endereço valido',
    },
  ],
} as const;

export type RowLabel = (typeof AddressFormDefinition.inputs)[number]['label'];
export type FormValues = Record<RowLabel, string>;

/** The copies the screen keeps of the fields the lookup fills. */
export type Copies = { street: string; number: string; district: string; city: string; state: string };

export const EMPTY_COPIES: Copies = { street: '', number: '', district: '', city: '', state: '' };

/** The missing-fields notice's names of the empty copies, in its order. */
export function missingFields(copies: Copies): string[] {
  const named: [string, string][] = [
    ['Número', copies.number],
    ['Bairro', copies.district],
    ['Endereço', copies.street],
    ['Cidade', copies.city],
    ['Estado', copies.state],
  ];
  return named.filter(([, value]) => value === '').map(([name]) => name);
}

export const listQueryOf = (c: Copies): CondominiumListQuery => ({
  state: c.state,
  city: c.city,
  number: String(c.number),
  district: c.district,
  street: c.street,
});

export const houseQueryOf = (form: NewAddressForm): HouseQuery => ({
  state: form.Estado,
  city: form.Cidade,
  district: form.Bairro,
  street: form.Endereço,
  number: String(form.Número),
});

/** A number with letters (or none at all) cannot be one: it is sent as null. */
const numberOrNull = (text: string): number | null => {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
};

export const condominiumQueryOf = (form: NewAddressForm, chosen: CondominiumEntry): CondominiumQuery => ({
  state: form.Estado,
  city: form.Cidade,
  district: form.Bairro,
  street: form.Endereço,
  number: numberOrNull(form.Número),
  condominium_block_full_code: chosen.full_code,
  condominium_full_code: chosen.blocks[0]?.full_code ?? '',
});

/** The form's values completed for the checks, in the order the summary lists them. */
export function completeRecord(
  values: FormValues,
  type: AddressType,
  chosen: CondominiumEntry | undefined,
  ibge: string,
): NewAddressForm {
  return {
    CEP: values.CEP,
    Endereço: values.Endereço,
    Número: values.Número,
    'Complemento (opcional)': values['Complemento (opcional)'] ?? '',
    Bairro: values.Bairro,
    Cidade: values.Cidade,
    Estado: values.Estado,
    'Tipo de endereço': type,
    ...(chosen ? { condominium_full_code: chosen.full_code, 'Nome do condomínio': chosen.name } : {}),
    ...(ibge !== '' ? { ibge_code_city: ibge } : {}),
  };
}

/** Only entries whose name holds the search text, in any letter case. */
export const filterCondominiums = (list: CondominiumEntry[], search: string) =>
  list.filter((c) => c.name.toLowerCase().includes(search.toLowerCase()));

/** Each word with its first letter in capitals; the rest as written. */
export const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** A stored CEP of exactly eight digits as "00000-000"; anything else as stored. */
export const shownCep = (cep: string | undefined) =>
  cep && /^\d{8}$/.test(cep) ? `${cep.slice(0, 5)}-${cep.slice(5)}` : (cep ?? '');
