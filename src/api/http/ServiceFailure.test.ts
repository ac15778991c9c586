/*
 * Pins how whatever a request failed with is sorted into a kind and put into words. The token step
 * rejects with bare text while other failures are Errors, so both forms are fed in.
 */
import { describeFailure, failureOf, isSessionRefused, serviceFailure } from './ServiceFailure';

describe('isSessionRefused', () => {
  // For a built failure the kind decides, so a status failure reading "canceled" is not a refusal.
  // Otherwise the whole text must match, including its case.
  it.each([
    ['the plain text', 'canceled', true],
    ['the text of an error that carried it', 'Error: canceled', true],
    ['an error carrying it', new Error('canceled'), true],
    ['a session failure', serviceFailure('session', 'canceled'), true],
    ['a longer text that contains it', 'request canceled by user', false],
    ['another case', 'Canceled', false],
    ['a status failure whatever its text', serviceFailure('status', 'canceled', { status: 500 }), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, value, refused) => {
    expect(isSessionRefused(value)).toBe(refused);
  });
});

describe('failureOf', () => {
  it('keeps a failure as it is', () => {
    const failure = serviceFailure('answer', 'Unexpected answer: no list at data');
    // `toBe` checks identity: passing a failure through twice must not wrap it or lose its kind.
    expect(failureOf(failure)).toBe(failure);
  });

  it('turns the token step’s plain text into a session failure', () => {
    expect(failureOf('canceled')).toMatchObject({ kind: 'session', message: 'canceled' });
  });

  it('calls anything else a failure on the device, keeping its message', () => {
    expect(failureOf(new Error('store unavailable'))).toMatchObject({
      kind: 'device',
      message: 'store unavailable',
    });
  });
});

it('describes a failure by its message and status only', () => {
  expect(
    describeFailure(serviceFailure('status', 'Request failed with status code 404', { status: 404 })),
  ).toBe('Request failed with status code 404 (status 404)');
  // Bare text has no status, so no suffix is added.
  expect(describeFailure('canceled')).toBe('canceled');
});
