import customers from '../fixtures/customers.json';

export type Customer = (typeof customers.customers)[number];

export const fixtures = { customers: customers.customers };
