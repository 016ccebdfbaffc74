// Values that the Vitest global set-up hands to the tests.
import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    walletUrl: string;
  }
}
