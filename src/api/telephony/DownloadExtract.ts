import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

/** The address of one statement's file, at the top of the answer's body. */
export const DownloadExtract = (extractId: number | string): Promise<string> =>
  apiCall({
    path: 'finance/extract/url',
    record: { extract_id: extractId },
    answer: answer.text('url_file'),
  });
