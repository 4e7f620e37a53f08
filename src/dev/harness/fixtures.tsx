import { Suspense, type ReactNode } from 'react';
import { DownloadSlotGuidePage } from '../../screens/game_launch';
import { DialogsFixture } from './dialogs-fixture';
import { FileCacheFixture } from './file-cache-fixture';
import { FixturePage } from './fixture-page';
import { HtmlContentFixture } from './html-content-fixture';
import { LoopingVideoFixture, UserGuideFixture } from './info-fixtures';
import { RotateListenerFixture } from './rotate-listener-fixture';
import { ScriptedContentFixture } from './scripted-content-fixture';
import { SiteBankDropdownFixture } from './site-bank-dropdown-fixture';

/** The fixtures by the hash that opens them ("harness.html#file-cache"). */
const fixtures: Readonly<Record<string, () => ReactNode>> = {
  'site-bank-dropdown': () => <SiteBankDropdownFixture />,
  'html-content-view': () => <HtmlContentFixture />,
  'html-content-scripted': () => <ScriptedContentFixture />,
  'file-cache': () => <FileCacheFixture />,
  'rotate-listener': () => <RotateListenerFixture />,
  dialogs: () => <DialogsFixture />,
  'user-guide': () => <UserGuideFixture />,
  'looping-video': () => <LoopingVideoFixture />,
  // The dashboard offers no tile for it: the game categories do not include it.
  '918kiss-guide': () => (
    <Suspense fallback={null}>
      <DownloadSlotGuidePage />
    </Suspense>
  ),
};

/** The fixture of the hash, or a list of them for a hash that names none. */
export function fixtureView(hash: string): ReactNode {
  const fixture = fixtures[hash.replace(/^#/, '')];
  if (fixture) return fixture();
  return (
    <FixturePage name="index">
      <ul>
        {Object.keys(fixtures).map((name) => (
          <li key={name}>
            <a href={`#${name}`} style={{ color: '#fff' }}>
              {name}
            </a>
          </li>
        ))}
      </ul>
    </FixturePage>
  );
}
