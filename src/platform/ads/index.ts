/** The mobile ads SDK. The ad kinds themselves live beside this in their own modules. */
export interface AdsSdk {
  initialize(): Promise<void>;
}
