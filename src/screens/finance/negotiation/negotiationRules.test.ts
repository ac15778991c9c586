/*
 * Checks the wording and grouping rules for negotiation offers as plain functions: options and
 * offers are built in memory, so no screen or backend takes part. The line tests pin the exact
 * Portuguese text, blanks included. The group tests pass ids both as text and as numbers, because
 * the rules must match either form.
 */
import type { NegotiationOffer, NegotiationOption } from '@/api/finance/NegotiationParcels';

import { amountLine, dateLine, groupOptions, hasNextGroup, isLastGroup } from './negotiationRules';

/**
 * `extra` is spread last, so it overrides the defaults; a test that gives no quantity gets a
 * single payment.
 */
const option = (extra: Partial<NegotiationOption>): NegotiationOption => ({
  id_group: '1',
  quantity: 1,
  first_parcel_value: 0,
  parcel_value: 0,
  due_date: '2024-03-12',
  ...extra,
});

const offerWith = (groups: (string | number)[]): NegotiationOffer => ({
  negotiation: { id: 1, original_value: 0, first_payment_date: '', groups, invoices: [], parcels: [] },
});

describe('the amount line', () => {
  it.each([
    ['one payment', { quantity: 1, first_parcel_value: 269.7 }, '1 x R$ 269,70'],
    ['one payment given as numeric text', { quantity: 1, first_parcel_value: '1234.5' }, '1 x R$ 1.234,50'],
    [
      'two instalments',
      { quantity: 2, first_parcel_value: 90, parcel_value: 89.8 },
      'R$ 90,00 + 1x (R$ 89,80) ',
    ],
    [
      'four instalments',
      { quantity: 4, first_parcel_value: 100, parcel_value: 56.56 },
      'R$ 100,00 + 3x (R$ 56,56) ',
    ],
  ])('%s', (_, extra, line) => {
    // `toBe` also compares the closing blank of the plan lines. With quantity 4 the first payment
    // is split off, leaving 4 - 1 = 3 further ones, hence "3x".
    expect(amountLine(option(extra))).toBe(line);
  });
});

describe('the date line', () => {
  it('a single payment is due on its own date, whatever first date is given', () => {
    expect(dateLine(option({ quantity: 1, due_date: '2024-03-12' }), '2024-04-01')).toBe(
      'vencimento em 12/03',
    );
  });

  it('every plan of several instalments starts on the first date given, not its own', () => {
    const first = '2024-04-01T00:00:00.000Z';
    expect(dateLine(option({ quantity: 3, due_date: '2024-05-09' }), first)).toBe(
      'venc. 1ª parcela em 01/04',
    );
    expect(dateLine(option({ quantity: 6, due_date: '2024-06-30' }), first)).toBe(
      'venc. 1ª parcela em 01/04',
    );
  });

  it('reads the day and month in UTC', () => {
    // Midnight UTC on 12 March is still 11 March in Brazil, so a reading in local time there would
    // give 11/03.
    expect(dateLine(option({ due_date: '2024-03-12T00:00:00.000Z' }), '')).toBe('vencimento em 12/03');
  });
});

describe('the groups', () => {
  const a = option({ id_group: '1', quantity: 1 });
  const b = option({ id_group: '1', quantity: 2 });
  const c = option({ id_group: '2', quantity: 3 });
  const d = option({ id_group: '10', quantity: 4 });

  it('a group takes only its own options, in the order received', () => {
    // Id '10' shows that ids are compared whole: a prefix match on 1 would also take `d`.
    expect(groupOptions([c, a, d, b], 1)).toEqual([a, b]);
    expect(groupOptions([c, a, d, b], 2)).toEqual([c]);
    expect(groupOptions([a, b], 3)).toEqual([]);
  });

  it.each([
    ['texts', ['1', '2'], 1, true],
    ['texts', ['1', '2'], 2, false],
    ['numbers', [1, 2], 1, true],
    ['a single group', ['1'], 1, false],
    ['a gap', ['1', '3'], 1, false],
    ['a gap', ['1', '3'], 2, true],
  ])('the next group among %s %j after group %i: %s', (_, groups, group, found) => {
    // In the gap rows, group 1 looks for 2 and finds none, while group 2 looks for 3 and finds it
    // although 2 itself is absent.
    expect(hasNextGroup(offerWith(groups), group)).toBe(found);
  });

  it.each([
    [['1', '2'], 2, true],
    [['1', '2'], 1, false],
    [[1, 2], 2, true],
    [['1', '3'], 2, false],
    [[], 1, false],
  ])('with groups %j, group %i is the last: %s', (groups, group, last) => {
    // Only the final entry counts, and an empty list has no last group.
    expect(isLastGroup(offerWith(groups), group)).toBe(last);
  });
});
