import { Linking } from 'react-native';

import { Alert } from '@/core/platform/Alert';

export const UNSUPPORTED_LINK_MESSAGE = 'Ссылка не поддерживается';

// Links come from the server and from article bodies: only these schemes may leave the app,
// so a "javascript:", "intent:", "file:" or "data:" address can never run or open anything.
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

function hasAllowedScheme(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens the address in the browser (or the phone's app for it), or says it cannot. */
export async function handleExternalLink(address: string): Promise<void> {
  try {
    if (hasAllowedScheme(address) && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Falls through to the same message as an address the phone cannot open.
  }
  Alert.alert(UNSUPPORTED_LINK_MESSAGE);
}
