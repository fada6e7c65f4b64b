/**
 * Hands a report to the person's mail: an in-app composer where the platform
 * has one (phones), a "mailto:" address otherwise. Resolves to whether a
 * composer or mail app took it.
 * Platform files: mailReport.native.ts, mailReport.web.ts.
 */
export interface ReportMail {
  to: string;
  subject: string;
  body: string;
}

export type MailReport = (mail: ReportMail) => Promise<boolean>;

export declare const mailReport: MailReport;

