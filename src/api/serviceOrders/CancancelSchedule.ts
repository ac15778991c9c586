import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

/** Cancels an order's visit. The order number goes as both ids; no cancel reason is sent. */
export async function CancancelSchedule({
  osNumber,
  ocorrencia,
}: {
  osNumber: string;
  ocorrencia: string;
}): Promise<unknown> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/os/cancel-schedule',
    method: 'PUT',
    record: {
      contract_number: contractNumber,
      id_service_order: osNumber,
      os_external: osNumber,
      occurrence: ocorrencia,
      id_motive: '',
    },
    answer: answer.any('data'),
  });
}
