/*
 * Hands out the Firebase settings, copied on each read so that callers cannot reassign fields of
 * `config`.
 */
import { config } from './config';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return { ...config.firebase };
  },
};
