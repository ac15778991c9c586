import type { FastifyInstance } from 'fastify';

import onboardingFixture from '../../fixtures/onboarding.json';
import type { DemoContext } from '../context';
import { originOf, withOrigin } from '../fixtureTools';

export function registerSigninRoutes(app: FastifyInstance, _ctx: DemoContext) {
  // Signed out: no token needed. The pictures are this back end's own media.
  app.get('/api/v1/interface/onboardings', async (req) => ({
    data: { onboardings: withOrigin(onboardingFixture.onboardings, originOf(req)) },
  }));
}
