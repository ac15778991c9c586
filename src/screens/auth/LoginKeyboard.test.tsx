/*
 * Checks, once with the iOS keyboard event and once with the Android one, that the log-in form
 * gains bottom padding equal to the height the keyboard covers. Each run opens the screen on the
 * demo back end, gives the form a measured layout, emits the event and waits for the padding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { KeyValueStore } from '@/storage/AppStorage';

const demo = demoBackendForFile();
beforeEach(() => KeyValueStore.clearAll());
afterEach(() => jest.restoreAllMocks());

// A 390 × 844 phone whose keyboard takes the bottom 300 points.
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
/**
 * The top edge agrees with the window: 844 - 300 = 544, so the overlap with a form filling the
 * window is 844 - 544 = 300.
 */
const KEYBOARD = { screenX: 0, screenY: 544, width: 390, height: 300 };

describe('Login and the keyboard', () => {
  // iOS announces the keyboard before it moves; Android only once it is up.
  it.each([
    ['ios', 'keyboardWillShow'],
    ['android', 'keyboardDidShow'],
  ] as const)('on %s the form rises by the keyboard height', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const h = await openScreen({ demo, table: 'auth', route: 'Login' });
    await screen.findByText('Boas vindas');
    // The view the keyboard-avoiding view draws, which it pads and measures.
    const form = () => (screen.UNSAFE_getByType(KeyboardAvoidingView).children as ReactTestInstance[])[0];
    // The layout has to arrive before the keyboard event: the padding is worked out from the
    // measured frame, and the test renderer measures nothing itself.
    fireEvent(form(), 'layout', { nativeEvent: { layout: WINDOW }, persist: () => undefined });

    await act(async () => {
      DeviceEventEmitter.emit(shown, { endCoordinates: KEYBOARD, duration: 0, easing: 'keyboard' });
    });
    await h.until(() => {
      expect(StyleSheet.flatten(form().props.style)).toMatchObject({ paddingBottom: 300 });
    }, 'the form padded above the keyboard');
    await h.idle();
  });
});
