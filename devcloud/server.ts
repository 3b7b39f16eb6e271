import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import type { GraphQLSchema } from 'graphql';

import { handleCognito } from './cognito/handleCognito';
import { handlePaymentConfirm, handlePaymentSheet } from './custom/confirmPayment';
import { handlePlaceSearch } from './custom/placeSearch';
import { createFileStore, type FileStore } from './files/fileStore';
import { handleFiles } from './files/handleFiles';
import { createPoolStore } from './cognito/poolStore';
import { createTokenSigner } from './cognito/tokens';
import { createUserPool, type SignInLimits } from './cognito/userPool';
import { loadConfig, regionOf } from './config';
import { openDb, type DevcloudDb } from './db';
import { FaultInjector } from './faults';
import { createSchema } from './graphql/createSchema';
import {
  handleGraphql,
  instrumentRootFields,
  type GraphqlDeps,
  type GraphqlRequestEntry,
} from './graphql/handleGraphql';
import { DocumentCache } from './graphql/documentCache';
import { createPageTokens } from './graphql/pageTokens';
import type { RequestLimits } from './graphql/requestLimits';
import { HttpError, RequestAborted, requestUrl, sendEmpty, sendJson } from './http';
import { createSignedUpUser } from './model/createSignedUpUser';
import { createOutbox, type SmsOutbox } from './outbox';
import { handlePageFonts } from './pages/appPageHtml';
import { handleHelpPages } from './pages/handleHelpPages';
import { handleSitePages } from './pages/handleSitePages';
import { seedDevcloud } from './seed/seedDevcloud';
import { handleTestHook } from './testHooks';

/** Requests kept in the request log at least; at most twice as many. */
const REQUEST_LOG_LIMIT = 5000;

export interface DevcloudOptions {
  /** Default 127.0.0.1; another interface only when asked. */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  /** A file path, or ":memory:" (the default). */
  dataFile?: string;
  /** The /__test/… endpoints; off by default. */
  testHooks?: boolean;
  /** Web origins allowed to call the test hooks from a page. Default: DEVCLOUD_APP_ORIGINS. */
  appOrigins?: string[];
  /** No log lines (the SMS codes still reach the outbox). Default: DEVCLOUD_QUIET=1. */
  quiet?: boolean;
  apiKey?: string;
  userPoolId?: string;
  userPoolClientId?: string;
  tokenTtlSeconds?: number;
  tokenSecret?: string;
  /** The clock of tokens, sign-in challenges, quiz days and answers, in ms; tests move it. */
  now?: () => number;
  /** Other bounds on sign-in codes and wrong answers than the pool's defaults. */
  signInLimits?: Partial<SignInLimits>;
  /** Tighter or looser bounds of one GraphQL request than the config's. */
  requestLimits?: Partial<RequestLimits>;
  /** Replaces the GraphQL schema (resolvers get `{ db, caller, faults }`). */
  createSchema?: (db: DevcloudDb) => GraphQLSchema;
}

export interface Devcloud {
  url: string;
  port: number;
  db: DevcloudDb;
  outbox: SmsOutbox;
  faults: FaultInjector;
  files: FileStore;
  /** The GraphQL requests accepted since the start (the latest ones), in order of arrival. */
  requestLog: GraphqlRequestEntry[];
  close(): Promise<void>;
}

/** The token secret: given, or one kept beside the data file, or one per in-memory process. */
function tokenSecretFor(dataFile: string, given: string | undefined): Uint8Array {
  if (given) return new TextEncoder().encode(given);
  if (dataFile === ':memory:') return randomBytes(32);
  const file = join(dirname(dataFile), 'token-secret');
  if (!existsSync(file)) {
    writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600 });
  }
  chmodSync(file, 0o600);
  return new TextEncoder().encode(readFileSync(file, 'utf8').trim());
}

export async function startDevcloud(options: DevcloudOptions = {}): Promise<Devcloud> {
  const config = loadConfig();
  const host = options.host ?? '127.0.0.1';
  const dataFile = options.dataFile ?? ':memory:';
  const testHooks = options.testHooks ?? false;
  const quiet = options.quiet ?? config.quiet;
  const apiKey = options.apiKey ?? config.apiKey;
  const userPoolId = options.userPoolId ?? config.userPoolId;
  const clientId = options.userPoolClientId ?? config.userPoolClientId;
  const now = options.now ?? Date.now;
  const limits = { ...config.requestLimits, ...options.requestLimits };
  const documents = new DocumentCache();
  const log = (line: string) => {
    if (!quiet) console.log(line);
  };

  if (dataFile !== ':memory:') mkdirSync(dirname(dataFile), { recursive: true });
  const db = openDb(dataFile);
  const outbox = createOutbox(db, log);
  const faults = new FaultInjector();
  const secret = tokenSecretFor(dataFile, options.tokenSecret ?? config.tokenSecret);
  const pageTokens = createPageTokens(secret);
  const signer = createTokenSigner({
    secret,
    issuer: `https://cognito-idp.${regionOf(userPoolId)}.amazonaws.com/${userPoolId}`,
    clientId,
    ttlSeconds: options.tokenTtlSeconds ?? config.tokenTtlSeconds,
    now,
  });
  const pool = createUserPool(createPoolStore(db), signer, outbox, {
    clientId,
    now,
    signInLimits: options.signInLimits,
    onSignedIn: (user) => createSignedUpUser(db, user),
  });
  const schema = instrumentRootFields((options.createSchema ?? createSchema)(db));
  const files = createFileStore(db);
  seedDevcloud(db, files, now());

  const reset = () => {
    db.clearAll();
    faults.reset();
    seedDevcloud(db, files, now());
  };

  const appOrigins = options.appOrigins ?? config.appOrigins;
  const requestLog: GraphqlRequestEntry[] = [];

  const graphqlDeps: GraphqlDeps = {
    schema,
    db,
    faults,
    pageTokens,
    pool,
    apiKey,
    log,
    limits,
    documents,
    now,
    onRequest: (entry) => {
      // Bounded: a long-running devcloud keeps the latest requests, not every one.
      if (requestLog.push(entry) > REQUEST_LOG_LIMIT * 2) requestLog.splice(0, REQUEST_LOG_LIMIT);
    },
  };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req.url);
    if (req.method === 'OPTIONS') {
      req.resume();
      // The hooks' pre-flight grants nothing: a page of the app's origin needs none for them.
      if (url.pathname.startsWith('/__test/')) return void res.writeHead(204).end();
      return sendEmpty(res, 204);
    }
    if (url.pathname === '/graphql') return handleGraphql(req, res, graphqlDeps);
    // The cloud's own SDK posts to "/cognito/", the app's client library to "/cognito".
    if ((url.pathname === '/cognito' || url.pathname === '/cognito/') && req.method === 'POST') {
      return handleCognito(req, res, pool, faults);
    }
    if (url.pathname === '/payments/confirm' && req.method === 'POST') {
      return handlePaymentConfirm(req, res, db, config.pointsPerEuro);
    }
    if (url.pathname === '/payments/sheet' && req.method === 'POST') {
      return handlePaymentSheet(req, res, db);
    }
    if (handlePlaceSearch(req, res, url, config.placesKey, faults)) return;
    if (await handleFiles(req, res, url.pathname, { files, apiKey, pool })) return;
    if (handleSitePages(req, res, url.pathname)) return;
    if (handlePageFonts(req, res, url.pathname)) return;
    if (handleHelpPages(req, res, url)) return;
    if (testHooks && url.pathname.startsWith('/__test/')) {
      if (await handleTestHook(req, res, url, { outbox, faults, reset, appOrigins })) return;
    }
    req.resume();
    sendJson(res, 404, { message: `Nothing at ${req.method} ${url.pathname}` });
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body, error.headers);
        return;
      }
      // A client that went away mid-body is no failure of ours.
      if (error instanceof RequestAborted) return;
      if (error instanceof URIError) {
        sendJson(res, 400, { message: 'The request path is not valid.' });
        return;
      }
      console.error('[devcloud] unexpected failure', error);
      sendJson(res, 500, { message: 'Internal devcloud error' });
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    db,
    outbox,
    faults,
    files,
    requestLog,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
