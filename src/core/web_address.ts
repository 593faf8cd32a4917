// Web address, as the Android scanner recognises one (scheme read in any letter case):
//   "http://" or "https://" followed by the rest of the address, or a bare "www." host name
//   with at least one more "." (www.example.com/path); no blanks inside.
// Blanks and line breaks around the address are allowed.

const WEB_ADDRESS = /^(?:https?:\/\/[^\s/?#]+|www\.[^\s./?#]+\.[^\s/?#]+)(?:[/?#]\S*)?$/i;

/** True when the content is a single web address. */
export function isWebAddress(content: string): boolean {
  return WEB_ADDRESS.test(content.trim());
}
