/*
 * Pins down how the home data is read leniently or strictly and written back. Most cases hand
 * plain objects straight to fromJson; the last group goes through parse with a faked reply, so
 * that the body reading and the outer data member are covered too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../services/api/json-readers';
import { toReply } from '../../../services/api/testing/fake-transport';
import { MiscellaneousData, MiscellaneousDataResponse } from './misc-data';

/**
 * Takes the whole path from a reply to the response model, so a case can vary the status and the
 * body independently.
 */
const parse = (status: number, body: unknown) =>
  MiscellaneousData.parse(toReply({ status, body }, { method: 'GET', url: 'x' }));

describe('MiscellaneousData', () => {
  it.each([
    [
      'missing lists are empty, no jackpot reads "null"',
      {},
      { Jackpot: 'null', BannerSlides: [], last_deposit: [] },
    ],
    ['a numeric jackpot keeps its digits', { Jackpot: 1234567.89 }, { Jackpot: '1234567.89' }],
    ['a text jackpot stays', { Jackpot: '5,000' }, { Jackpot: '5,000' }],
    ['a banner given as a text is none', { popUpBanner: '' }, { popUpBanner: undefined }],
    ['a banner given as a list is none', { popUpBanner: [] }, { popUpBanner: undefined }],
    ['an empty banner object is a banner', { popUpBanner: {} }, { popUpBanner: {} }],
    [
      'an info item keeps any TypeId',
      { HomeInfoList: [{ TypeId: 7 }, { TypeId: '7' }, { TypeId: { a: 1 } }, {}] },
      { HomeInfoList: [{ TypeId: 7 }, { TypeId: '7' }, { TypeId: { a: 1 } }, { TypeId: null }] },
    ],
  ])('%s', (_case, data, expected) => {
    // toMatchObject compares just the members a row names, so a row can leave out the rest of the
    // model.
    expect(MiscellaneousData.fromJson(data as JsonObject)).toMatchObject(expected);
  });

  it.each([
    ['Announcement', { Announcement: 5 }],
    ['a slide id', { BannerSlides: [{ PromoRedirectBannerRowId: '3' }] }],
    ['a transaction time', { last_deposit: [{ created_at: '2026-01-01' }] }],
    ['BannerSlides', { BannerSlides: {} }],
  ])('fails on a wrong type of %s', (_case, data) => {
    expect(() => MiscellaneousData.fromJson(data as JsonObject)).toThrow();
  });

  it('writes its JSON in the key order, nested models included', () => {
    // Every member is present, with null for an empty one, because toJson writes null where the
    // model has undefined; a key left out here would come back as null and differ.
    const json = {
      Announcement: 'Hi',
      Jackpot: '12',
      BannerSlides: [
        {
          PromoRedirectBannerRowId: 3,
          ImgUrl: 'a.png',
          AltText: null,
          BannerUrl: null,
          ImgUrlMobile: 'm.png',
          BannerUrl_AL: null,
        },
      ],
      HomeInfoList: [{ Type: 'info', TypeId: '9', ImgSrc: null, Title: 'T', Description: null }],
      PopUpImgLink: null,
      last_deposit: [{ amount: '100.00', player_id: 'm***1', created_at: { date: '2026-01-01' } }],
      last_withdraw: [{ amount: '5.00', player_id: null, created_at: null }],
      popUpBanner: { PopUpImg: 'p.png', PopUpImgLink: null, PopUpMultipleImgs: null },
    };
    const written = MiscellaneousData.toJson(MiscellaneousData.fromJson(json));
    // Comparing the texts rather than the objects makes the key order count at every level.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});

describe('MiscellaneousData.parse', () => {
  it('reads the body whatever the status; no data is none', () => {
    expect(parse(500, { data: { Announcement: 'Down' } }).data?.Announcement).toBe('Down');
    expect(parse(200, { data: null })).toEqual({ data: undefined });
    // Reading turns both a null and a missing data into undefined, and writing turns that into
    // null, so an empty body does not come back as an empty object.
    expect(MiscellaneousDataResponse.toJson(parse(200, {}))).toEqual({ data: null });
  });

  // The first body is not JSON at all; the second is valid JSON but a list, which as.object
  // refuses.
  it.each([['<html>'], ['[]']])('fails on a body %s that is not a JSON object', (body) => {
    expect(() => parse(200, body)).toThrow();
  });
});
