// Any function a native module exports.
type Implementations = Record<string, (...args: any[]) => unknown>;

export type Mocks<T extends Implementations> = {
  [Name in keyof T]: jest.Mock<ReturnType<T[Name]>, Parameters<T[Name]>>;
};

/**
 * One `jest.fn()` per function of a fake module, each running its implementation; `reset` drops
 * the calls and the answers queued with `mock*Once` and puts the implementations back.
 */
export function mockEach<T extends Implementations>(implementations: T): { mocks: Mocks<T>; reset: () => void } {
  const names = Object.keys(implementations) as (keyof T)[];
  const mocks = Object.fromEntries(names.map((name) => [name, jest.fn()])) as Mocks<T>;
  const reset = () => {
    for (const name of names) {
      mocks[name].mockReset();
      mocks[name].mockImplementation(
        implementations[name] as (...args: Parameters<T[keyof T]>) => ReturnType<T[keyof T]>,
      );
    }
  };
  reset();
  return { mocks, reset };
}
