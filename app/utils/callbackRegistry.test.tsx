import { render } from '@testing-library/react-native';

import callbackRegistry, { useCallbackRegistry } from './callbackRegistry';

describe('the callback registry', () => {
  it('resolves a registered function by its id and nothing for an unknown one', () => {
    const setPoint = jest.fn();
    const id = callbackRegistry.register(setPoint);
    callbackRegistry.call(id, { latitude: 45.46 });
    expect(setPoint).toHaveBeenCalledWith({ latitude: 45.46 });
    expect(callbackRegistry.resolve('callback-unknown')).toBeUndefined();
    expect(callbackRegistry.resolve(undefined)).toBeUndefined();
    expect(() => callbackRegistry.call(42)).not.toThrow();
    expect(callbackRegistry.register(setPoint)).not.toBe(id);
  });

  it("removes an opener's entries when it unmounts, and only those", () => {
    const kept = callbackRegistry.register(jest.fn());
    const ids: string[] = [];
    function Opener() {
      const { register } = useCallbackRegistry();
      if (ids.length === 0) ids.push(register(jest.fn()), register(jest.fn()));
      return null;
    }
    const screen = render(<Opener />);
    expect(ids.map((id) => callbackRegistry.resolve(id))).toEqual([expect.any(Function), expect.any(Function)]);
    screen.unmount();
    expect(ids.map((id) => callbackRegistry.resolve(id))).toEqual([undefined, undefined]);
    expect(callbackRegistry.resolve(kept)).toEqual(expect.any(Function));
  });
});
