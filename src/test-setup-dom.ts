import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom draws nothing: its canvas answers null for every context, as a browser does for one it
// cannot make, and says so on the console outside any test. The views that paint handle null;
// here the answer is the same, without the notice.
HTMLCanvasElement.prototype.getContext = () => null;

afterEach(() => {
  cleanup();
});
