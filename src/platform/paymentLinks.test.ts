/*
 * Runs `isOpenableLink` over a table whose rows give a label, an address, the options and the
 * expected verdict. The rows built on `own` take the back end's address from the build settings,
 * so they follow the configuration of the run.
 */
import { BuildSettings } from '@/settings/BuildSettings';

import { isOpenableLink } from './paymentLinks';

// The back end this test run talks to: its own addresses are as trusted as its answers.
const own = BuildSettings.backEndAddress;

describe('isOpenableLink', () => {
  it.each([
    ['an https page', 'https://pagamento.quorvanet.com.br/checkout/1', {}, true],
    ['an https page with blanks around it', '  https://exemplo.com.br/a.pdf ', {}, true],
    ["the back end's own address", `${own}/media/fatura-9013482.pdf`, {}, true],
    ['plain http elsewhere', 'http://exemplo.com.br/fatura.pdf', {}, false],
    ['another port of the same host', `${own.replace(/:\d+$/, ':1')}/media/x.pdf`, {}, false],
    ['a look-alike host', `${own}.exemplo.com/x.pdf`, {}, false],
    ['the Picpay scheme in a Picpay charge', 'picpay://picpay/checkout/1', { picpay: true }, true],
    ['the Picpay scheme elsewhere', 'picpay://picpay/checkout/1', {}, false],
    ['a script', 'javascript:alert(1)', { picpay: true }, false],
    ['a phone call', 'tel:11987654321', {}, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', {}, false],
    ['nothing', undefined, {}, false],
    ['an empty text', '', {}, false],
  ])('%s: %s', (_, address, options, expected) => {
    expect(isOpenableLink(address, options)).toBe(expected);
  });
});
