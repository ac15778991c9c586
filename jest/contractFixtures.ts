import contractsFixture from '../demo-backend/fixtures/contracts.json';
import type { ContractInfo } from '@/api/home/types';

/** A demo contract's details as the back end's fixture holds them (the one shared copy: clone to change it). */
export const contractDetails = (number: string): ContractInfo =>
  (contractsFixture.contracts as unknown as Record<string, { details: ContractInfo }>)[number].details;
