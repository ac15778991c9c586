/*
 * Pins the day marker that ImageSource and dailyAddress add to an image address: in the expected
 * values it reads $0, then the weekday number (0 for Sunday to 6 for Saturday), then the
 * four-digit year. Two Wednesdays of 2024 therefore share $032024, while a Wednesday of 2025 gets
 * $032025. The dated component cases set the fake clock before drawing and read the address back
 * from the Image; the dailyAddress case passes its date in and needs no clock.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { dailyAddress, ImageSource } from './ImageSource';

const uriShown = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe('ImageSource', () => {
  // A fake clock or a Date spy left in place would decide the day for the cases that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Dates made from local fields, so each row means the same on a phone in any zone.
  it.each([
    ['a Wednesday of 2024', new Date(2024, 0, 3, 15), 'https://cdn.test/a.png?$032024'],
    ['another Wednesday of 2024', new Date(2024, 10, 27, 9), 'https://cdn.test/a.png?$032024'],
    ['a Wednesday of 2025', new Date(2025, 0, 1, 12), 'https://cdn.test/a.png?$032025'],
    ['a Sunday of 2025', new Date(2025, 2, 2, 12), 'https://cdn.test/a.png?$002025'],
    ['a Saturday of 2024', new Date(2024, 5, 8, 12), 'https://cdn.test/a.png?$062024'],
    [
      'ten minutes after local midnight on a Sunday',
      new Date(2024, 5, 9, 0, 10),
      'https://cdn.test/a.png?$002024',
    ],
    ['23:59 on New Year’s Eve', new Date(2024, 11, 31, 23, 59), 'https://cdn.test/a.png?$022024'],
  ])('marks the address with the day on %s', (_, now, expected) => {
    jest.useFakeTimers({ now });
    render(<ImageSource source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(uriShown()).toBe(expected);
  });

  it('reads the phone’s local date, not UTC', () => {
    // 01:30 UTC on Wednesday 1 January 2025 is still Tuesday 31 December 2024 on a phone in
    // Brazil (UTC-3), which is what the local fields report there.
    jest.useFakeTimers({ now: new Date(Date.UTC(2025, 0, 1, 1, 30)) });
    // The spies stand in for the zone of the machine running the test. Local fields then give
    // Tuesday (2) and 2024, so $022024; the UTC fields of the same instant would give $032025.
    jest.spyOn(Date.prototype, 'getDay').mockReturnValue(2);
    jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(2024);
    render(<ImageSource source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(uriShown()).toBe('https://cdn.test/a.png?$022024');
  });

  it('gets the new address when drawn again after local midnight', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 8, 23, 59) });
    const view = render(<ImageSource source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(uriShown()).toBe('https://cdn.test/a.png?$062024');
    // Only the clock moves, from Saturday 23:59 to Sunday 00:01. The address passed in is the
    // same, so the step from 06 to 00 comes from drawing again.
    jest.setSystemTime(new Date(2024, 5, 9, 0, 1));
    view.rerender(<ImageSource source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(uriShown()).toBe('https://cdn.test/a.png?$002024');
  });

  it('joins the marker with "&" to an address that already holds a query', () => {
    const wednesday = new Date(2024, 0, 3, 12);
    expect(dailyAddress('https://cdn.test/a.png?w=200', wednesday)).toBe(
      'https://cdn.test/a.png?w=200&$032024',
    );
  });

  it.each([['isQrCode'], ['isCache']])('uses the address unchanged with %s', (flag) => {
    render(<ImageSource source={{ uri: 'https://cdn.test/qr.png' }} {...{ [flag]: true }} />);
    expect(uriShown()).toBe('https://cdn.test/qr.png');
  });

  it('hands resizeMode, style and the load callbacks to the image view, and nothing else', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <ImageSource
        source={{ uri: 'https://cdn.test/a.png' }}
        resizeMode="contain"
        style={{ width: 40, height: 40 }}
        onError={onError}
        onLoadEnd={onLoadEnd}
        {...({ blurRadius: 4 } as object)}
      />,
    );
    const props = screen.UNSAFE_getByType(Image).props;
    expect(props).toMatchObject({
      resizeMode: 'contain',
      style: { width: 40, height: 40 },
      onError,
      onLoadEnd,
    });
    // toMatchObject ignores props it was not given, so the extra blurRadius needs a check of its
    // own.
    expect(props.blurRadius).toBeUndefined();
  });
});
