/*
 * Puts each address through both the check and the opener, with `Linking.openURL` replaced by a
 * spy, so the two must agree.
 */
import { Linking } from 'react-native';

import { isHttpsAddress, openHttpsAddress } from './secureAddress';

describe('outside addresses', () => {
  it.each([
    ['https://www.quorvanet.com.br/planos', true],
    ['HTTPS://www.quorvanet.com.br/', true],
    ['  https://arquivos.quorvanet.com.br/contrato.pdf ', true],
    ['http://www.quorvanet.com.br/', false],
    ['https://', false],
    ['https:/www.quorvanet.com.br', false],
    ['javascript:alert(1)', false],
    ['tel:+551133224455', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['FaturaScreen', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is handed to the system: %p', async (address, opened) => {
    expect(isHttpsAddress(address)).toBe(opened);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      expect(await openHttpsAddress(address)).toBe(opened);
      expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
      // The row with spaces around its address must reach the system without them.
      if (opened) expect(open).toHaveBeenCalledWith(String(address).trim());
    } finally {
      // Restored in finally, so a failed row does not leave its spy to the next one.
      open.mockRestore();
    }
  });

  // Rejecting keeps a system refusal apart from false, which means the address was not https.
  it('passes on a refusal of the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
    try {
      await expect(openHttpsAddress('https://www.quorvanet.com.br/')).rejects.toThrow('No app to open it');
    } finally {
      open.mockRestore();
    }
  });
});
