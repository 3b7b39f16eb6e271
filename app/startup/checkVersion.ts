import { getAppVersion } from '../../api/documents/startQueries';
import {
  graphqlCall as defaultGraphqlCall,
  type GraphQLAnswer,
  type GraphQLCall,
} from '../../api/graphqlCall';
import { showAlert as defaultShowAlert, type ShowAlert } from '../../platform/alerts/alerts';
import { appInfo, type StorePlatform } from '../../platform/appInfo/appInfo';
import {
  lookupStoreVersion,
  openStoreAndClose,
  type StoreLookup,
} from '../../platform/storeVersion/storeVersion';
import { compareVersions } from './versionSplit';
import { logger } from '../../platform/logger/logger';

export const UPDATE_TITLE = "Quorvy s'est refait une beauté !";
export const MANDATORY_UPDATE_MESSAGE =
  "L'ancienne version n'est plus du tout à jour. Fonce faire ta mise à jour sur le lien en dessous.\n\nSi le lien ne marche pas, n'hésite pas à te rendre directement dans ton store d'application";
export const OPTIONAL_UPDATE_MESSAGE = 'Tu veux voir du neuf ? Fonce faire ta mise à jour !';

export interface AppVersionRecord {
  id?: string | null;
  ios?: string | null;
  android?: string | null;
  isMandatory?: boolean | null;
}

export interface CheckVersionDeps {
  lookupStore: () => Promise<StoreLookup>;
  installedVersion: string;
  platform: StorePlatform | null;
  graphqlCall: GraphQLCall;
  showAlert: ShowAlert;
  openStore: (storeUrl: string) => Promise<void>;
}

const defaultDeps: CheckVersionDeps = {
  lookupStore: lookupStoreVersion,
  installedVersion: appInfo.version,
  platform: appInfo.platform,
  graphqlCall: defaultGraphqlCall,
  showAlert: defaultShowAlert,
  openStore: openStoreAndClose,
};

/**
 * Tells the user when the installed app is older than the version the backend asks for and the
 * store has a newer one. Resolves when start-up may go on: at once behind the mandatory alert,
 * after "Plus tard" or after the store has opened for the optional one. Rejects, without an
 * alert, when the store, the device or the backend cannot tell.
 */
export function checkVersion(overrides: Partial<CheckVersionDeps> = {}): Promise<boolean> {
  return startVersionCheck(overrides)();
}

/**
 * The version check in two steps: the store lookup and the backend read leave at once, beside
 * the other start-up requests; the returned function then decides and alerts, as
 * `checkVersion` does, when start-up comes to it, so that its result is applied in its turn.
 */
export function startVersionCheck(
  overrides: Partial<CheckVersionDeps> = {},
): () => Promise<boolean> {
  const deps = { ...defaultDeps, ...overrides };
  const store = deps.lookupStore();
  const answer = deps.graphqlCall<{ getAppVersion?: AppVersionRecord | null }>({
    query: getAppVersion,
    variables: { id: 0 },
    authMode: 'API_KEY',
  });
  // Either may fail before it is awaited; the decision below reports it.
  store.catch(() => undefined);
  answer.catch(() => undefined);
  return () => decideVersion(deps, store, answer);
}

async function decideVersion(
  deps: CheckVersionDeps,
  storeLookup: Promise<StoreLookup>,
  backendAnswer: Promise<GraphQLAnswer<{ getAppVersion?: AppVersionRecord | null }>>,
): Promise<boolean> {
  try {
    const store = await storeLookup;
    const installed = deps.installedVersion;
    const answer = await backendAnswer;
    const record = answer.data?.getAppVersion;
    if (!record) throw new Error('no app version record');
    // The web build has no store version to hold to.
    if (deps.platform === null) return true;
    const required = record[deps.platform];
    if (typeof required !== 'string') throw new Error(`no ${deps.platform} version in the record`);
    const isOutdated = compareVersions(installed, required) < 0;
    if (!store.hasNewerVersion || !isOutdated) return true;

    if (record.isMandatory === true) {
      deps.showAlert(
        UPDATE_TITLE,
        MANDATORY_UPDATE_MESSAGE,
        [{ text: 'Mise à jour', onPress: () => void deps.openStore(store.storeUrl) }],
        { cancelable: false },
      );
      return true;
    }
    return await new Promise<boolean>((resolve) => {
      deps.showAlert(
        UPDATE_TITLE,
        OPTIONAL_UPDATE_MESSAGE,
        [
          {
            text: 'Mise à jour',
            // Start-up goes on once the store has opened, where the app could not close itself.
            onPress: () => {
              deps
                .openStore(store.storeUrl)
                .catch((error) => logger.log('store page not opened', error))
                .finally(() => resolve(true));
            },
          },
          { text: 'Plus tard', style: 'cancel', onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    });
  } catch (error) {
    logger.log('checkVersion failed', error);
    throw error;
  }
}
