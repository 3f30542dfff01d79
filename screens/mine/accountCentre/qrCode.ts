import { http } from '../../../services/http';
import { appServiceUrl } from '../../../services/settings';

const QR_CODE_PATH = '/subject-api/public/qdzt/app-update/getQrCodeUrl';

/**
 * The app service's customer-service QR-code address for a channel: its `data` when it answers
 * code 200, otherwise "" (the caller then draws nothing). Rejects as the HTTP client does.
 */
export async function getQrCodeUrl(channel: string): Promise<string> {
  const reply = await http.get(`${appServiceUrl}${QR_CODE_PATH}`, { channel }, '');
  if (Number(reply?.code) !== 200) return '';
  return typeof reply.data === 'string' ? reply.data : '';
}
