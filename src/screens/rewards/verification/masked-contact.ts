import { VerificationType } from '../../../services/rewards/verification-type';

/** The contact as the code notice shows it: most of it hidden behind "***". */
export function maskedContact(text: string, type: VerificationType): string {
  const contact = text.trim();
  if (contact === '') return '***';
  if (type === VerificationType.phone) {
    return contact.length <= 6 ? contact : `${contact.slice(0, 3)}***${contact.slice(-3)}`;
  }
  const parts = contact.split('@');
  if (parts.length !== 2) return '***';
  const [name, domain] = parts as [string, string];
  return `${name.length <= 3 ? name.slice(0, 1) : name.slice(0, 3)}***@${domain}`;
}
