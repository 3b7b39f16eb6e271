/**
 * Waits, a tenth of a second at a time, until `condition` holds, then asserts it: the journeys
 * read back what the page or devcloud comes to after an action.
 */
export async function until(condition: () => boolean | Promise<boolean>, tries = 100) {
  for (let n = 0; n < tries && !(await condition()); n += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await condition()).toBe(true);
}
