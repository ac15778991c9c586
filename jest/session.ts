// A signed-in subscriber for tests, as the log-in and the contract picker leave the
// store: a token the demo back end really issued, the document and the picked contract.
import type { DemoHandle } from '../demo-backend/testing';
import { AppStorage, KeyValueStore } from '@/storage/AppStorage';

/** Mariana Costa Ribeiro: two contracts, 100245 and 100873. */
export const MARIANA = '52998224725';
/** Padaria Sol Nascente Ltda: one contract, 200531. */
export const PADARIA = '11222333000181';
export const DEMO_CPF = MARIANA;
export const DEMO_CONTRACT = '100245';

export type SeedOptions = { cpfCnpj?: string; contractNumber?: string | null };

export async function signIn(
  demo: DemoHandle,
  { cpfCnpj = MARIANA, contractNumber = DEMO_CONTRACT }: SeedOptions = {},
): Promise<string> {
  const { token } = demo.state.issueToken(cpfCnpj);
  await AppStorage.Token(token);
  await AppStorage.SetUserDocument(cpfCnpj);
  if (contractNumber !== null) await AppStorage.SetContractNumber(contractNumber);
  return token;
}

/** `signIn` with Mariana and the given contract. */
export const seedSession = (demo: DemoHandle, contractNumber = DEMO_CONTRACT) =>
  signIn(demo, { contractNumber });

/** Empties both stores and the demo back end's log, faults and switches. */
export async function freshStart(demo: DemoHandle): Promise<void> {
  demo.reset();
  await KeyValueStore.clearAll();
}

export type EventDocument = { title: string; params: string; label: string | null };

/** The "teste" analytics documents written so far. */
export const eventDocuments = (demo: DemoHandle) =>
  demo.state.documents.filter((d) => d.collection === 'teste').map((d) => d.data as EventDocument);
