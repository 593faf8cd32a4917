// Payload of the cloud storage links: the link exactly as typed, with no scheme added.
import type { FormPayload } from './confirm_common';

export function buildCloudPayload(link: string): FormPayload {
  return { openUrl: link, content: link, contentType: '', type: '' };
}
