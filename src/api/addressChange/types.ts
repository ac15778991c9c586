/** One condominium the back end serves at a street and number. */
export type CondominiumEntry = {
  name: string;
  full_code: string;
  /** Only the first block's code is sent in the coverage check. */
  blocks: { full_code: string }[];
};

/** The new-address form's values, keyed by the field's label, in the order the summary lists them. */
export type NewAddressForm = {
  CEP: string;
  Endereço: string;
  Número: string;
  'Complemento (opcional)': string;
  Bairro: string;
  Cidade: string;
  Estado: string;
  'Tipo de endereço': AddressType;
  condominium_full_code?: string;
  'Nome do condomínio'?: string;
  ibge_code_city?: string;
};

export type AddressType = 'Casa' | 'Condominio';

/** The copies the condominium list is asked with. */
export type CondominiumListQuery = {
  state: string;
  city: string;
  number: string;
  district: string;
  street: string;
};

export type HouseQuery = { state: string; city: string; district: string; street: string; number: string };

export type CondominiumQuery = Omit<HouseQuery, 'number'> & {
  /** A number that is not one is sent as null. */
  number: number | null;
  condominium_block_full_code: string;
  condominium_full_code: string;
};

/** What the address-change request carries, field by field in the back end's order. */
export type AddressChangeRequest = {
  contract_number: string;
  id_service: 'CHANGE_ADDRESS';
  day: string;
  period: string;
  area_code: string;
  booking_code?: string;
  transmission_type: 'FTTH' | 'FTTA';
  ibge_city_code?: string;
  district: string;
  street: string;
  number: string;
  city: string;
  cep: string;
  schedule_channel: 'app';
};

/** The public postal-code lookup's answer; `erro` is set for a code it does not know. */
export type PostalCodeAnswer = {
  erro?: boolean | string;
  ibge?: string;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
};
