/**
 * A small JPEG of a generated picture for a report, as Base64 without a
 * data-URI prefix (see thumbnailSize.ts), so that a report stays a few
 * kilobytes. Raises when the picture cannot be read.
 * Platform files: reportThumbnail.native.ts, reportThumbnail.web.ts.
 */
export type ReportThumbnail = (pictureUri: string) => Promise<string>;

export declare const reportThumbnail: ReportThumbnail;
