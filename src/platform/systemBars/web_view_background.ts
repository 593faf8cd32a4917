// The web view's own background, behind the page: the theme's, through our own small Android plugin
// (android/app/src/main/java/.../WebViewBackgroundPlugin.java). The camera plugin makes the web view
// transparent while its preview shows through it and paints a colour of its own when it stops: the
// theme's goes back on after every camera, and a theme change meanwhile waits for the camera to go.
import { registerPlugin } from '@capacitor/core';

interface WebViewBackgroundPlugin {
  /** `color` is #RRGGBB. */
  set(options: { color: string }): Promise<void>;
}

const WebViewBackground = registerPlugin<WebViewBackgroundPlugin>('WebViewBackground');

let theme: string | undefined;
let cameraBehind = false;

const toHex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Gives the web view the theme's background (0xAARRGGBB), now or once the camera has gone. */
export async function setWebViewThemeBackground(argb: number): Promise<void> {
  theme = toHex(argb);
  if (!cameraBehind) await WebViewBackground.set({ color: theme });
}

/** The camera is about to show through the web view: its background is the camera plugin's meanwhile. */
export function leaveWebViewToCamera(): void {
  cameraBehind = true;
}

/** The camera has stopped, or did not start: the theme's background again. */
export async function restoreWebViewBackground(): Promise<void> {
  cameraBehind = false;
  if (theme !== undefined) await WebViewBackground.set({ color: theme });
}
