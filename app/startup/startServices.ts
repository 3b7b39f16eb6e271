import { startCrashReports } from '../../platform/crashReports/crashReports';
import { configureCloud } from '../../platform/configureCloud';
import { ignoreDevLogs } from '../../platform/devLogs/ignoreDevLogs';
import { startSessionRecorder } from '../../platform/sessionRecorder/sessionRecorder';
import { getConfig } from '../store/configSlice';
import { configureAppStore, type AppStore } from '../store/configureAppStore';
import { keepBreadcrumb } from './keepBreadcrumb';

export interface StartedServices {
  store: AppStore;
}

let started: StartedServices | undefined;

/**
 * Starts the outside services once per process, in order, and creates the one store; nothing
 * here waits for an answer. The analytics client is created when its module loads. Later calls,
 * and rebuilds of the navigation tree, get the same services back.
 */
export function startServices(): StartedServices {
  if (started) return started;
  startCrashReports(keepBreadcrumb);
  startSessionRecorder();
  configureCloud();
  ignoreDevLogs();
  const store = configureAppStore();
  void store.dispatch(getConfig());
  started = { store };
  return started;
}
