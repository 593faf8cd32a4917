import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useContext, useEffect, useMemo } from 'react';

import { RouteContext } from '../../app/Navigator';
import { SnackBarQueue, type SnackBarKind, type SnackBarRequest } from './snack_bar_queue';
import './snack_bar.css';

export interface SnackBar {
  /** A green snack bar with the text, for the given time (ms). */
  success(text: string, durationMs: number): void;
  /** A red snack bar with the text, for the given time (ms). */
  error(text: string, durationMs: number): void;
  /** Like `error`, unless the same red snack bar is on screen or waiting. */
  errorOnce(text: string, durationMs: number): void;
  /** Plain text in the snack bar's default colours, for the given time (ms). */
  plain(text: string, durationMs: number): void;
}

async function presentToast({ kind, text, durationMs }: SnackBarRequest) {
  defineCustomElement();
  const toast = await toastController.create({
    message: text,
    duration: durationMs,
    position: 'bottom',
    // The class gives the toast the snack bar's colour and the text style of TextWidget.
    cssClass: kind === 'plain' ? [] : ['app-snack-bar', `app-snack-bar-${kind}`],
  });
  await toast.present();
  let markClosed: () => void = () => undefined;
  // Closing goes on at once, whether or not the toast's leave animation ever ends.
  const closing = new Promise<void>((resolve) => {
    markClosed = resolve;
  });
  return {
    closed: Promise.race([toast.onDidDismiss(), closing]),
    close: () => {
      void toast.dismiss();
      markClosed();
    },
  };
}

// One queue per screen (by route key), shared by every hook of the screen; outside the navigator, one.
const queues = new Map<number, SnackBarQueue>();
// The hooks mounted per key: when the last one goes, so does the screen and its snack bars.
const users = new Map<number, number>();
const NO_ROUTE = 0;

function queueOf(key: number): SnackBarQueue {
  let queue = queues.get(key);
  if (!queue) {
    const created = new SnackBarQueue(presentToast, () => {
      if (queues.get(key) === created) queues.delete(key);
    });
    queues.set(key, created);
    queue = created;
  }
  return queue;
}

function snackBarOf(key: number): SnackBar {
  const show = (kind: SnackBarKind, text: string, durationMs: number) =>
    queueOf(key).show({ kind, text, durationMs });
  return {
    success: (text, ms) => show('success', text, ms),
    error: (text, ms) => show('error', text, ms),
    errorOnce: (text, durationMs) => queueOf(key).showOnce({ kind: 'error', text, durationMs }),
    plain: (text, ms) => show('plain', text, ms),
  };
}

/**
 * Snack bars that outlive the screen asking for them, for news about a move already on its way (a
 * scan not kept while its result screen opens). Navigation never clears them.
 */
export function useAppSnackBar(): SnackBar {
  return useMemo(() => snackBarOf(NO_ROUTE), []);
}

/**
 * Short snack bars at the foot of the screen, the app's only user feedback. They show in turn, and
 * belong to the screen that asks for them: they go when another screen covers it or it is popped.
 */
export function useSnackBar(): SnackBar {
  const route = useContext(RouteContext);
  const key = route?.entry.key ?? NO_ROUTE;
  const onTop = route?.isTop ?? true;
  useEffect(() => {
    if (!onTop) queues.get(key)?.clear();
  }, [key, onTop]);
  useEffect(() => {
    users.set(key, (users.get(key) ?? 0) + 1);
    return () => {
      const left = (users.get(key) ?? 1) - 1;
      if (left > 0) users.set(key, left);
      else {
        users.delete(key);
        queues.get(key)?.clear();
      }
    };
  }, [key]);
  return useMemo(() => snackBarOf(key), [key]);
}
