import { useEffect, useSyncExternalStore } from 'react';
import type { FormController } from './FormController';

/** The controller's state for the view that holds it, attached while that view is shown. */
export function useFormState<State extends object>(controller: FormController<State>): State {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  return state;
}
