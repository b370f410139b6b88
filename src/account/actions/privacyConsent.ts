// The buyer's consent to the privacy policy (asked for on iOS by the login screen), kept on the
// device under "isShowPrivacyProtocol".
import { storage } from '../../core/storage/storage';

export const PRIVACY_KEY = 'isShowPrivacyProtocol';

/** Whether the buyer has agreed: any stored value that is not empty counts. */
export async function hasPrivacyConsent(): Promise<boolean> {
  const value = await storage.get(PRIVACY_KEY);
  return value !== null && value !== undefined && value !== '';
}

export function savePrivacyConsent(): Promise<boolean> {
  return storage.put(PRIVACY_KEY, '1');
}
