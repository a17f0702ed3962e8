import { instance } from '../http/client';

export interface ResidentCardQRCode {
  /** A text or a number; drawn as its decimal text. */
  qr_code?: string | number | null;
}

/** The unit's access QR code; the client raises no loading overlay for this path. */
export async function fetchResidentCardQRCode(unitId: string): Promise<ResidentCardQRCode> {
  const { data } = await instance.get<unknown>(`residentCard/qrCode/${encodeURIComponent(unitId)}`);
  return data && typeof data === 'object' ? (data as ResidentCardQRCode) : {};
}
