import { configureCloud } from '../../platform/configureCloud';
import { getConfig } from '../store/configSlice';
import { configureAppStore, type AppStore } from '../store/configureAppStore';

export interface StartedServices {
  store: AppStore;
}

let started: StartedServices | undefined;

/**
 * Starts the outside services once per process, in order, and creates the one store. Later
 * calls, and rebuilds of the navigation tree, get the same services back.
 */
export function startServices(): StartedServices {
  if (started) return started;
  configureCloud();
  const store = configureAppStore();
  void store.dispatch(getConfig());
  started = { store };
  return started;
}
