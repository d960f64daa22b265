/* Platform modules that have no native side under Jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const memory = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (memory.has(key) ? memory.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      memory.delete(key);
    }),
    __memory: memory,
  };
});

/* A state once emitted is never written into: each state a container emits is frozen, so a write throws. */
const { Bloc } = require('../src/bloc/bloc');
const emit = Bloc.prototype.emit;
Bloc.prototype.emit = function emitFrozen(state) {
  if (typeof state === 'object' && state !== null) Object.freeze(state);
  return emit.call(this, state);
};
