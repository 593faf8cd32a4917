import { useBackHandler, useNavigator } from '../../app/Navigator';
import { ROUTES } from '../../app/route_names';

/** The system back action opens a fresh home screen on the given tab and refuses the pop. */
export function useBackToHome(defaultTab: number): void {
  const navigator = useNavigator();
  useBackHandler(() => {
    void navigator.pushNamed(ROUTES.home, { defaultTab });
    return false;
  });
}
