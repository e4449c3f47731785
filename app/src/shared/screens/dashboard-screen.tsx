/*
 * Renders the home screen as the dashboard, adding nothing to it.
 */
import { InicioScreen } from './inicio-screen';

export function DashboardScreen() {
  return <InicioScreen />;
}
