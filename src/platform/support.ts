/*
 * Hands the system a WhatsApp link that carries the configured support number.
 */
import { Linking } from 'react-native';

import { settings } from '@/config';

import { bestEffort } from './bestEffort';

export function openSupportChat(): void {
  void bestEffort(() => Linking.openURL(`whatsapp://send?text=&phone=++${settings.supportNumber}`));
}
