/*
 * Pins how due days are filtered, labelled and read back, including the round trip from label to
 * number that the choice of a new day depends on.
 */
import { dayLabel, dayOfLabel, dueDayOptions, isSavableDay, type DueDay } from './dueDayRules';

describe('the offered due days', () => {
  it.each<[string, DueDay[], DueDay | undefined, DueDay[]]>([
    ['the current day removed, the others in order', [5, 10, 15, 20], 10, [5, 15, 20]],
    ['texts against a number', ['5', '10', '15', '20'], 10, ['5', '15', '20']],
    ['a number against a text', [5, 10, 15, 20], '10', [5, 15, 20]],
    ['a zero-filled text', ['05', '10'], 5, ['10']],
    ['the current day absent: every day, the last one too', [5, 15, 20], 10, [5, 15, 20]],
    ['only the current day: nothing', [5], 5, []],
    ['no current day known: every day', [5, 10], undefined, [5, 10]],
    ['nothing allowed', [], 10, []],
  ])('%s', (_, days, current, offered) => {
    // Kept days must come back in their original type: '5' stays a text although it is compared as
    // a number.
    expect(dueDayOptions(days, current)).toEqual(offered);
  });

  it('labels each day "dia " and the day, numbers and texts alike', () => {
    expect([5, '15', ' 20 '].map(dayLabel)).toEqual(['dia 5', 'dia 15', 'dia 20']);
  });

  // "dia " leaves an empty rest, which Number would turn into 0, hence the expected NaN; toBe
  // treats NaN as equal to itself.
  it.each<[string, number, boolean]>([
    ['dia 15', 15, true],
    ['dia 5', 5, true],
    ['dia 0', 0, false],
    ['dia ', NaN, false],
    ['dia x', NaN, false],
  ])('the option "%s" is the day %s, savable %s', (label, day, savable) => {
    expect(dayOfLabel(label)).toBe(day);
    expect(isSavableDay(dayOfLabel(label))).toBe(savable);
  });
});
