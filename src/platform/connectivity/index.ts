/** "none" when no network is present; the other values name the kind of link. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  /** The connectivity state now. */
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls back on every change; returns the function that cancels the subscription. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}
