// The survey engine's logic is plain TypeScript, but its modules reach React Native and Expo packages
// (storage, locale) through their imports. Under Node those packages cannot load, and the benchmark
// never calls them: each resolves to an inert stand-in. Import this before any app module.
import Module from 'node:module';

const NATIVE = /^(react-native|react-native-.+|expo|expo-.+|@expo\/.+|@react-native[^/]*\/.+)$/;

function inert(): unknown {
  const target = function () {} as unknown as object;
  return new Proxy(target, {
    get: (_, key) => {
      if (key === 'then') return undefined;
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => '';
      return inert();
    },
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

const loader = Module as unknown as { _load(request: string, ...rest: unknown[]): unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  return NATIVE.test(request) ? inert() : load.call(this, request, ...rest);
};
