import axios from 'axios';

// axios loads its browser build under jest, where there is no XMLHttpRequest: requests go to
// real loopback servers through the node http adapter instead.
const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const { expo } = require('./app.json');
  const constants = { expoConfig: expo, manifest: expo, executionEnvironment: 'standalone' };
  return { __esModule: true, default: constants, ...constants };
});

// Screen tests talk to a real loopback server; on a loaded machine an answer can take much longer
// than the library's one-second default wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
