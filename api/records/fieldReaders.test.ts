/*
 * Checks that an untrusted answer is read against a shape, so that a field holding the wrong type
 * comes out as absent instead of reaching later code. One shape covers scalars, a text list, a
 * nested record and a list of records, which exercises the recursion of `readShape`.
 */
import { readShape, type FieldShape } from './fieldReaders';

const shape: FieldShape = {
  name: 'text',
  price: 'number',
  isInSale: 'boolean',
  tags: 'texts',
  owner: { id: 'text' },
  options: { items: [{ id: 'text', stock: 'number' }] },
};

describe('reading an answer by its record type', () => {
  // A wrong scalar becomes undefined while its record stays, but a wrong list element is dropped:
  // 'o2' and null vanish, whereas 'o1' survives without its stock. `toEqual` treats an undefined
  // property like a missing one, so these rows do not tell the two apart.
  it.each([
    [
      'fields of their type',
      { name: 'Lin', price: 12.5, isInSale: false },
      { name: 'Lin', price: 12.5, isInSale: false },
    ],
    ['a number where a text is due', { name: 42 }, { name: undefined }],
    ['a text where a number is due', { price: '12' }, { price: undefined }],
    ['a number that is not finite', { price: Number.NaN }, { price: undefined }],
    ['a text where a list is due', { tags: 'Mode' }, { tags: undefined }],
    [
      'a list with elements of other types',
      { tags: ['Mode', 3, null, 'Lin'] },
      { tags: ['Mode', 'Lin'] },
    ],
    ['a list where a record is due', { owner: ['u1'] }, { owner: undefined }],
    [
      'a nested record read field by field',
      { owner: { id: 7, age: 3 } },
      { owner: { id: undefined, age: 3 } },
    ],
    [
      'a paged list with elements that are no records',
      { options: { items: [{ id: 'o1', stock: 'beaucoup' }, 'o2', null] } },
      { options: { items: [{ id: 'o1', stock: undefined }] } },
    ],
    [
      'items that are not a list',
      { options: { items: { id: 'o1' } } },
      { options: { items: undefined } },
    ],
    ['fields it does not name, kept as they came', { other: [1] }, { other: [1] }],
    ['null fields', { name: null, owner: null }, { name: undefined, owner: undefined }],
  ])('%s', (_, answer, read) => {
    expect(readShape(answer, shape)).toEqual(read);
  });

  // The array row matters because `typeof` also reports 'object' for arrays, so they need their
  // own check.
  it.each([null, 'Lin', 42, [{ name: 'Lin' }]])('%j is no record', (answer) => {
    expect(readShape(answer, shape)).toBeUndefined();
  });
});
