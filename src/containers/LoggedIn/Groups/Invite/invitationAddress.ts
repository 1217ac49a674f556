import { isIOS } from '@/platform/detection';
import { webAppAddress } from '@/services/shareLinks';
import type { Hive } from '@/types';

import type { ContactOption } from './contactRules';

const invitationText = (name: string, link: string) =>
  `I'm using Tavry - a private community for our college and want you to join the ${name} group: ${link}`;

/** iOS reads the body after "&", Android after "?". */
export const smsBodySeparator = (): string => (isIOS() ? '&' : '?');

/**
 * The text-message or e-mail draft that invites to the hive. Subject and body are percent-encoded,
 * so a "&", "?" or "#" in the hive's name stays text instead of ending the field.
 */
export function invitationAddress(option: ContactOption, hive: Pick<Hive, 'groupId' | 'name'>): string {
  const name = (hive.name ?? '').replace(/&/g, 'and');
  const body = encodeURIComponent(invitationText(name, webAppAddress('hive', hive.groupId)));
  if (option.type === 'phone') {
    return `sms:${option.destination}${smsBodySeparator()}body=${body}`;
  }
  const subject = encodeURIComponent(`Join Me in the ${name} Group`);
  return `mailto:${option.destination}?subject=${subject}&body=${body}`;
}
