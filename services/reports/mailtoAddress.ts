import type { ReportMail } from './mailReport';

/** The "mailto:" address of a mail, its fields encoded. */
export function mailtoAddress({ to, subject, body }: ReportMail): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
