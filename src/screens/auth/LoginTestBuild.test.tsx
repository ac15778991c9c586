import { screen, waitFor } from '@testing-library/react-native';

import { drawStack, withSession } from './authTestStack';
import { Login, TEST_BUILD_MARK } from './Login';

// A test build is one whose back end is a homologation address; the screen reads the
// setting once, when its module loads.
jest.mock('@/settings/buildEnv', () => {
  const { buildEnv } = jest.requireActual('@/settings/buildEnv');
  return { buildEnv: { ...buildEnv, backEndAddress: 'https://api-hml.quorvanet.exemplo' } };
});

describe('Login in a test build', () => {
  it('runs "Homologação" across the bottom of the screen', async () => {
    drawStack([{ name: 'Login', component: Login }], [], withSession);
    await waitFor(() => expect(screen.getByText(TEST_BUILD_MARK)).toBeTruthy());
    expect(TEST_BUILD_MARK).toBe('Homologação');
  });
});
