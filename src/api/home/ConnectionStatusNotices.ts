import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { serviceFailure } from '@/api/http/ServiceFailure';
import { AppStorage } from '@/storage/AppStorage';

import type { MassiveWarning } from './types';

const isRecord = (value: unknown): value is MassiveWarning =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether the area of the picked contract's installation has an outage notice. The area
 * code goes as stored, null included. An area without a notice answers an empty body or a
 * record without `start_date`; both come back as a record, so a caller only asks for
 * `start_date`.
 */
export async function ConnectionStatusNotices(): Promise<MassiveWarning> {
  const [contractNumber, details] = await Promise.all([
    AppStorage.GetContractNumber(),
    AppStorage.GetContractDetails(),
  ]);
  if (!details?.contract) throw serviceFailure('device', 'Contrato não encontrado');
  return apiCall({
    path: '/technical-services/anomaly/has-notices',
    record: {
      contract_number: contractNumber,
      area_code: details.contract.install_address?.area_code ?? null,
    },
    answer: (body) => {
      const notice = answer.any('')(body);
      return isRecord(notice) ? notice : {};
    },
  });
}
