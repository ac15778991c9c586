/*
 * Checks the pure helpers behind the contract cards and app links with tables of inputs and
 * expected results. The tables feed contracts built by one factory to the sorting, address and
 * status functions, and plain strings to the link parser, so no screen is rendered.
 */
import type { CustomerContract } from '@/api/home/types';

import { contractAddress, contractStatus, sortContracts, tabOfAppLink } from './contractOrder';

/**
 * Leaves out the blocked, active and mapped-status fields, so a case that doesn't set them covers
 * the absent value, which ranks like false.
 */
const c = (number: string, flags: Partial<CustomerContract> = {}) =>
  ({
    id: number,
    number,
    install_address: { street: 'Rua A', number: '1' },
    status_description: 'Habilitado',
    ...flags,
  }) as CustomerContract;

describe('sortContracts', () => {
  // In the combined case the ranks are a 2, b 1, c 3 and d 0: blocked outweighs active, giving d,
  // b, a, c.
  it.each([
    ['blocked last, whatever the back end order', [c('1', { is_blocked: true }), c('2')], ['2', '1']],
    ['inactive before active', [c('1', { is_active: true }), c('2', { is_active: false })], ['2', '1']],
    ['equal flags keep their order', [c('1'), c('2'), c('3')], ['1', '2', '3']],
    [
      'both keys together',
      [
        c('a', { is_blocked: true }),
        c('b', { is_active: true }),
        c('c', { is_blocked: true, is_active: true }),
        c('d'),
      ],
      ['d', 'b', 'a', 'c'],
    ],
    ['an empty list', [], []],
  ])('%s', (_, list, order) => {
    expect(sortContracts(list).map((x) => x.number)).toEqual(order);
  });
});

describe('contract card lines', () => {
  it.each([
    [{ ura_street: 'Rua Augusta, 1508', street: 'X', number: '9' }, 'Rua Augusta, 1508'],
    [{ ura_street: '', street: 'Rua Augusta', number: '1508' }, 'Rua Augusta Nº 1508'],
    [{ street: 'Rua Augusta', number: '1508' }, 'Rua Augusta Nº 1508'],
  ])('address %#', (install_address, line) => {
    expect(contractAddress(c('1', { install_address }))).toBe(line);
  });

  // Only null or undefined falls back to the raw status; an empty mapped phrase is kept.
  it.each([
    [{ mapped_status_description: 'Ativo' }, 'Ativo'],
    [{ mapped_status_description: '' }, ''],
    [{ mapped_status_description: null }, 'Habilitado'],
    [{}, 'Habilitado'],
  ])('status %#', (flags, line) => {
    expect(contractStatus(c('1', flags as Partial<CustomerContract>))).toBe(line);
  });
});

describe('tabOfAppLink', () => {
  it.each([
    ['quorva://plan', 'HomeScreen'],
    ['quorva://faturas', 'FaturaScreen'],
    ['quorva://faturas?x=1', 'FaturaScreen'],
    ['quorva://suporte', undefined],
    ['quorva://', undefined],
  ])('%s → %s', (url, tab) => {
    expect(tabOfAppLink(url)).toBe(tab);
  });
});
