/*
 * Checks that `PersistenceGate` and `whenPersisted` both wait for the `bootstrapped` flag, using a
 * fake persistor driven by hand. The argument to `fakePersistor` decides whether the state starts
 * out read back, and calling `finish` plays the moment the read completes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { PersistenceGate, whenPersisted } from './persistenceGate';

function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    state = { ...state, bootstrapped: true };
    // The state is replaced before the listeners run, because they read `getState()` again when
    // called and would otherwise still see false. `whenPersisted` unsubscribes inside this loop,
    // which a Set allows.
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

function gated(persistor: Persistor, onCommit: () => void) {
  return (
    <Profiler id="gate" onRender={onCommit}>
      <PersistenceGate persistor={persistor}>
        <Text>Home</Text>
      </PersistenceGate>
    </Profiler>
  );
}

describe('PersistenceGate', () => {
  it('draws its children in its first commit when the persisted state is already back', () => {
    const { persistor } = fakePersistor(true);
    const commits = jest.fn();
    render(gated(persistor, commits));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // The Profiler reports each commit, so a gate that became ready in an effect would count 2
    // here.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the persisted state is back, then its children', () => {
    const { persistor, finish } = fakePersistor(false);
    render(gated(persistor, jest.fn()));
    expect(screen.queryByText('Home')).toBeNull();
    act(finish);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('whenPersisted', () => {
  it.each([
    ['already back', true],
    ['back later', false],
  ])('resolves once the state is %s and stops listening', async (_case, bootstrapped) => {
    const { persistor, finish, listeners } = fakePersistor(bootstrapped);
    const settled = jest.fn();
    const waiting = whenPersisted(persistor).then(settled);
    // One microtask turn is enough for `settled` to run if the promise has already resolved.
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(bootstrapped ? 1 : 0);
    finish();
    await waiting;
    expect(settled).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
