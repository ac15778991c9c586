/*
 * Runs addressBarPath over a table of navigation states and link configs and compares the whole
 * address it writes. The states cover routes with and without nested state, params that must
 * disappear and a param that belongs to the path. Nothing is rendered: plain state objects go in
 * and a string comes out.
 */
import { addressBarPath } from './addressBarPath';

// The app's own link config: the tabs "plan" and "faturas" under "Menu".
const appLinks: any = { screens: { Menu: { screens: { HomeScreen: 'plan', FaturaScreen: 'faturas' } } } };
// A link config whose path carries a param, to show such a param is still written.
const withPathParam: any = { screens: { Menu: { screens: { FaturaScreen: 'faturas/:invoice' } } } };

/**
 * The shape after the Menu navigator has drawn: the tab sits in nested state, whereas before that
 * it is named only by the `screen` param.
 */
const inMenu = (tab: string, params?: object): any => ({
  routes: [{ name: 'Menu', state: { index: 0, routes: [{ name: tab, params }] } }],
});

describe('addressBarPath', () => {
  it.each<[string, any, any, string]>([
    [
      'the error screen leaves its message and report out',
      {
        routes: [
          { name: 'ContractsScreen' },
          {
            name: 'Error',
            params: {
              route: 'Logout',
              event: 'ERROR_GET_CONTRACTS_FROM_STORAGE',
              content: 'Request failed with status code 500',
            },
          },
        ],
        index: 1,
      },
      appLinks,
      '/Error',
    ],
    [
      'the contract picker leaves its deep-link address out, even an empty one',
      { routes: [{ name: 'ContractsScreen', params: { urlDeepLink: '' } }] },
      appLinks,
      '/ContractsScreen',
    ],
    [
      'a tab leaves plain params and records out of its link path',
      inMenu('FaturaScreen', {
        reload: true,
        invoicesList: { invoices: [] },
        mainPaymentMethod: [],
        nothing: null,
      }),
      appLinks,
      '/faturas',
    ],
    [
      'a tab named by `screen` before its navigator drew is written as its link path',
      { routes: [{ name: 'Menu', params: { screen: 'FaturaScreen', params: { reload: true } } }] },
      appLinks,
      '/faturas',
    ],
    ['a route without params is its bare path', { routes: [{ name: 'Login' }] }, { screens: {} }, '/Login'],
    [
      'a param the link path names stays in the path; the others stay out',
      inMenu('FaturaScreen', { invoice: '9012877', reload: true, content: 'segredo' }),
      withPathParam,
      '/faturas/9012877',
    ],
  ])('%s', (_, state, options, expected) => {
    // An exact match, so a leftover query fails the row. With 'faturas/:invoice' only invoice
    // survives pruning and gives /faturas/9012877; unpruned, reload and content would follow it as
    // a query string.
    expect(addressBarPath(state, options)).toBe(expected);
  });
});
