/*
 * Selects the system alert as the default where no web variant applies.
 */
import { systemAlerts } from './systemAlert';

export const defaultAlerts = systemAlerts;
