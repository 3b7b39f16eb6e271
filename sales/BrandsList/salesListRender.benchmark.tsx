import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import type { SaleBrand } from '../saleBrand';
import { salesTestHarness } from '../testing/salesTestHarness';
import { BrandsListWithoutSearch, salesListWindowing } from './BrandsListWithoutSearch';

// The ongoing list with 12 and with 102 brand cards, against a bare list of as many plain rows
// with the same windowing. Each measure is the median of several first renders.

const RUNS = 7;
const DAY = 24 * 3600 * 1000;

const brands = (count: number): SaleBrand[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `b${n + 1}`,
    name: `Marque ${n + 1}`,
    tagLine: 'Des pièces faites à la main',
    image: `brands/b${n + 1}/cover.svg`,
    reduction: [0.2, 0.3, 0.4][n % 3],
    globalRating: 4.5,
    votesNumber: 8,
    flashSaleStartDate: new Date(Date.now() - DAY).toISOString(),
    flashSaleEndDate: new Date(Date.now() + (n % 6) * DAY).toISOString(),
    topicsTags: ['Vegan party', 'Upcycling', 'Bio', 'Low CO2'],
    deliveryProfiles: { items: [{ price: 4.9 }] },
  }));

function PlainRows({ count }: { count: number }) {
  const rows = Array.from({ length: count }, (_, n) => `row-${n}`);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <View>
          <Text>{item}</Text>
        </View>
      )}
      {...salesListWindowing}
    />
  );
}

async function medianRender(draw: () => React.ReactElement, settled: () => void): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const view = render(draw());
    await act(async () => {});
    settled();
    times.push(performance.now() - start);
    view.unmount();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

jest.setTimeout(120_000);

it.each([12, 102])('ongoing list of %d brand cards against as many plain rows', async (count) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const harness = salesTestHarness();
  const list = brands(count);
  let drawn = 0;
  const cards = await medianRender(
    () => (
      <harness.Wrapper>
        <BrandsListWithoutSearch
          tagState="Toutes les ventes"
          brandInSales={list}
          futurBrandInSales={[]}
          lastBrandInSales={[]}
          thematicInSales={[]}
          isLoading={false}
        />
      </harness.Wrapper>
    ),
    () => {
      expect(screen.getByTestId('brand-card-b1')).toBeTruthy();
      drawn = screen.queryAllByTestId(/^brand-card-/).length;
    },
  );
  const plain = await medianRender(
    () => (
      <harness.Wrapper>
        <PlainRows count={count} />
      </harness.Wrapper>
    ),
    () => expect(screen.getByText('row-0')).toBeTruthy(),
  );
  process.stdout.write(
    `sales list, ${count} brands: cards ${cards.toFixed(1)} ms, plain rows ${plain.toFixed(1)} ms, ratio ${(cards / plain).toFixed(2)}× (${drawn} cards drawn at first, as the windowing allows)\n`,
  );
});
