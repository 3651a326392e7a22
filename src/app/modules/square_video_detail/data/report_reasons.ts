/** The reasons a report can give, in the dialog's order. */
export const REPORT_REASONS = [
  'inappropriate_content',
  'copyright_infringement',
  'false_information',
  'spam_content',
  'other',
] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];
