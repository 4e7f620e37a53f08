// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { TeamFlagImage } from './team-flag-image';

beforeEach(() => {
  resetApiState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('TeamFlagImage', () => {
  it('spins while the flag loads and shows the grey flag glyph for a flag that is not found', async () => {
    // A 404 makes `fetchFlag` return undefined, so the state ends with `loading` false and no
    // image, which leads to the placeholder.
    installFakeTransport().reply({ status: 404, body: { message: 'No such flag' } });
    const { container } = render(<TeamFlagImage flag="/storage/flags/zz.png" />);
    // This has to run before anything is awaited, because the ring is shown only until the reply
    // settles.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The ring is drawn with a `circle`, so a `path` can only come from the glyph.
    expect(container.querySelector('svg path')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
