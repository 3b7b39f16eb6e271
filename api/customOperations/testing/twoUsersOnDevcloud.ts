import { signOut } from 'aws-amplify/auth';

import type { Devcloud } from '../../../devcloud/server';
import { startDevcloudForTests, stopDevcloudForTests } from '../../testing/devcloudForTests';
import { signInAs } from './signInAs';

export interface TwoUsersOnDevcloud {
  cloud: Devcloud;
  aliceId: string;
  bobId: string;
  signInAlice(): Promise<string>;
  signInBob(): Promise<string>;
}

/**
 * One in-memory devcloud for a test file, with two signed-up users whose ids are known once
 * `beforeAll` has run; the file ends signed out with devcloud stopped.
 */
export function twoUsersOnDevcloud(alicePhone: string, bobPhone: string): TwoUsersOnDevcloud {
  const world = {
    signInAlice: () => signInAs(world.cloud, alicePhone),
    signInBob: () => signInAs(world.cloud, bobPhone),
  } as TwoUsersOnDevcloud;
  beforeAll(async () => {
    world.cloud = await startDevcloudForTests();
    world.aliceId = await world.signInAlice();
    world.bobId = await world.signInBob();
  });
  afterAll(async () => {
    await signOut();
    await stopDevcloudForTests(world.cloud);
  });
  return world;
}
