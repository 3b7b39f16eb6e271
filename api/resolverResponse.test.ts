/*
 * Checks that a JSON object in the body comes through as it is, while an absent, empty, broken,
 * list or null body reads as an empty record.
 */
import { parseResolverBody } from './resolverResponse';

describe('parseResolverBody', () => {
  it.each([
    ['a JSON record', { body: '{"success":true,"code":"AB12"}' }, { success: true, code: 'AB12' }],
    ['no answer', null, {}],
    ['no body', { statusCode: 200 }, {}],
    ['an empty body', { body: '' }, {}],
    ['text that is not JSON', { body: 'Internal error' }, {}],
    ['a JSON list', { body: '[1,2]' }, {}],
    ['JSON null', { body: 'null' }, {}],
  ])('reads %s', (_case, response, expected) => {
    expect(parseResolverBody(response)).toEqual(expected);
  });
});
