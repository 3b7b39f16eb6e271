/*
 * Runs the account operations directly against a fresh database per test and checks both their
 * answers and the records they leave. `contextOf` decides who is calling: Alice, Bob, a user made
 * from a pool account, or the API key that stands for no user. The removal tests put another
 * person's data next to the caller's, so that deleting too much shows as clearly as deleting too
 * little.
 */
import { createPoolStore } from '../cognito/poolStore';
import { createFileStore } from '../files/fileStore';
import { removeAccount } from './removeAccount';
import { setEnpointPushNotification } from './setEnpointPushNotification';
import { submitVote } from './submitVote';
import { updateEmailCrm } from './updateEmailCrm';
import { updateInterestOnEvolutiveDiscount } from './updateInterestOnEvolutiveDiscount';
import {
  alice,
  apiKey,
  bob,
  bodyOf,
  contextOf,
  freshDb,
  userCaller,
} from './testing/customContext';

describe('removeAccount', () => {
  it("removes the caller's records only, and uncounts the caller's votes and interest", () => {
    const db = freshDb();
    db.putRecord('Brand', { id: 'b1' });
    db.putRecord('EvolutiveDiscount', {
      id: 'e1',
      brandID: 'b1',
      isActive: true,
      notifiedNumber: 0,
    });
    // Both users vote and show interest, so each total mixes a part that must go with one that
    // must stay.
    for (const caller of [alice, bob]) {
      submitVote(
        { isUserVote: false, brandId: 'b1', userVoteId: '', rating: caller === alice ? 5 : 1 },
        contextOf(db, caller),
      );
      updateInterestOnEvolutiveDiscount(
        { brandID: 'b1', isInterested: true },
        contextOf(db, caller),
      );
    }
    db.putRecord('UserDeliveryAddress', { userID: 'alice' });
    db.putRecord('UserDeliveryAddress', { userID: 'bob' });
    db.putRecord('Purchase', { userID: 'alice' });

    expect(
      bodyOf(
        removeAccount({ userImage: 'user-profile/alice/thumbnail/x.jpg' }, contextOf(db, alice)),
      ),
    ).toMatchObject({
      success: true,
    });
    expect(db.getRecord('User', 'alice')).toBeNull();
    expect(db.getRecord('User', 'bob')).not.toBeNull();
    expect(db.listRecords('UserDeliveryAddress').map((a) => a.userID)).toEqual(['bob']);
    expect(db.listRecords('Vote').map((v) => v.userID)).toEqual(['bob']);
    // Votes of 5 and 1 came in; without Alice's, one vote remains and the rating is Bob's 1.
    expect(db.getRecord('Brand', 'b1')).toMatchObject({ votesNumber: 1, globalRating: 1 });
    // The count started at 0 and rose with both users, so 1 is Bob's interest alone.
    expect(db.getRecord('EvolutiveDiscount', 'e1')?.notifiedNumber).toBe(1);
    // Orders are kept for the shop's books.
    expect(db.listRecords('Purchase')).toHaveLength(1);
  });

  it("removes the caller's profile objects, contact and pool account, whatever userImage says", () => {
    const db = freshDb();
    const files = createFileStore(db);
    const pool = createPoolStore(db);
    const picture = Buffer.from('jpeg');
    // None of these belongs to the leaver, whose id is the pool sub created below. They must
    // survive, including the names that merely look alike, such as `alice` and `alice-2`.
    for (const key of [
      'user-profile/alice/thumbnail/a.jpeg',
      'user-profile/alice/thumbnail/a.jpeg@md',
      'user-profile/alice/other.png',
      'user-profile/alice-2/thumbnail/b.jpeg',
      'user-profile/bob/thumbnail/c.jpeg',
    ]) {
      files.put(key, 'image/jpeg', picture);
    }
    const aliceInPool = pool.createUser('+33611111111');
    const bobInPool = pool.createUser('+33622222222');
    // The app's user record takes the pool's sub as its id, which is what links the two accounts
    // for the removal.
    db.putRecord('User', { id: aliceInPool.sub, phone: aliceInPool.phone, email: 'a@example.fr' });
    const leaver = userCaller(aliceInPool.sub, aliceInPool.phone);
    // Leaves a sign-in waiting for its code, so that the removal has an unfinished one to clear as
    // well.
    pool.startSignIn(aliceInPool.sub, '123456');
    // The expiry lies far in the future, so the session can be missing later only because it was
    // removed.
    pool.addAuthSession(
      { originJti: 'j1', sub: aliceInPool.sub, authTime: 0, refreshExpiresAt: 1e15 },
      'refresh-1',
    );
    // The one object under the leaver's own id, and the only one expected to disappear.
    files.put(`user-profile/${aliceInPool.sub}/thumbnail/d.jpeg`, 'image/jpeg', picture);
    updateEmailCrm({ email: 'a@example.fr' }, contextOf(db, leaver));
    updateEmailCrm({ email: 'b@example.fr' }, contextOf(db, bob));

    // Names Bob's picture on purpose: what is deleted must follow from the caller, not from this
    // argument.
    removeAccount({ userImage: 'user-profile/bob/thumbnail/c.jpeg' }, contextOf(db, leaver));

    // Keys come back sorted, and `alice-2/` precedes `alice/` because `-` sorts before `/`.
    expect(files.keysUnder('user-profile/')).toEqual([
      'user-profile/alice-2/thumbnail/b.jpeg',
      'user-profile/alice/other.png',
      'user-profile/alice/thumbnail/a.jpeg',
      'user-profile/alice/thumbnail/a.jpeg@md',
      'user-profile/bob/thumbnail/c.jpeg',
    ]);
    expect(db.sqlite.prepare('SELECT email FROM crm_contacts').all()).toEqual([
      { email: 'b@example.fr' },
    ]);
    expect(pool.userBySub(aliceInPool.sub)).toBeUndefined();
    expect(pool.userByPhone('+33611111111')).toBeUndefined();
    expect(pool.authSession('j1')).toBeUndefined();
    expect(db.sqlite.prepare('SELECT sub FROM pool_sign_ins').all()).toEqual([]);
    // Bob's pool account must come through unchanged, not merely exist.
    expect(pool.userBySub(bobInPool.sub)).toEqual(bobInPool);
    // The phone signs up again as someone new.
    expect(pool.createUser('+33611111111').sub).not.toBe(aliceInPool.sub);
  });
});

describe('updateEmailCrm', () => {
  // Reads the contact table directly, so it works only after a call that has created the table.
  const crm = (db: ReturnType<typeof freshDb>) =>
    db.sqlite.prepare('SELECT email, userID FROM crm_contacts').all();

  it('refuses the API key, which names no one, and keeps no contact', () => {
    const db = freshDb();
    const users = db.listRecords('User');
    expect(() =>
      updateEmailCrm({ email: 'alice@example.fr', firstName: 'Alice' }, contextOf(db, apiKey)),
    ).toThrow('Not Authorized to access updateEmailCrm on type Mutation');
    // Looks for the table itself, because selecting from one that does not exist would throw. The
    // refusal has to come before anything is set up.
    expect(
      db.sqlite.prepare("SELECT name FROM sqlite_master WHERE name = 'crm_contacts'").all(),
    ).toEqual([]);
    expect(db.listRecords('User')).toEqual(users);
  });

  it("under the user pool changes the caller's own e-mail only", () => {
    const db = freshDb();
    updateEmailCrm({ email: 'a@example.fr' }, contextOf(db, alice));
    expect(db.getRecord('User', 'alice')?.email).toBe('a@example.fr');
    expect(db.getRecord('User', 'bob')?.email).toBeUndefined();
    // The contact is stored with the caller's id, although the input holds nothing but the
    // address.
    expect(crm(db)).toEqual([{ email: 'a@example.fr', userID: 'alice' }]);
  });

  it.each(['', 'not-an-address', 'a b@example.fr'])('refuses the address %j', (email) => {
    const db = freshDb();
    // A bad address is reported in the body, whereas the caller without a user above makes the
    // operation throw.
    expect(bodyOf(updateEmailCrm({ email }, contextOf(db, alice)))).toEqual({
      success: false,
      error: 'bad_email',
    });
  });
});

describe('setEnpointPushNotification', () => {
  it('registers a token, ties it to the signed-in caller and keeps the endpoint on their record', () => {
    const db = freshDb();
    // The token stays `tok-1` throughout, so the calls stand for one device registering again and
    // again under different callers.
    const push = (caller: typeof alice, plateform = 'ios') =>
      bodyOf(setEnpointPushNotification({ token: 'tok-1', plateform }, contextOf(db, caller)));
    const guest = push(apiKey);
    expect(db.listRecords('NotifToken')).toEqual([
      expect.objectContaining({ tokenUser: 'tok-1', platformUser: 'ios' }),
    ]);
    // The API key gives no user to tie the device to, so the field stays unset.
    expect(db.listRecords('NotifToken')[0]?.userID).toBeUndefined();
    const signed = push(alice);
    // Signing in on a known device keeps its endpoint; only the tie to the user is added.
    expect(signed.endpointNotification).toBe(guest.endpointNotification);
    expect(db.getRecord('User', 'alice')?.endpointNotificationIos).toBe(
      signed.endpointNotification,
    );
    // A later key-only registration of the same device leaves the tie as it is.
    push(apiKey);
    // Still a single record: registering again updates the device's entry instead of adding
    // another.
    expect(db.listRecords('NotifToken')).toEqual([expect.objectContaining({ userID: 'alice' })]);
    // An unsupported platform is refused in the body, even for a signed-in caller with a known
    // token.
    expect(push(alice, 'windows')).toEqual({ success: false, error: 'bad_request' });
  });
});
