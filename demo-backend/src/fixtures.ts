import customers from '../fixtures/customers.json';

// A customer on first access has no password and may have no contract yet; the JSON's
// own types would read the empty list as `never[]`.
export type Customer = Omit<(typeof customers.customers)[number], 'contracts' | 'password'> & {
  contracts: string[];
  password: string | null;
};

export const fixtures = { customers: customers.customers as Customer[] };
