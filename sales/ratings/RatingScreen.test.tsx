/*
 * Mounts the ratings screen with a real store and a real navigator, over a scripted GraphQL
 * backend, and plays one failed first page followed by a successful retry. The route params come
 * from initialParams, so the screen opens with its brand already set.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureAppStore } from '../../app/store/configureAppStore';
import { scriptedGraphql } from '../testing/scriptedGraphql';
import { RatingScreen } from './RatingScreen';

const mockBackend = scriptedGraphql();
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The arrow reads mockBackend when a request is made, because jest hoists the mock above the
  // const and the factory may run before it is assigned.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const Stack = createNativeStackNavigator();

function renderRatings() {
  render(
    <Provider store={configureAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Rating"
            component={RatingScreen as never}
            initialParams={{ brand: { id: 'b1', name: 'Atelier' }, totalVotes: 1 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

it('a failed first page says so under the summary, and its retry lists the votes', async () => {
  mockBackend.answer('VoteByBrandId', () => {
    throw { errors: [{ message: 'down' }] };
  });
  renderRatings();
  const retry = await screen.findByText('Réessayer');
  // The new answer is in place before the press, so the retry's request meets it instead of the
  // error.
  mockBackend.answer('VoteByBrandId', () => ({
    voteByBrandId: {
      items: [{ id: 'v1', rating: 5, commentVote: 'Très belle marque', firstName: 'Lou' }],
    },
  }));
  fireEvent.press(retry);
  expect(await screen.findByText('Très belle marque')).toBeTruthy();
  // queryByTestId gives null for a missing element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
