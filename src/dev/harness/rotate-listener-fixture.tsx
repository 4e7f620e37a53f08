import { useEffect, useState } from 'react';
import { readHandlerCall } from '../../platform/web-view';
import { rotateListenerScript } from '../../app/web-view/rotate-listener-script';
import { FixturePage } from './fixture-page';

/** An icon that is not named "rotate.png": only its ".rotatebtn" ancestor matches. */
const iconSource =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='48' height='48'%3E%3Crect width='48' height='48' fill='%23fc0'/%3E%3C/svg%3E";

/** Runs the game view's rotate-listener script in this page, as the web view evaluates it in a game. */
function evaluateListener(): void {
  // The script is the app's own constant text, not content from outside.
  new Function(rotateListenerScript)();
}

/**
 * A game-like page under the rotate-listener script. The page is its own parent here, so the
 * script's bridge calls arrive as messages to this window; the fixture counts them.
 */
export function RotateListenerFixture() {
  const [calls, setCalls] = useState<readonly unknown[]>([]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const call = readHandlerCall(event.data);
      if (call?.handler === 'rotateHandler') setCalls((list) => [...list, call.args[0]]);
    };
    window.addEventListener('message', onMessage);
    evaluateListener();
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <FixturePage name="rotate-listener">
      <div className="rotatebtn" style={{ padding: 8, background: '#333' }}>
        {/* The link must not change the hash: the harness reloads on a hash change. */}
        <a href="#game" onClick={(event) => event.preventDefault()}>
          <img src={iconSource} alt="Rotate icon" width={48} height={48} />
        </a>
      </div>
      <p>
        <button type="button" onClick={evaluateListener}>
          Evaluate again
        </button>
      </p>
      <output data-testid="rotate-calls" style={{ color: '#fff' }}>
        {JSON.stringify(calls)}
      </output>
    </FixturePage>
  );
}
