import { repeatedRequests } from './repeatedRequests';
import { sharedDevcloud } from './sharedDevcloud';

// The sales tab sends its searches once each: a first visit asks for 12 ongoing sales and the
// thematic sales, then 3 s later the next 90 from the 13th; nothing twice, nothing more.

const journeys = sharedDevcloud();

type Conditions = Record<string, Record<string, unknown>>;

/** A search of the brands as "kind limit[ from] mode". */
function describeSearch(variables: Record<string, unknown>, mode: string): string {
  const and = (variables.filter as { and: Conditions | Conditions[] }).and;
  const conditions = (Array.isArray(and) ? Object.assign({}, ...and) : and) as Conditions;
  const kind = conditions.thematic?.eq ? 'thematic' : 'ongoing';
  const from = variables.from === undefined ? '' : ` from ${variables.from}`;
  return `${kind} ${variables.limit}${from} ${mode}`;
}

it('the first visit of the sales tab sends exactly its three searches, none twice', async () => {
  const cloud = journeys.cloud();
  const start = cloud.requestLog.length;
  const app = await journeys.open({ skipOnboarding: true });
  const { page } = app;
  await page.getByTestId('sales-list-Toutes les ventes').waitFor();
  await page.waitForTimeout(5000);
  const sent = cloud.requestLog.slice(start);

  const searches = sent
    .filter((entry) => entry.operationName === 'SearchBrands')
    .map((entry) => describeSearch(entry.variables, entry.mode));
  expect(searches.slice(0, 2).sort()).toEqual(['ongoing 12 API_KEY', 'thematic 30 API_KEY']);
  expect(searches.slice(2)).toEqual(['ongoing 90 from 12 API_KEY']);

  // No request of the whole start, the tab's or any other, goes out twice alike.
  const twice = repeatedRequests(sent);
  expect(twice).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
