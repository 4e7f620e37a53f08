/*
 * Shows what the configuration cache held at load and lets a typed JSON document be written to it.
 * The state object reads the cache in its set-up and publishes a status and the cached text, while
 * the text area's content is kept in the component and passed to `write` on a press.
 */
import { useState } from 'react';
import { fileCachePort } from '../../platform/file-cache';
import { as } from '../../services/api/json-readers';
import { GlobalConfigCache } from '../../services/global-config-cache/global-config-cache';
import { ScreenState } from '../../toolkit/screen-state';
import { useScreenState } from '../../toolkit/use-screen-state';
import { FixturePage } from './fixture-page';

/** Reads the cached configuration at load and writes the typed document on "Write". */
class FileCacheProbeState extends ScreenState {
  /**
   * Moves from "loading" to "ready" once the read returns; a write then sets "written" or "write
   * failed: ..." with the error.
   */
  status = 'loading';
  /** The cached document as JSON text; "none" when there is none. */
  cached = '';

  protected override setUp(): void {
    void GlobalConfigCache.read(fileCachePort.get(), (json) => json).then((value) =>
      this.setState(() => {
        this.cached = value === undefined ? 'none' : JSON.stringify(value);
        this.status = 'ready';
      }),
    );
  }

  /**
   * Leaves `cached` as it was read at load, so a written document shows there only after the page
   * is loaded again.
   */
  async write(text: string): Promise<void> {
    try {
      // Parsing sits inside the try as well: malformed JSON ends up in the status, and since the
      // button discards the promise, nothing else would handle a rejection.
      const document = as.object(JSON.parse(text) as unknown, 'document');
      await GlobalConfigCache.refresh(fileCachePort.get(), document);
      this.setState(() => (this.status = 'written'));
    } catch (error) {
      this.setState(() => (this.status = `write failed: ${String(error)}`));
    }
  }
}

export function FileCacheFixture() {
  const state = useScreenState(() => new FileCacheProbeState());
  const [text, setText] = useState('');
  return (
    <FixturePage name="file-cache">
      <p>
        State: <output data-testid="file-cache-state">{state.status}</output>
      </p>
      <p>
        Cached: <output data-testid="file-cache-read">{state.cached}</output>
      </p>
      <textarea aria-label="Document" value={text} onChange={(event) => setText(event.target.value)} />
      <button type="button" onClick={() => void state.write(text)}>
        Write
      </button>
    </FixturePage>
  );
}
