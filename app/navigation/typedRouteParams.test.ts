/*
 * Crosses every declared parameter with a fixed set of sample values and checks that the reader
 * keeps the ones its kind accepts and leaves out the rest. The cases are built from the route
 * table itself, so a parameter added there is tested without a change here.
 */
import { routeParamKinds, typedRouteParams, type ParamKind } from './typedRouteParams';
import { logger } from '../../platform/logger/logger';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One value of each kind a sender may put anywhere, and what each kind of parameter accepts.
const anyValues: Record<string, unknown> = {
  'a boolean': true,
  'a number': 42,
  'a text': 'texte',
  'a numeric text': '4',
  'a record': { name: 'Sales' },
  'a list': ['Sales'],
  null: null,
};
/**
 * Names follow the order of `anyValues`, because the kept names are compared as an ordered list.
 * '4' suits both a text and a number; null suits no kind.
 */
const accepts: Record<Exclude<ParamKind, object>, string[]> = {
  text: ['a text', 'a numeric text'],
  number: ['a number', 'a numeric text'],
  boolean: ['a boolean'],
  record: ['a record'],
  list: ['a list'],
};

/**
 * Navigators and routes that take nothing give no case. A parameter with nested fields, such as
 * `params` of Sponsorship, gives a single case whose kind is an object.
 */
const declared = Object.entries(routeParamKinds).flatMap(([route, entry]) =>
  entry && !('screens' in entry)
    ? Object.entries(entry as Record<string, ParamKind>).map(
        ([param, kind]) => [route, param, kind] as const,
      )
    : [],
);

describe('every parameter of every route is read by its kind', () => {
  it.each(declared)('%s.%s', (route, param, kind) => {
    // A value of the wrong kind does not refuse the route: the answer stays ok and the key is
    // missing, so the key's presence tells what was accepted.
    const kept = Object.entries(anyValues).flatMap(([name, value]) => {
      const read = typedRouteParams(route, { [param]: value });
      expect(read.ok).toBe(true);
      const params = read.ok ? read.params : undefined;
      return params && Object.hasOwn(params, param) ? [name] : [];
    });
    // A record read by its own fields is a record whatever it holds.
    expect(kept).toEqual(typeof kind === 'string' ? accepts[kind] : ['a record']);
  });

  it('a numeric text given for a number is read as that number', () => {
    expect(typedRouteParams('NewVote', { starNumber: '4', brand: {} })).toEqual({
      ok: true,
      params: { starNumber: 4, brand: {} },
    });
  });
});
