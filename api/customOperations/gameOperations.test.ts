/*
 * Plays the points game through the GraphQL layer as two users and checks points, progress and
 * rewards both by queries and in devcloud's store. The tests share one world and run in order:
 * quiz answers take Alice from 90 to 100 quorvs and Bob to 91, and later tests count on that. A
 * challenge takes two calls, one that credits the action and one that collects the step's points.
 * Levels then turn a total of points into a gift or a donation, once per level.
 */
import { ChallengeIdByName } from '../challenges/ChallengeIdByName';
import { createOrUpdateUserChallenge } from '../challenges/createOrUpdateUserChallenge';
import { isChallengeCredited } from '../challenges/isChallengeCredited';
import {
  completeUserChallenge,
  createGiftPurchase,
  createOrganizationDonation,
  createUserAnswer,
  createUserDeliveryAddress,
} from '../documents/mutations';
import {
  getProductStock,
  getPurchaseSimple,
  getQuizz,
  getUserPoints,
  userChallengeByUserID,
  userQuizzByUser,
  usersByPhone,
} from '../documents/queries';
import { graphqlCall, type AuthMode, type GraphQLVariables } from '../graphqlCall';
import { parseResolverBody } from '../resolverResponse';
import { answerData as read, operationBody } from './testing/operationBody';
import { twoUsersOnDevcloud } from './testing/twoUsersOnDevcloud';

// The points game as the quiz, challenge and level screens send it, on devcloud's demo quizzes,
// challenges, levels and organizations.

const alicePhone = '+33622000001';
const bobPhone = '+33622000002';
const userPool: AuthMode = 'AMAZON_COGNITO_USER_POOLS';
// Every new account starts with the welcome quorvs.
const welcome = 90;

const world = twoUsersOnDevcloud(alicePhone, bobPhone);
const { signInAlice, signInBob } = world;

const points = (id: string) =>
  read(getUserPoints, { id }).then((data) => data.getUser.totalPointsNumber as number);
/**
 * Sends under the user pool, so the operation acts for whoever signed in last.
 */
const send = (document: string, variables: GraphQLVariables) =>
  operationBody(document, variables, userPool);

describe('createUserAnswer', () => {
  // The first of today's demo quizzes; its first answer is the right one.
  const quiz = () => world.cloud.db.listRecords('Quizz').find((q) => q.id.endsWith('-1'))!;

  it('records the answer once, counts it and pays a right answer to the answering user', async () => {
    const { id: quizzId } = quiz();
    const answerId = `${quizzId}-answer-1`;
    await signInAlice();
    // The demo answer may already have a count, so the check below is relative to this one.
    const countBefore = (await read(getQuizz, { id: quizzId })).getQuizz.answers[0].answersNumber;

    await expect(send(createUserAnswer, { quizzId, answerId })).resolves.toEqual({
      success: true,
      isRightAnswer: true,
      pointNumber: 10,
    });
    const answers = (await read(getQuizz, { id: quizzId })).getQuizz.answers;
    expect(answers[0]).toEqual({
      __typename: 'QuizzAnswer',
      id: answerId,
      answersNumber: countBefore + 1,
    });
    const mine = await read(userQuizzByUser, { userID: world.aliceId, quizzID: { eq: quizzId } });
    expect(mine.userQuizzByUser.items).toEqual([
      expect.objectContaining({
        quizzID: quizzId,
        chooseAnswerId: answerId,
        isRightAnswer: true,
        pointNumber: 10,
      }),
    ]);
    // 90 at sign-up plus 10 for the right answer makes 100.
    expect(await points(world.aliceId)).toBe(welcome + 10);

    await expect(send(createUserAnswer, { quizzId, answerId })).resolves.toEqual({
      success: false,
      error: 'already_answered',
    });
    // The repeated answer pays nothing: the total is still 100, not 110.
    expect(await points(world.aliceId)).toBe(welcome + 10);
  });

  it("keeps each user's answers and points apart", async () => {
    const { id: quizzId } = quiz();
    await signInBob();
    await expect(
      send(createUserAnswer, { quizzId, answerId: `${quizzId}-answer-2` }),
    ).resolves.toMatchObject({ success: true, isRightAnswer: false, pointNumber: 1 });
    // A wrong answer still pays 1, so Bob stands at 91 while Alice keeps her 100.
    expect(await points(world.bobId)).toBe(welcome + 1);
    expect(await points(world.aliceId)).toBe(welcome + 10);
    // Another user's answers are not the caller's to read.
    const alices = await read(userQuizzByUser, { userID: world.aliceId });
    expect(alices.userQuizzByUser.items).toEqual([]);
  });
});

describe('challenge credit and collection', () => {
  const brandBell = ChallengeIdByName.NOTIF_BRAND;
  // The brand bell's links: the quiz-lover challenge follows the answers given above.
  const links = (userID: string) =>
    read(userChallengeByUserID, { userID }).then((data) =>
      data.userChallengeByUserID.items.filter((l) => l?.challengeID === brandBell),
    );

  it('credits the brand-bell challenge, which is then ready to collect at its first step', async () => {
    await signInAlice();
    const answer = await createOrUpdateUserChallenge(brandBell);
    expect(answer.data.addUserChallenge).toEqual({
      __typename: 'ResolverResponse',
      statusCode: 200,
      message: 'OK',
      body: expect.any(String),
    });
    // `isChallengeCredited` looks at `success` alone; `counted` and `onGoingNumber` have to be
    // read from the parsed body.
    expect(isChallengeCredited(answer)).toBe(true);
    expect(parseResolverBody(answer.data.addUserChallenge)).toEqual({
      success: true,
      counted: true,
      onGoingNumber: 1,
    });
    // Credit raises the progress but ends no step: `stepsEnded` stays empty until the step is
    // collected.
    expect(await links(world.aliceId)).toEqual([
      expect.objectContaining({
        challengeID: brandBell,
        userID: world.aliceId,
        onGoingNumber: 1,
        stepsEnded: [],
        isEnded: false,
      }),
    ]);
  });

  it('collects the step shown, pays its points and waits for the next step', async () => {
    await signInAlice();
    // A measured start keeps the check independent of what Alice earned in earlier tests.
    const before = await points(world.aliceId);
    await expect(send(completeUserChallenge, { challengeId: brandBell })).resolves.toEqual({
      success: true,
      points: 10,
      isEnded: false,
    });
    expect(await points(world.aliceId)).toBe(before + 10);
    const [link] = await links(world.aliceId);
    expect(link.stepsEnded).toEqual([`${brandBell}-step-1`]);

    // The next step asks for 3 reminders: a second one is counted but not ready.
    const second = await createOrUpdateUserChallenge(brandBell);
    // `success` here means the step is ready to collect, not that the action was registered: the
    // number rose to 2 of the 3 asked, yet the answer is false.
    expect(isChallengeCredited(second)).toBe(false);
    expect(parseResolverBody(second.data.addUserChallenge)).toMatchObject({ onGoingNumber: 2 });
    await expect(send(completeUserChallenge, { challengeId: brandBell })).resolves.toEqual({
      success: false,
      error: 'not_ready',
    });
    expect(await points(world.aliceId)).toBe(before + 10);
  });

  it('ends a one-time challenge once collected', async () => {
    await signInAlice();
    const likeStore = ChallengeIdByName.LIKE_STORE;
    // One credit makes this challenge ready, and its single collection ends it with 30 points.
    expect(isChallengeCredited(await createOrUpdateUserChallenge(likeStore))).toBe(true);
    await expect(send(completeUserChallenge, { challengeId: likeStore })).resolves.toEqual({
      success: true,
      points: 30,
      isEnded: true,
    });
    // An ended challenge is refused with the same `not_ready` as a step whose number is not
    // reached, so the error does not tell the two apart.
    await expect(send(completeUserChallenge, { challengeId: likeStore })).resolves.toEqual({
      success: false,
      error: 'not_ready',
    });
  });

  it("never collects on another user's progress, nor moves it", async () => {
    await signInBob();
    // Alice's progress is read from the store before Bob acts; a query sent as Bob would not show
    // her records.
    const alicesBefore = world.cloud.db
      .listRecords('UserChallenge')
      .filter((l) => l.userID === world.aliceId);
    await expect(send(completeUserChallenge, { challengeId: brandBell })).resolves.toEqual({
      success: false,
      error: 'not_ready',
    });
    // Still the 91 from the quiz: Alice's progress on this challenge earned him nothing.
    expect(await points(world.bobId)).toBe(welcome + 1);
    const bobs = await createOrUpdateUserChallenge(brandBell);
    // Bob starts at 1 although Alice already stands at 2, since progress is kept per user.
    expect(parseResolverBody(bobs.data.addUserChallenge)).toMatchObject({ onGoingNumber: 1 });
    expect(
      world.cloud.db.listRecords('UserChallenge').filter((l) => l.userID === world.aliceId),
    ).toEqual(alicesBefore);
    // Asked as Bob, the query for Alice's links comes out empty after the filter instead of
    // rejecting.
    expect(await links(world.aliceId)).toEqual([]);
  });

  it('answers a refusal for a challenge that is not listed', async () => {
    await signInBob();
    // A well-formed UUID outside `ChallengeIdByName`: the call resolves, and the refusal is in the
    // body.
    const answer = await createOrUpdateUserChallenge('00000000-0000-4000-8000-000000000000');
    expect(isChallengeCredited(answer)).toBe(false);
    expect(parseResolverBody(answer.data.addUserChallenge)).toEqual({
      success: false,
      error: 'no_challenge',
    });
  });
});

describe('level rewards', () => {
  // The demo gift level asks 300 quorvs and offers a product between 10 € and 25 €.
  const giftLevel = 'level-3';
  const donationLevel = 'level-donation';

  // Runs once the earlier describe blocks are done, so setting Alice's total to 400 does not
  // disturb the sums they check. 400 reaches both the 300 of the gift level and the 350 of the
  // donation level.
  beforeAll(async () => {
    // Called without its object from here on, so `putRecord` must not rely on `this`.
    const put = world.cloud.db.putRecord;
    // The price of 20 lies between the level's 10 and 25, and two in stock let the test see one
    // taken off.
    put('Product', {
      id: 'gift-candle',
      brandID: 'brand-01',
      name: 'Bougie Ambre',
      price: 20,
      stock: 2,
      updatedStock: 2,
      isInSale: true,
    });
    put('Level', {
      id: donationLevel,
      name: 'Généreuse',
      points: 350,
      reward: {
        type: 'GIFT',
        description: 'Un don ou un cadeau',
        giftMinAmount: 10,
        giftMaxAmount: 15,
      },
    });
    // The backend grants the points; here they are granted directly in the store.
    put('User', { ...world.cloud.db.getRecord('User', world.aliceId)!, totalPointsNumber: 400 });
    await signInAlice();
    // The gift test expects its order to carry this address, so it must be stored first.
    await graphqlCall({
      query: createUserDeliveryAddress,
      variables: {
        input: {
          userPhone: alicePhone,
          userID: world.aliceId,
          phoneNumber: alicePhone,
          address: '12 rue des Lilas',
          country: 'France',
          postalCode: '69003',
          city: 'Lyon',
          isFavorite: true,
          email: 'alice@example.fr',
          firstName: 'Alice',
          lastName: 'Durand',
        },
      },
      authMode: userPool,
    });
  });

  const rewardsTaken = (phone: string) =>
    read(usersByPhone, { phone }).then((data) =>
      data.usersByPhone.items[0].rewardUsed.items.map((r: { levelID: string }) => r.levelID),
    );
  // Both option ids are null because the candle is stored without options.
  const gift = {
    productID: 'gift-candle',
    brandID: 'brand-01',
    levelID: giftLevel,
    productOptionID: null,
    subOptionID: null,
  };

  it("orders a reached level's gift once, to the address in use, off the stock", async () => {
    await signInAlice();
    const body = await send(createGiftPurchase, gift);
    expect(body).toEqual({ success: true, purchaseID: expect.any(String) });
    const { getPurchase } = await read(getPurchaseSimple, { id: String(body.purchaseID) });
    // A gift costs nothing, and its address is one line built from street, postal code and city.
    expect(getPurchase).toMatchObject({
      isGift: true,
      amount: 0,
      firstName: 'Alice',
      address: '12 rue des Lilas, 69003 Lyon',
    });
    // An exact list: the gift is the first reward Alice takes.
    expect(await rewardsTaken(alicePhone)).toEqual([giftLevel]);
    const stock = await read(getProductStock, { id: 'gift-candle' }, 'API_KEY');
    expect(stock.getProduct.updatedStock).toBe(1);

    // Alice still has the points and one candle is left, so the refusal comes from the level being
    // used, not from the stock.
    await expect(send(createGiftPurchase, gift)).resolves.toEqual({
      success: false,
      error: 'reward_used',
    });

    await signInBob();
    // The order is not another user's to read, and his points do not reach the level.
    await expect(read(getPurchaseSimple, { id: String(body.purchaseID) })).resolves.toEqual({
      getPurchase: null,
    });
    // Bob's last checked total was 91, well short of 300.
    await expect(send(createGiftPurchase, gift)).resolves.toEqual({
      success: false,
      error: 'level_not_reached',
    });
  });

  it("gives a reached level's reward to an organization once", async () => {
    await signInAlice();
    const donation = { levelID: donationLevel, organizationID: 'organization-2' };
    await expect(send(createOrganizationDonation, donation)).resolves.toEqual({
      success: true,
      id: expect.any(String),
    });
    // `arrayContaining` leaves room for the gift level taken in the test before.
    expect(await rewardsTaken(alicePhone)).toEqual(expect.arrayContaining([donationLevel]));
    // The donation is worth the level's `giftMaxAmount`: 15 from the range 10 to 15.
    expect(
      world.cloud.db.listRecords('RewardUsed').find((r) => r.levelID === donationLevel),
    ).toMatchObject({
      userID: world.aliceId,
      organizationID: 'organization-2',
      typeChoose: 'DONATION',
      amount: 15,
    });
    await expect(send(createOrganizationDonation, donation)).resolves.toEqual({
      success: false,
      error: 'reward_used',
    });

    await signInBob();
    await expect(send(createOrganizationDonation, donation)).resolves.toEqual({
      success: false,
      error: 'level_not_reached',
    });
  });

  it('refuses a donation to an organization that does not exist', async () => {
    await signInAlice();
    // With 0 points asked and no reward taken on it, this level is reached and unused, so the
    // refusal comes from the organization.
    world.cloud.db.putRecord('Level', {
      id: 'level-spare',
      points: 0,
      reward: { type: 'GIFT', giftMaxAmount: 5 },
    });
    await expect(
      send(createOrganizationDonation, {
        levelID: 'level-spare',
        organizationID: 'organization-9',
      }),
    ).resolves.toEqual({ success: false, error: 'no_organization' });
  });
});
