// For the services' tests: a signed-in subscriber with a picked contract, as the log-in
// and the contract picker leave the store.
import type { DemoHandle } from '../../../demo-backend/testing';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

export const MARIANA = '52998224725';
export const PADARIA = '11222333000181';

export async function signIn(
  demo: DemoHandle,
  { cpfCnpj = MARIANA, contractNumber = '100245' }: { cpfCnpj?: string; contractNumber?: string } = {},
): Promise<string> {
  const { token } = demo.state.issueToken(cpfCnpj);
  await AppStorage.Token(token);
  await AppStorage.SetUserDocument(cpfCnpj);
  await AppStorage.SetContractNumber(contractNumber);
  return token;
}

/** Empties both stores and the demo back end's log, faults and switches. */
export async function freshStart(demo: DemoHandle): Promise<void> {
  demo.reset();
  await KeyValueStore.clearAll();
}
