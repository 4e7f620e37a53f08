/*
 * Checks the category lists in two ways. The list tests call the entry builder directly with a
 * fixed origin and the default catalogue, so no server answers them; the picture tests fetch from
 * a running simulator, because there the HTTP status and content type matter.
 */
import { describe, expect, it } from 'vitest';
import { Catalogue, defaultCatalogue } from '../game-catalogue';
import { withSim } from '../testing/with-sim';
import { categoryEntries } from './category-games';

const origin = 'http://sim.test';
const entries = (code: string, catalogue = defaultCatalogue) => categoryEntries(origin, catalogue, code);
const member = (code: string, key: string) => entries(code).map((entry) => entry[key]);

describe('category game lists', () => {
  it('gives the others page cock fights in any case and fishing games', () => {
    const names = member('others', 'Name') as string[];
    expect(names.filter((name) => name.toLowerCase().includes('cock fight'))).toEqual([
      'Arena Cock Fight',
      'DERBY COCK FIGHT',
    ]);
    expect(names).toEqual(expect.arrayContaining(['JILI', 'Ocean King Fishing']));
  });

  it('gives the RNG list padded provider texts and an entry without one', () => {
    // The list is in reply order: the catalogue's own RNG provider first, then the fixed entries
    // with their spaces and capitals untouched.
    expect(member('rng', 'Provider')).toEqual(['Realtime Gaming', ' Aurora RNG ', 'NOVA rng', undefined]);
    // The mapped list shows undefined for an absent member and for one set to undefined alike, so
    // this line proves that the key itself is left out.
    expect(entries('rng').find((entry) => entry.Name === 'Plain Keno')).not.toHaveProperty('Provider');
  });

  it('mixes top, live and new entries on the live list', () => {
    // "isTop" and "isLive" are sent as 1 or 0 but "isNew" as a boolean, so each is compared in its
    // own form.
    const flags = entries('live').map((entry) => [
      entry.isTop === 1,
      entry.isLive === 1,
      entry.isNew === true,
    ]);
    expect(flags).toEqual(
      expect.arrayContaining([
        [true, true, true],
        [true, false, false],
        [false, false, true],
        [false, true, false],
      ]),
    );
  });

  it('carries the provider codes with logos and previews, both template forms and one entry under maintenance', () => {
    const codes = [...member('slots', 'GameCode'), ...member('sports', 'GameCode')];
    expect(codes).toEqual(
      expect.arrayContaining(['slot_pgsoft', 'pgsoft_slot', 'pp_slots', 'bti_sport', 'besoft_slot']),
    );
    const templates = member('slots', 'ImgSrc') as string[];
    expect(templates).toContain('/{{device}}/{{type}}/pg-classics.png?v=2');
    // The non-relative form puts the origin and image folder in front but keeps the placeholders
    // unfilled.
    expect(templates).toContain(`${origin}/site-files/GameImage/{{device}}/{{type}}/pg-previews.png?v=2`);
    expect(entries('slots').filter((entry) => entry.IsMaintenance === true)).toHaveLength(1);
  });

  it('lists every slots game of a catalogue built with a game count', () => {
    const catalogue = new Catalogue(3000);
    const slots = entries('slots', catalogue);
    expect(slots).toHaveLength(catalogue.gamesOf('slots').length);
    expect(slots.length).toBeGreaterThan(2000);
    // A set drops duplicates, so equal sizes mean that no two games share a code.
    expect(new Set(slots.map((entry) => entry.GameCode)).size).toBe(slots.length);
  });

  it('gives an unknown category no entries', () => {
    expect(entries('unknown')).toEqual([]);
  });
});

describe('game pictures', () => {
  const sim = withSim();
  const fetchFile = (path: string) => fetch(`${sim.origin}/site-files/${path}`);

  it.each(['/GameImage//mobile/normal/pg-classics.png', '/GameImage//mobile/normal/bti.gif'])(
    'draws %s',
    async (path) => {
      const reply = await fetchFile(path);
      expect(reply.status).toBe(200);
      // Both file names, .png and .gif, are answered with an SVG drawing.
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  it('answers a preview video with 404', async () => {
    expect((await fetchFile('/GameImage//mobile/normal/PGLogo.mp4')).status).toBe(404);
  });
});
