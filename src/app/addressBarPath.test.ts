import { addressBarPath } from './addressBarPath';

const linking: any = { screens: { Menu: { screens: { HomeScreen: 'plan', FaturaScreen: 'faturas' } } } };

describe('addressBarPath', () => {
  it('writes plain params and leaves records and lists out of the address', () => {
    const path = addressBarPath(
      {
        routes: [
          {
            name: 'Menu',
            state: {
              index: 1,
              routes: [
                { name: 'HomeScreen' },
                {
                  name: 'FaturaScreen',
                  params: {
                    reload: true,
                    invoicesList: { invoices: [] },
                    mainPaymentMethod: [],
                    nothing: null,
                  },
                },
              ],
            },
          },
        ],
      },
      linking,
    );
    expect(path).toBe('/faturas?reload=true');
  });

  it('keeps a route without params as its bare path', () => {
    expect(addressBarPath({ routes: [{ name: 'Login' }] }, { screens: {} })).toBe('/Login');
  });
});
