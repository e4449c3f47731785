import { Outlet } from 'react-router';
import { MainScaffold } from './main-scaffold';

/** The shell: its pages inside the main scaffold. */
export function MarcoShell() {
  return (
    <MainScaffold>
      <Outlet />
    </MainScaffold>
  );
}
