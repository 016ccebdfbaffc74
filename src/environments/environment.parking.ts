import { Environment } from './environment.model';
import { loopbackEnvironment } from './environment.loopback';

// The `parking` build: association 57, whose builds offer street parking, against the stand-ins.
export const environment: Environment = {
  ...loopbackEnvironment,
  ID_ASSOCIACIO: 57,
  ID_MONEDA_PARKING: 557,
};
