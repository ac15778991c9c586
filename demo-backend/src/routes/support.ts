/*
 * Serves the support menu, a contract's connection status, the trust unlock and the basic reset,
 * with data taken from fixtures. Routes that act on a contract get its number through one shared
 * helper, which ties the request body to the bearer. The trust check and the unlock read the same
 * counter in the demo state, so an unlock changes what the next check answers.
 */
import type { FastifyInstance } from 'fastify';

import homeFixture from '../../fixtures/home.json';
import supportFixture from '../../fixtures/support.json';
import { HttpFailure, type DemoContext } from '../context';
import { perState, requireOwnContract } from '../fixtureTools';

const homes = homeFixture.contracts as unknown as Record<string, { connection_status: unknown }>;
const unlocksAtStart = supportFixture.trustUnlocksLeft as Record<string, number>;

/** The statusCode of an unlock the contract's limit no longer allows. */
export const UNLOCK_LIMIT_REACHED = 422;

export function registerSupportRoutes(app: FastifyInstance, ctx: DemoContext) {
  // Unlocks each contract may still use; an unlock uses one, a reset of the state restores them.
  const unlocksLeft = () => perState(ctx.state, 'trust-unlocks', () => ({ ...unlocksAtStart }));
  const ownContract = (req: Parameters<DemoContext['bearerCustomer']>[0]) => {
    const customer = ctx.bearerCustomer(req);
    const { contract_number } = ctx.decrypted<{ contract_number?: string }>(req);
    return requireOwnContract(customer, contract_number);
  };

  app.get('/api/v1/interface/menu', async (req) => {
    ctx.bearerCustomer(req);
    return { data: supportFixture.menu };
  });

  app.post('/api/v1/customer/connection-status', async (req) => {
    const number = ownContract(req);
    // A contract without a home fixture gives undefined, which JSON leaves out: the answer is then
    // an empty `data` object, not an error.
    return { data: { connection_status: homes[number]?.connection_status } };
  });

  app.get('/api/v1/interface/license-trust', async (req) => {
    ctx.bearerCustomer(req);
    return { data: supportFixture.licenseTrust };
  });

  app.post('/api/v1/finances/check-trust', async (req) => {
    const number = ownContract(req);
    return { enabled_by_trust: { is_enabled: (unlocksLeft()[number] ?? 0) > 0 } };
  });

  app.post('/api/v1/finances/license-trust', async (req) => {
    const number = ownContract(req);
    const left = unlocksLeft();
    // A contract the fixture doesn't list counts as 0 and is refused here, so the subtraction
    // below always has a number to work on.
    if ((left[number] ?? 0) <= 0) {
      throw new HttpFailure(UNLOCK_LIMIT_REACHED, 'Limite de desbloqueios atingido');
    }
    // Lowers the state's copy, not the imported fixture. With 1 left this stores 0: check-trust
    // then answers false and another unlock gets 422.
    left[number] -= 1;
    return { data: { contract_number: number, unlocked: true } };
  });

  app.post('/api/v1/resources/contracts/connection/basic-reset', async (req) => {
    ownContract(req);
    return { data: { message: 'Reset enviado' } };
  });
}
