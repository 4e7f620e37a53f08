import { chromiumExecutable } from './chromium';

// The configuration loads without a browser (tools such as the lint only read it); a run of the
// tests stops here, before any worker starts, when there is none to drive.
export default function requireChromium(): void {
  chromiumExecutable();
}
