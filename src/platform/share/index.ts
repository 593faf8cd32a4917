export interface ShareFileRequest {
  /** Path from the files service. */
  path: string;
  mimeType: string;
  subject: string;
  text: string;
}

/** The system share sheet. */
export interface Share {
  /** Shares a text without subject. */
  shareText(text: string): Promise<void>;
  shareFile(request: ShareFileRequest): Promise<void>;
}
