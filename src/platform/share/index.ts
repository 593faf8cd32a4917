export interface ShareFileRequest {
  /** Path from the files service. */
  path: string;
  mimeType: string;
  subject: string;
  text: string;
}

/**
 * The system share sheet. Each call resolves true once the sheet has returned, whatever the user
 * chose there, and false when this device has no sheet that can take it: nothing was shown.
 */
export interface Share {
  /** Shares a text without subject. */
  shareText(text: string): Promise<boolean>;
  shareFile(request: ShareFileRequest): Promise<boolean>;
}
