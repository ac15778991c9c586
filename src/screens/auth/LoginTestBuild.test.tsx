import { screen } from '@testing-library/react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';

import { TEST_BUILD_MARK } from './Login';

// A test build is one whose back end is a homologation address; the screen reads the
// setting once, when its module loads.
jest.mock('@/settings/buildEnv', () => {
  const { buildEnv } = jest.requireActual('@/settings/buildEnv');
  return { buildEnv: { ...buildEnv, backEndAddress: 'https://api-hml.quorvanet.exemplo' } };
});

const demo = demoBackendForFile();

describe('Login in a test build', () => {
  it('runs "Homologação" across the bottom of the screen', async () => {
    await openScreen({ demo, table: 'auth', route: 'Login' });
    expect(await screen.findByText(TEST_BUILD_MARK)).toBeTruthy();
    expect(TEST_BUILD_MARK).toBe('Homologação');
  });
});
