import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../core/navigation/route_names';
import { routeModules } from './route_build';

const listed = [...new Set(Object.values(routeModules).flat())];

// Every module a route lists is replaced by one that notes which route's entry reads it: an entry
// that imports a module another route lists, or leaves out one of its own, is then seen.
let loading = '';
const read = new Map<string, Set<string>>();
for (const module of listed) {
  vi.doMock(`../${module}`, () => ({
    __proto__: new Proxy(
      {},
      {
        get: (_, name) => {
          if (typeof name !== 'string' || name === 'then' || name.startsWith('__')) return undefined;
          read.get(loading)?.add(module);
          return function Stub() {};
        },
        has: () => true,
      },
    ),
  }));
}

describe('the route table', () => {
  it('holds the route names, in their order', async () => {
    const { AppRoutes } = await import('./app_routes');
    expect(AppRoutes.pages.map((page) => page.name)).toEqual(Object.values(RouteNames));
  });

  it('lists for the build every route in table order, and each entry imports exactly its modules', async () => {
    const { AppRoutes } = await import('./app_routes');
    expect(Object.keys(routeModules)).toEqual(AppRoutes.pages.map((page) => page.name));
    for (const { name, load } of AppRoutes.pages) {
      loading = name;
      read.set(name, new Set());
      // The home shell reads its shell's module when it draws.
      (await load()).page();
    }
    const imported = Object.fromEntries([...read].map(([name, modules]) => [name, [...modules].sort()]));
    const expected = Object.fromEntries(
      Object.entries(routeModules).map(([name, modules]) => [name, [...modules].sort()]),
    );
    expect(imported).toEqual(expected);
  });
});
