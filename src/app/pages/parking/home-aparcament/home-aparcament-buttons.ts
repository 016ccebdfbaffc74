/*
 * Describes the parking home's buttons as plain data, two rows of two, which the page exposes to
 * its template.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';

/**
 * The label is a translation key, and the icon must be a name the page registers with addIcons.
 */
export interface ParkingHomeButton {
  name: string;
  icon: string;
  label: string;
  route: string;
}

/** The parking home's grid, row by row. */
export const PARKING_HOME_ROWS: readonly (readonly ParkingHomeButton[])[] = [
  [
    { name: 'profile', icon: 'person-circle', label: i18nKey('menu.profile'), route: 'profile' },
    { name: 'parking', icon: 'timer', label: i18nKey('menu.parking'), route: 'parking' },
  ],
  [
    { name: 'history', icon: 'calendar', label: i18nKey('menu.history'), route: 'history' },
    { name: 'fine', icon: 'receipt', label: i18nKey('menu.fine'), route: 'fine' },
  ],
];
