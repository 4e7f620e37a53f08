/*
 * Checks how a promotion list is parsed and how it is divided among the category tabs. The parser
 * tests pass whole reply bodies through parsePromotionList, since one bad member must fail the
 * entire list. The filter tests start from ready-made items and look only at the ids that come
 * out.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../../../services/api/testing/fake-transport';
import { itemsOfCategory, parsePromotionList, promoCategories, type PromoItem } from './promo-item';

const reply = (body: unknown) =>
  toReply({ body }, { method: 'GET', url: 'https://api.test/getPromoViewContent' });
/**
 * The extras are spread last, so they replace the defaults: item({ Title: null }) has a null
 * title, not "Welcome".
 */
const item = (extra: Record<string, unknown>) => ({ id: 101, Index: 1, Title: 'Welcome', ...extra });

describe('parsePromotionList', () => {
  it('reads the promotions in reply order, leaving out what it does not keep', () => {
    const list = parsePromotionList(
      reply([
        item({ id: 102, Index: 9, categoryName: 'Slots', htmlUrl: null, error: 'none' }),
        item({ Title: null }),
      ]),
    );
    // toEqual ignores undefined properties, so the null title and the absent members need no
    // mention. Index 9 staying ahead of 1 shows that nothing is sorted.
    expect(list).toEqual<PromoItem[]>([
      { id: 102, Index: 9, Title: 'Welcome', categoryName: 'Slots' },
      { id: 101, Index: 1 },
    ]);
  });

  it.each([
    ['"id" as text', [item({ id: '101' })]],
    ['"Index" with a fraction', [item({ Index: 1.5 })]],
    ['"Title" as a number', [item({ Title: 7 })]],
    ['"htmlUrl" as a number', [item({ htmlUrl: 3 })]],
    ['one bad member among good ones', [item({}), item({ categoryName: ['Slots'] })]],
    ['a member that is no object', [item({}), 'promo']],
    ['an object for a body', { data: [item({})] }],
  ])('%s fails the whole list', (_case, body) => {
    // The call sits in an arrow function because the parser throws synchronously, before expect
    // could receive a value.
    expect(() => parsePromotionList(reply(body))).toThrow();
  });

  it('an empty array gives an empty list under each of the six tabs', () => {
    const list = parsePromotionList(reply([]));
    expect(promoCategories.map((category) => itemsOfCategory(list, category))).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('itemsOfCategory', () => {
  // Id 1 has two categories, id 2 differs from "Special" only by case, and id 3 has none.
  const list: PromoItem[] = [
    { id: 1, categoryName: 'Slots, Casino', Index: 3 },
    { id: 2, categoryName: 'special' },
    { id: 3 },
    { id: 4, categoryName: 'Special', Index: 1 },
    { id: 5, categoryName: 'Sports' },
    { id: 6, categoryName: 'Slot' },
  ];
  const ids = (label: string) =>
    itemsOfCategory(
      list,
      promoCategories.find((category) => category.label === label)!,
    ).map((entry) => entry.id);

  // "Slots" looks for "Slot", so it finds both id 1 and id 6; id 3 is missing even from "All".
  it.each([
    ['All', [1, 2, 4, 5, 6]],
    ['Special', [4]],
    ['Sports', [5]],
    ['Slots', [1, 6]],
    ['Casino', [1]],
    ['Others', []],
  ])('%s lists %o, in reply order whatever the "Index"', (label, expected) => {
    expect(ids(label)).toEqual(expected);
  });
});
