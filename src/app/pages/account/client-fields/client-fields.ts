import { CountryFieldComponent } from './country-field.component';
import { ErrorLineComponent } from './error-line.component';
import { LocalityFieldsComponent } from './locality-fields.component';
import { NameFieldComponent } from './name-field.component';
import { PhoneFieldComponent } from './phone-field.component';
import { ProfessioFieldComponent } from './professio-field.component';
import { SexFieldComponent } from './sex-field.component';
import { StreetFieldsComponent } from './street-fields.component';

/** The blocks the registration and profile forms share, for their page modules to import. */
export const CLIENT_FIELDS = [
  ErrorLineComponent,
  NameFieldComponent,
  CountryFieldComponent,
  PhoneFieldComponent,
  ProfessioFieldComponent,
  SexFieldComponent,
  StreetFieldsComponent,
  LocalityFieldsComponent,
] as const;
