import { Environment } from './environment.model';
import { loopbackEnvironment } from './environment.loopback';

// The `local` build: association 180 against the stand-in backends on loopback.
export const environment: Environment = loopbackEnvironment;
