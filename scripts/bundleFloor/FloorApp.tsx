// The floor the app's web bundle is measured against: a blank app built the same way, with
// what every screen of the app stands on and nothing drawn: react-native-web, the cloud client
// making one GraphQL call, the store, and navigation (a stack, bottom tabs and top tabs).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Amplify } from 'aws-amplify';
import { generateClient } from 'aws-amplify/api';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

Amplify.configure({
  API: {
    GraphQL: {
      endpoint: 'http://127.0.0.1:4141/graphql',
      region: 'eu-west-2',
      defaultAuthMode: 'apiKey',
      apiKey: 'floor',
    },
  },
  Auth: { Cognito: { userPoolId: 'eu-west-2_floor', userPoolClientId: 'floor' } },
});

const store = createStore(
  combineReducers({ count: (state: number = 0) => state }),
  applyMiddleware(thunk),
);

function Home() {
  const count = useSelector((state: { count: number }) => state.count);
  const [answer, setAnswer] = useState('');
  useEffect(() => {
    (generateClient().graphql({ query: 'query { hello }' }) as Promise<unknown>).then(
      () => setAnswer('ok'),
      () => setAnswer('no answer'),
    );
  }, []);
  return <Text>{`${count} ${answer}`}</Text>;
}

const Top = createMaterialTopTabNavigator();
const TopTabs = () => (
  <Top.Navigator>
    <Top.Screen name="One" component={Home} />
    <Top.Screen name="Two" component={Home} />
  </Top.Navigator>
);
const Tabs = createBottomTabNavigator();
const BottomTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={TopTabs} />
    <Tabs.Screen name="Other" component={Home} />
  </Tabs.Navigator>
);
const Stack = createNativeStackNavigator();

export function FloorApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={BottomTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
