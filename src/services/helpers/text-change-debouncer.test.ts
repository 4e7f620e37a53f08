/*
 * Runs the debouncer on a text controller with fake timers, so the delay is stepped through by
 * hand and two spies record which callback got which text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import { TextChangeDebouncer } from './text-change-debouncer';

describe('TextChangeDebouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watched() {
    const controller = new TextEditingController();
    const changed = vi.fn<(text: string) => void>();
    const empty = vi.fn<(text: string) => void>();
    const watcher = new TextChangeDebouncer(controller, changed, empty);
    watcher.attach();
    return { controller, changed, empty, watcher };
  }

  it('reports only the text that stood still for 300 ms', () => {
    const { controller, changed, empty } = watched();
    controller.text = 'abc';
    vi.advanceTimersByTime(200);
    controller.text = 'abcd';
    // The edit at 200 ms restarted the delay, so 499 ms after the first edit nothing is due yet;
    // the next millisecond completes 300 for "abcd".
    vi.advanceTimersByTime(299);
    expect(changed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(changed.mock.calls).toEqual([['abcd']]);
    controller.text = '';
    vi.advanceTimersByTime(300);
    expect(empty.mock.calls).toEqual([['']]);
  });

  it('reports nothing after cancel or dispose', () => {
    const { controller, changed, watcher } = watched();
    controller.text = 'a';
    watcher.cancel();
    vi.advanceTimersByTime(300);
    // Cancel dropped only the pending timer and left the listener; dispose removes it, so the edit
    // to "b" starts no timer.
    watcher.dispose();
    controller.text = 'b';
    vi.advanceTimersByTime(300);
    expect(changed).not.toHaveBeenCalled();
  });
});
