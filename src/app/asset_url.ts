/** The address of a shipped asset, given by its path ("assets/images/splash.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
