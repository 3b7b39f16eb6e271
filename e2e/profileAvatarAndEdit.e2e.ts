/*
 * Takes one phone from its first sign-in through two avatar uploads and a profile edit, then signs
 * a second phone in on the same page to try the same e-mail address. What is done on the screen is
 * checked against the devcloud's user records, stored files and contacts table. The steps build on
 * each other: the second upload is recognised by differing from the first, and the address clash
 * needs the first edit to be saved.
 */
import { pressAlertButton, readAlert } from './alerts';
import {
  eventually,
  openProfile,
  pickAvatar,
  pngPicture,
  openSamplesAndSignIn,
  userOf,
} from './profileJourney';
import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

/**
 * The uploads are PNG pictures, so these opening bytes show that a stored file was really
 * converted, not just labelled as a JPEG.
 */
const JPEG_START = [0xff, 0xd8];

it('a new user sets an avatar that survives a reload, replaces it, and edits the profile', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const phone = '+33655443301';
  await openSamplesAndSignIn(page, cloud, phone);
  await openProfile(page);
  // Read only after the sign-in, when the user has a record; the id decides the folder where the
  // files are looked for.
  const userId = String(userOf(cloud, phone)?.id);
  const folder = `user-profile/${userId}/thumbnail/`;

  // A newcomer: the logo mark and the placeholder name.
  await page.getByTestId('avatar-logo').waitFor();
  expect(await page.getByTestId('profile-name').textContent()).toBe('Ton nom, ton prénom');

  await pickAvatar(page, pngPicture(640, 480, [200, 40, 90]));
  await page.getByTestId('avatar-picture').waitFor();
  // The picture on screen does not prove that the record is written, so the record is polled; an
  // empty string counts as not set yet.
  const first = await eventually(() => {
    const image = userOf(cloud, phone)?.image;
    return typeof image === 'string' && image !== '' ? image : undefined;
  });
  expect(first).toMatch(new RegExp(`^${folder}[0-9a-f-]{36}\\.jpeg$`));
  expect(cloud.files.keysUnder(folder)).toEqual([first, `${first}@lg`, `${first}@md`]);
  for (const key of cloud.files.keysUnder(folder)) {
    const stored = cloud.files.get(key);
    expect(stored?.contentType).toBe('image/jpeg');
    expect([...(stored?.data.subarray(0, 2) ?? [])]).toEqual(JPEG_START);
  }

  // After a reload the frame draws the stored avatar through the image endpoint.
  const avatarRequest = page.waitForRequest((request) =>
    decodeURIComponent(request.url()).includes(first),
  );
  // The request wait is set up before this page load; started afterwards, it could miss the
  // request.
  await openProfile(page);
  await avatarRequest;
  await page.getByTestId('avatar-picture').waitFor();

  await pickAvatar(page, pngPicture(300, 300, [20, 160, 60]), 'autre.png');
  // The record already holds an image, so being filled is not enough: the value must differ from
  // the first.
  const second = await eventually(() => {
    const image = userOf(cloud, phone)?.image;
    return typeof image === 'string' && image !== first ? image : undefined;
  });
  // The record may name the new picture while old files are still there, so the count is awaited;
  // the next check tells which three remain.
  await eventually(() => (cloud.files.keysUnder(folder).length === 3 ? true : undefined));
  expect(cloud.files.keysUnder(folder)).toEqual([second, `${second}@lg`, `${second}@md`]);

  await page.getByText('Modifier mon profil').click();
  await typeInto(page.getByTestId('firstName'), 'Al');
  await typeInto(page.getByTestId('lastName'), 'Bo');
  await typeInto(page.getByTestId('email'), 'al.bo@example.fr');
  await page.getByText('Modifier', { exact: true }).click();
  const alert = await readAlert(page);
  expect(alert.title).toBe('✅');
  expect(alert.message).toContain("Ton profil vient d'être modifié Al");
  await pressAlertButton(page, 'OK');
  // No username was typed, yet the edit is expected to set one.
  expect(userOf(cloud, phone)).toMatchObject({
    firstName: 'Al',
    lastName: 'Bo',
    username: 'al.bo',
    email: 'al.bo@example.fr',
  });

  await page.getByTestId('tab-Profile').click();
  await page.getByText('Al Bo', { exact: true }).waitFor();

  // A second account types the first one's address, however written: it is told, and the
  // first account keeps its contact.
  const contacts = () =>
    cloud.db.sqlite
      .prepare('SELECT email, firstName, userID FROM crm_contacts WHERE lower(email) = ?')
      .all('al.bo@example.fr');
  expect(contacts()).toEqual([{ email: 'al.bo@example.fr', firstName: 'Al', userID: userId }]);
  const otherPhone = '+33655443302';
  await openSamplesAndSignIn(page, cloud, otherPhone);
  await openProfile(page);
  await page.getByText('Modifier mon profil').click();
  for (const [field, text] of [
    ['firstName', 'Lina'],
    ['lastName', 'Roy'],
    ['email', 'AL.BO@example.fr'],
  ]) {
    await typeInto(page.getByTestId(field), text);
  }
  await page.getByText('Modifier', { exact: true }).click();
  expect(await readAlert(page)).toMatchObject({
    title: '❌',
    message: '\nCette adresse e-mail est déjà utilisée par un autre compte.',
  });
  await pressAlertButton(page, 'Annuler');
  // The refusal leaves the form as it was typed, capitals included.
  expect(await page.getByTestId('email').inputValue()).toBe('AL.BO@example.fr');
  expect(contacts()).toEqual([{ email: 'al.bo@example.fr', firstName: 'Al', userID: userId }]);
  // Nor does the second account's record keep the first one's address.
  const other = cloud.db.listRecords('User').find((u) => u.phone === otherPhone);
  expect(String(other?.email)).not.toMatch(/al\.bo@example\.fr/i);
  expect(app.pageErrors).toEqual([]);
});
