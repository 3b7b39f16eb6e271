import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { SaleBrand } from '../saleBrand';
import { salesTestHarness } from '../testing/salesTestHarness';
import { BrandsListWithoutSearch, salesListWindowing } from './BrandsListWithoutSearch';

// The ongoing list with 12 and with 102 brand cards, against a bare list of as many plain rows
// and against a list of as many simple cards (a picture and two texts), with the same windowing.
// Each measure is the median of several first renders. The goal: the brand cards within 4× the
// simple cards.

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

const simple = StyleSheet.create({
  card: { aspectRatio: 0.8, borderRadius: 16, overflow: 'hidden', marginVertical: 8 },
  picture: { width: '100%', height: '100%' },
  texts: { position: 'absolute', bottom: 0, padding: 16 },
});

function SimpleCards({ list }: { list: SaleBrand[] }) {
  return (
    <FlatList
      data={list}
      keyExtractor={(brand) => brand.id}
      renderItem={({ item }) => (
        <View style={simple.card} testID={`simple-card-${item.id}`}>
          <Image
            source={{ uri: `https://cdn.test/400/public/${item.image}` }}
            style={simple.picture}
          />
          <View style={simple.texts}>
            <Text>{item.name}</Text>
            <Text>{item.tagLine}</Text>
          </View>
        </View>
      )}
      {...salesListWindowing}
    />
  );
}

interface Drawing {
  draw: () => React.ReactElement;
  settled: () => void;
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * The median first render of each drawing, taken in turns so that each sees the machine in the
 * same state, after one round that is not counted (the first render of a module is its warm-up).
 */
async function medianRenders(drawings: Drawing[]): Promise<number[]> {
  const times: number[][] = drawings.map(() => []);
  for (let run = 0; run <= RUNS; run += 1) {
    for (const [at, { draw, settled }] of drawings.entries()) {
      const start = now();
      const view = render(draw());
      await act(async () => {});
      settled();
      if (run > 0) times[at].push(now() - start);
      view.unmount();
    }
  }
  return times.map((list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

jest.setTimeout(120_000);

it.each([12, 102])('ongoing list of %d brand cards against as many plain rows', async (count) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const harness = salesTestHarness();
  const list = brands(count);
  let drawn = 0;
  const [cards, plain, simpleCards] = await medianRenders([
    {
      draw: () => (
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
      settled: () => {
        expect(screen.getByTestId('brand-card-b1')).toBeTruthy();
        drawn = screen.queryAllByTestId(/^brand-card-/).length;
      },
    },
    {
      draw: () => (
        <harness.Wrapper>
          <PlainRows count={count} />
        </harness.Wrapper>
      ),
      settled: () => expect(screen.getByText('row-0')).toBeTruthy(),
    },
    {
      draw: () => (
        <harness.Wrapper>
          <SimpleCards list={list} />
        </harness.Wrapper>
      ),
      settled: () => expect(screen.getByTestId('simple-card-b1')).toBeTruthy(),
    },
  ]);
  process.stdout.write(
    `sales list, ${count} brands: cards ${cards.toFixed(1)} ms, plain rows ${plain.toFixed(1)} ms (${(cards / plain).toFixed(2)}×), ` +
      `simple picture-and-two-texts cards ${simpleCards.toFixed(1)} ms (${(cards / simpleCards).toFixed(2)}×, goal ≤ 4×); ` +
      `${drawn} cards drawn at first, as the windowing allows\n`,
  );
});
